/*
 * Checks the page frame in a browser: the app bar's measures and colours, the actions each kind of
 * page carries, and how the about screen and the drawer lie over the home dashboard. Each test
 * opens the app afresh through AppPage and finds bar titles and actions through it. Measurements
 * are single readings, so they come after assertions that wait for the screen to settle.
 */
import { expect, test } from './support/reporting-peer';
import { AppPage, swipe } from './support/app-page';

test.describe('page frame', () => {
  test('lays out the app bar: 56 high, leading button, title 16 after it, actions at the end', async ({ page }) => {
    const app = await new AppPage(page).open();
    const aboutScreen = await app.openAbout();
    // Measured once the about screen's own code has drawn it and the covered page's bar has hidden.
    await expect(aboutScreen.versionLine).toBeVisible();
    await expect(app.appBar).toHaveCount(1);
    // boundingBox does not retry and refuses a locator with two matches, so the count of one above
    // must hold first.
    const bar = (await app.appBar.boundingBox())!;
    expect(bar.y).toBe(0);
    expect(bar.height).toBe(56);
    await expect(app.appBar).toHaveCSS('background-color', 'rgb(0, 12, 9)');

    const back = (await app.action('Back').boundingBox())!;
    // With 0 digits toBeCloseTo accepts a difference below 0.5: a centre at 27.6 passes, one at
    // 27.4 fails.
    expect(back.x + back.width / 2).toBeCloseTo(28, 0);
    const title = app.title('About');
    // A leading button centred at 28 takes up 56, and the gap of 16 after it puts the title at 72.
    expect((await title.boundingBox())!.x).toBe(72);
    await expect(title).toHaveCSS('font-family', /^"?Lato"?/);
    await expect(title).toHaveCSS('font-size', '20px');
    await expect(title).toHaveCSS('font-weight', '700');
    await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');

    const home = await new AppPage(page).open();
    const about = (await home.action('About').boundingBox())!;
    // Left edge plus width gives the right edge, so a button 50 wide must start at 362.
    expect(about.x + about.width).toBe(412);
    expect(about.width).toBe(50);
  });

  test('the about screen has no About action of its own and no search', async ({ page }) => {
    const app = await new AppPage(page).open();
    await app.openAbout();
    await expect(app.appBar.getByRole('button')).toHaveCount(1);
    await expect(app.action('Back')).toBeVisible();
  });

  test('a PDF reader page shows Back, its title, Share and About, and no search', async ({ page }) => {
    const app = await new AppPage(page).open();
    await page.getByRole('button', { name: 'Jild 1' }).click();
    await expect(app.title('Jild 1')).toBeVisible();
    const buttons = app.appBar.getByRole('button');
    await expect(buttons).toHaveCount(3);
    // evaluateAll reads at once, in document order, so the count of three is awaited first and the
    // array also fixes the order of the buttons.
    expect(await buttons.evaluateAll((all) => all.map((button) => button.getAttribute('aria-label')))).toEqual(['Back', 'Share', 'About']);
    await app.action('Back').click();
    await expect(app.title('Mirelda')).toBeVisible();
  });

  test('the About action pushes the about screen on top of the page and back pops it', async ({ page }) => {
    const app = await new AppPage(page).open();
    await app.openAbout();
    await expect(app.title('Mirelda')).toBeHidden();
    await page.goBack();
    await expect(app.title('Mirelda')).toBeVisible();
    await expect(app.title('About')).toBeHidden();
  });

  test('a drag from the left edge opens the drawer, and back closes it before leaving the page', async ({ page }) => {
    const app = await new AppPage(page).open();
    await app.openAbout();
    await page.goBack();
    await expect(app.title('Mirelda')).toBeVisible();
    // The filter is applied anew at each assertion: a closed drawer gives no match, which
    // toBeHidden accepts.
    const header = page.getByTestId('drawer-header').filter({ visible: true });
    await expect(header).toBeHidden();
    const console: string[] = [];
    page.on('console', (message) => console.push(message.text()));

    await swipe(page, { x: 4, y: 400 }, { x: 300, y: 400 });
    await expect(header).toBeVisible();
    // Browsers log a message naming preventDefault when a passive listener calls it, so an empty
    // list means the drag caused none.
    expect(console.filter((text) => text.includes('preventDefault'))).toEqual([]);
    // A ratio of 1 waits until the whole header is inside the viewport; a drawer still sliding in
    // is not enough.
    await expect(header).toBeInViewport({ ratio: 1 });

    await page.goBack();
    await expect(header).toBeHidden();
    await expect(app.title('Mirelda')).toBeVisible();
  });
});

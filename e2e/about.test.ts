/*
 * Drives the about screen in a browser and checks its texts, styling, language marking, links and
 * layout. Each test opens the app afresh through `AppPage` and goes on to the about screen, so no
 * test leans on another's state. Two groups override the viewport, because the layout they check
 * depends on whether the content is shorter or taller than the screen.
 */
import { expect, test } from './support/reporting-peer';
import type { Locator } from '@playwright/test';
import { AppPage } from './support/app-page';

const developerPage = 'https://mirelda-urdu.blog.example/p/privacy-policy.html';

test.describe('about screen', () => {
  test('shows the versions, the app title and the author in the app theme', async ({ page }) => {
    const about = await new AppPage(page).open().then((app) => app.openAbout());
    await expect(about.versionLine).toHaveText('VERSION 2.30.8 / 1.0.2');
    await expect(about.versionLine).toHaveCSS('font-size', '10px');
    await expect(about.appTitle).toHaveText('Mirelda Urdu');
    await expect(about.appTitle).toHaveCSS('font-size', '34px');
    await expect(about.appTitle).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(about.author).toHaveText('Nadeem Akhtar Qureshi');
    await expect(about.author).toHaveCSS('font-size', '24px');
    // `pre-line` keeps the text's own line breaks while collapsing runs of spaces.
    await expect(about.aboutText).toHaveCSS('white-space', 'pre-line');
    await expect(about.aboutText).toContainText('Assalam-o-Alaikum!');
  });

  test('marks the about text’s Urdu paragraphs as Urdu, and only those', async ({ page }) => {
    const about = await new AppPage(page).open().then((app) => app.openAbout());
    const urdu = about.aboutText.locator('[lang="ur"]');
    // This assertion retries, while `allTextContents` below reads once without waiting. The count
    // of four also makes indexes 0 and 3 the first and last marked paragraphs.
    await expect(urdu).toHaveCount(4);
    const texts = await urdu.allTextContents();
    expect(texts[0]).toMatch(/^السلام علیکم!/);
    expect(texts[3]).toBe('رابطہ: mirelda.urdu@mail.example');
    for (const text of texts) expect(text).not.toMatch(/Assalam|Contact|Web log/);
    await expect(about.aboutText).toContainText('Assalam-o-Alaikum!');
    // The document as a whole stays English, so the Urdu marks have to sit on the paragraphs
    // themselves.
    await expect(page.locator('html')).toHaveAttribute('lang', /^en/);
  });

  test('draws the developer button as a pill with a quarter-opaque fill', async ({ page }) => {
    const about = await new AppPage(page).open().then((app) => app.openAbout());
    const button = about.developerButton;
    await expect(button).toHaveText("DEVELOPER'S PAGE (AD)");
    await expect(button).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.25)');
    await expect(button).toHaveCSS('border-top-width', '1px');
    await expect(button).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');
    await expect(button).toHaveCSS('padding', '20px 40px');
    const box = (await button.boundingBox())!;
    const radius = await button.evaluate((element) => parseFloat(getComputedStyle(element).borderTopLeftRadius));
    // Fully round ends need a corner radius of at least half the height: a button 60 px high needs
    // 30 px or more.
    expect(radius).toBeGreaterThanOrEqual(box.height / 2);
  });

  test('opens the developer page in a new tab', async ({ page, context }) => {
    // Routed on the context, not the page, because the new tab is a page of its own and a route on
    // `page` would not cover it.
    await context.route(/^https:\/\/[^/]*\.example\//, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Developer</title>' }));
    const about = await new AppPage(page).open().then((app) => app.openAbout());
    // Listening starts before the click and is awaited after it; otherwise the tab could open
    // before anyone listens.
    const opened = context.waitForEvent('page');
    await about.developerButton.click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(developerPage);
    // The about screen stays as it was.
    await expect(about.developerButton).toBeVisible();
  });

  // Leaves the screen both ways, by browser history and by its own Back button, and both must land
  // on the home page.
  test('back returns to the page the about screen was opened from', async ({ page }) => {
    const app = await new AppPage(page).open();
    await app.openAbout();
    await page.goBack();
    await expect(app.title('Mirelda')).toBeVisible();
    await app.openAbout();
    await app.action('Back').click();
    await expect(app.title('Mirelda')).toBeVisible();
  });
});

test.describe('about screen on a tall screen', () => {
  test.use({ viewport: { width: 412, height: 1600 } });

  test('shares the spare height one to three to one around the button and the text', async ({ page }) => {
    const about = await new AppPage(page).open().then((app) => app.openAbout());
    const box = async (locator: Locator) => (await locator.boundingBox())!;
    const [author, button, text, scroller] = await Promise.all([box(about.author), box(about.developerButton), box(about.aboutText), box(about.scroller)]);
    // Fixed gaps: 8 above the button; 32 + 8 + 10 below the text.
    const above = button.y - (author.y + author.height) - 8;
    // One share of the spare height lies above the button and three plus one lie below the text,
    // hence the ratio of 4. With 500 px to spare, `above` would be 100 and `below` 400.
    const below = scroller.y + scroller.height - (text.y + text.height) - 50;
    // Guards the ratio: with hardly any spare height, rounding alone would decide it.
    expect(above).toBeGreaterThan(20);
    expect(below / above).toBeCloseTo(4, 1);
    await expect(about.scroller).toHaveJSProperty('scrollTop', 0);
    expect(await about.scroller.evaluate((element) => element.scrollHeight - element.clientHeight)).toBe(0);
  });
});

test.describe('about screen on a short screen', () => {
  test.use({ viewport: { width: 412, height: 560 } });

  test('scrolls, with its scrollbar showing before any scrolling', async ({ page }) => {
    const about = await new AppPage(page).open().then((app) => app.openAbout());
    // `clientWidth` leaves out the scrollbar and `offsetWidth` includes it, so a bar that takes up
    // room makes the outer width larger.
    const widths = await about.scroller.evaluate((element: HTMLElement) => ({ outer: element.offsetWidth, inner: element.clientWidth }));
    expect(widths.outer - widths.inner).toBeGreaterThan(0);
    const thumbColour = await about.scroller.evaluate((element) => getComputedStyle(element, '::-webkit-scrollbar-thumb').backgroundColor);
    expect(thumbColour).not.toBe('rgba(0, 0, 0, 0)');

    // Measured anew on each call, because the box is relative to the viewport and moves as the
    // content scrolls.
    const textBottom = async () => {
      const box = (await about.aboutText.boundingBox())!;
      return box.y + box.height;
    };
    const scrollerBox = (await about.scroller.boundingBox())!;
    const visibleBottom = scrollerBox.y + scrollerBox.height;
    expect(await textBottom()).toBeGreaterThan(visibleBottom);

    // Wheel events go to whatever lies under the pointer, so it must be over the scroller first.
    await about.scroller.hover();
    await page.mouse.wheel(0, 3000);
    // `wheel` does not wait for the scrolling to finish, so the position is polled.
    await expect.poll(textBottom).toBeLessThanOrEqual(visibleBottom);
  });
});

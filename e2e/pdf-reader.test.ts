/*
 * Drives the PDF reader from the home dashboard and checks paging, scrolling, the go-to-page
 * dialog, text selection handling, zoom, sharing and recovery from failed loads. Tests usually
 * open the volume with the shared helper and then wait on `ready` with a page count taken from the
 * file itself, so the count shown by the app is checked against an independent one. Routes and
 * init scripts that must affect loading are set up before that helper runs, because it navigates.
 * Scroll targets are compared with the measured layout rather than with fixed pixel values.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/reporting-peer';
import { swipe } from './support/app-page';
import { pageCountOf, ReaderPage } from './pdf-harness/reader-page';

/**
 * Relative to `public/`. The same string locates the file on disk for the page count and the size
 * check, and forms the URL pattern for routing, so all of them refer to one volume.
 */
const volumePath = 'downloaded_assets/pdfreader_1639326941_e6a278cfeb/file_1639327051944.pdf';
const volumeUrl = `**/${volumePath}`;
/**
 * Set once per worker before its tests run. Titles are built at collection time, when this is
 * still undefined, so only test bodies and hooks may use it.
 */
let pages: number;

test.beforeAll(async () => {
  pages = await pageCountOf(volumePath);
});

const title = (page: Page, name: string) => page.getByRole('banner').filter({ visible: true }).getByRole('heading', { name, exact: true });

/**
 * Returns as soon as the volume's title shows, without waiting for the document. Tests that hold
 * or fail the request depend on that; the others call `ready` on the result before touching the
 * viewer.
 */
async function openVolumeOne(page: Page): Promise<ReaderPage> {
  await page.goto('/');
  await expect(title(page, 'Mirelda')).toBeVisible();
  await page.getByRole('button', { name: 'Jild 1' }).click();
  await expect(title(page, 'Jild 1')).toBeVisible();
  return new ReaderPage(page);
}

test.describe('a volume from the home dashboard', () => {
  test('opens straight into the reader at page 1, and back leaves the activity', async ({ page }) => {
    const reader = await (await openVolumeOne(page)).ready(pages);
    await expect(page.getByText('Loading pdf documents')).toHaveCount(0);
    await page.goBack();
    await expect(title(page, 'Mirelda')).toBeVisible();
    // `pageButton` matches visible buttons only, so a count of 0 means that no reader bar is
    // showing, whether or not one is still in the DOM.
    await expect(reader.pageButton).toHaveCount(0);
  });

  test('About tapped while the volume loads stays on top, and back from it shows the reader', async ({ page }) => {
    // The Promise executor runs synchronously, so `release` is assigned before anything can call
    // it; the `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request waits here until `release()` is called, which keeps the loading screen up long
    // enough to open About. `fallback` then lets the request continue as if this route had not
    // handled it.
    await page.route(volumeUrl, async (route) => {
      await held;
      await route.fallback();
    });
    await openVolumeOne(page);
    await expect(page.getByText('Loading pdf documents')).toBeVisible();
    await page.getByRole('banner').filter({ visible: true }).getByRole('button', { name: 'About', exact: true }).click();
    await expect(title(page, 'About')).toBeVisible();
    release();
    // The reader takes the list's place under About.
    await expect(page.getByTestId('pdf-page-viewer')).toBeAttached();
    // Checked again after the viewer is attached, because the moment the reader replaces the
    // loading screen is when it could take the top place from About.
    await expect(title(page, 'About')).toBeVisible();
    // The first back removes About and uncovers the reader; the second, further down, leaves the
    // activity. Together they show that the reader's arrival added no history entry of its own.
    await page.goBack();
    await new ReaderPage(page).ready(pages);
    await page.goBack();
    await expect(title(page, 'Mirelda')).toBeVisible();
  });

  test('the app bar back arrow leaves the activity too', async ({ page }) => {
    await (await openVolumeOne(page)).ready(pages);
    await page.getByRole('banner').filter({ visible: true }).getByRole('button', { name: /back/i }).click();
    await expect(title(page, 'Mirelda')).toBeVisible();
  });

  test('">" and "<" move the viewer a page and the bar follows', async ({ page }) => {
    const reader = await (await openVolumeOne(page)).ready(pages);
    // On page 1 there is nothing before it, so "<" must leave the label as it is.
    await reader.previous.click();
    await expect(reader.pageButton).toHaveText(`page 1 of ${pages}`);
    await reader.next.click();
    await expect(reader.pageButton).toHaveText(`page 2 of ${pages}`);
    // The label can change before the scroll has settled, so the offset is polled until it equals
    // the measured top of page 2.
    await expect.poll(() => reader.scrollTop()).toBe(await reader.pageTop(2));
    await reader.next.click();
    await expect(reader.pageButton).toHaveText(`page 3 of ${pages}`);
    await reader.previous.click();
    await expect(reader.pageButton).toHaveText(`page 2 of ${pages}`);
  });

  test('scrolling by hand shows the page that takes most of the view', async ({ page }) => {
    const reader = await (await openVolumeOne(page)).ready(pages);
    // The distance between two page tops, used to size the step back to page 4. With a distance of
    // 500 and a view of 700, the step is min(480, 410) = 410, which leaves about 410 px of page 4
    // above 290 px of page 5. The cap of 20 px less than the distance keeps the step from running
    // past the top of page 4 into page 3.
    const pageHeight = (await reader.pageTop(2)) - (await reader.pageTop(1));
    const viewHeight = (await reader.viewer.boundingBox())!.height;
    // Page 5 at the top of the view, so it fills most of it.
    await reader.wheel((await reader.pageTop(5)) - (await reader.scrollTop()));
    await expect(reader.pageButton).toHaveText(`page 5 of ${pages}`);
    // Back until page 4 fills a little more than half the view: it takes the larger share.
    await reader.wheel(-Math.min(pageHeight - 20, Math.round(viewHeight / 2) + 60));
    await expect(reader.pageButton).toHaveText(`page 4 of ${pages}`);
  });

  test('a swipe on the pages scrolls them, not the browser page', async ({ page }) => {
    const reader = await (await openVolumeOne(page)).ready(pages);
    const box = (await reader.viewer.boundingBox())!;
    // The finger moves up from 80% to 20% of the viewer's height, which scrolls the content down.
    await swipe(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.8 }, { x: box.x + box.width / 2, y: box.y + box.height * 0.2 });
    await expect.poll(() => reader.scrollTop()).toBeGreaterThan(0);
    // The viewer must consume the gesture itself; a non-zero value here would mean that the
    // surrounding document had moved.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});

test.describe('the go-to-page dialog', () => {
  test('names the range and moves the viewer to the page chosen', async ({ page }) => {
    const reader = await (await openVolumeOne(page)).ready(pages);
    await reader.pageButton.click();
    await expect(reader.dialog.getByRole('heading')).toHaveText(`The page number must be in the range [1..${pages}]`);
    await expect(reader.pageField).toBeFocused();
    // Asks a phone for its digit keypad while the element stays a textbox, the role by which
    // `pageField` finds it.
    await expect(reader.pageField).toHaveAttribute('inputmode', 'numeric');
    // Sends real key events one at a time, so the field's filtering sees each character as it
    // would from a user.
    await reader.pageField.pressSequentially('12');
    await reader.dialog.getByRole('button', { name: 'select' }).click();
    await expect(reader.dialog).toHaveCount(0);
    await expect(reader.pageButton).toHaveText(`page 12 of ${pages}`);
    await expect.poll(() => reader.scrollTop()).toBe(await reader.pageTop(12));
  });

  // The volume has fewer than 99 pages.
  for (const { keys, kept } of [
    { keys: '0', kept: '' },
    { keys: '99', kept: '9' },
    { keys: '5a', kept: '5' },
    { keys: '1-2.', kept: '12' },
  ]) {
    // Each key is judged against what the field already holds. "0" is refused because pages start
    // at 1. For "99" the first 9 stays, but the second would make 99, beyond the last page. In
    // "1-2." the dash and the dot are dropped and the digits join to 12.
    test(`typing "${keys}" keeps "${kept}" in the field`, async ({ page }) => {
      const reader = await (await openVolumeOne(page)).ready(pages);
      await reader.pageButton.click();
      await reader.pageField.pressSequentially(keys);
      await expect(reader.pageField).toHaveValue(kept);
    });
  }

  test('an emptied field says so, and select then does nothing', async ({ page }) => {
    const reader = await (await openVolumeOne(page)).ready(pages);
    await reader.pageButton.click();
    await reader.pageField.pressSequentially('7');
    // Typing and then deleting makes the field empty through an edit, so the message is checked as
    // a reaction to that edit and not to a freshly opened dialog.
    await reader.pageField.press('Backspace');
    await expect(reader.dialog.getByText("The page number can't be empty")).toBeVisible();
    await reader.dialog.getByRole('button', { name: 'select' }).click();
    await expect(reader.dialog).toBeVisible();
  });

  // The entries are built before any page exists, so each way of closing is a function that
  // receives the reader once its test runs. The tap at (8, 8) lands in the top left corner,
  // outside the dialog.
  for (const { how, close } of [
    { how: 'cancel', close: (reader: ReaderPage) => reader.dialog.getByRole('button', { name: 'cancel' }).click() },
    { how: 'a tap outside', close: (reader: ReaderPage) => reader.page.mouse.click(8, 8) },
    { how: 'the back button', close: (reader: ReaderPage) => reader.page.goBack() },
    { how: 'Escape', close: (reader: ReaderPage) => reader.page.keyboard.press('Escape') },
  ]) {
    test(`closes on ${how} without moving the viewer`, async ({ page }) => {
      const reader = await (await openVolumeOne(page)).ready(pages);
      const top = await reader.scrollTop();
      await reader.pageButton.click();
      // Leaves a valid number pending, so a close that wrongly applied it would show up in the
      // label and in the offset.
      await reader.pageField.pressSequentially('9');
      await close(reader);
      await expect(reader.dialog).toHaveCount(0);
      await expect(reader.pageButton).toHaveText(`page 1 of ${pages}`);
      // Matters most for the back button: it must use up one step on the dialog and stay in the
      // volume.
      await expect(title(page, 'Jild 1')).toBeVisible();
      expect(await reader.scrollTop()).toBe(top);
    });
  }

  // pdf.js takes a press ending anywhere, and any caret move, for the end of a text selection in
  // the pages and lays out every text layer again; the reader's own controls keep theirs from it.
  for (const { name, press, resets } of [
    {
      name: 'a tap on the label, typing in the field and cancel leave the text layers alone',
      // Covers pointer presses on the bar and in the dialog as well as caret moves in the field,
      // the events that could reach pdf.js from the reader's own controls.
      press: async (reader: ReaderPage) => {
        await reader.pageButton.click();
        await reader.pageField.pressSequentially('12');
        await reader.dialog.getByRole('button', { name: 'cancel' }).click();
        await expect(reader.dialog).toHaveCount(0);
      },
      resets: false,
    },
    {
      name: 'a press from the pages released on the bar still ends a selection there',
      // Presses 40 px below the top of page 1 and releases at the centre of the label. The
      // intermediate steps produce mouse moves in between, as a real drag does. This is the
      // counterpart of the case above: a release on the bar must still count when the press began
      // in the pages.
      press: async (reader: ReaderPage) => {
        const from = (await reader.viewer.locator('.page[data-page-number="1"]').boundingBox())!;
        const to = (await reader.pageButton.boundingBox())!;
        await reader.page.mouse.move(from.x + from.width / 2, from.y + 40);
        await reader.page.mouse.down();
        await reader.page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 4 });
        await reader.page.mouse.up();
      },
      resets: true,
    },
  ]) {
    test(name, async ({ page }) => {
      const reader = await (await openVolumeOne(page)).ready(pages);
      // The observer below counts added and removed children, so the text layer must be finished
      // first; otherwise its own construction would be counted as a reset.
      await expect(reader.viewer.locator('.page[data-page-number="1"] .textLayer .endOfContent')).toBeAttached();
      await reader.viewer.evaluate((viewer) => {
        const seen = { count: 0 };
        // The counter is kept on `window` because the observer lives in the page, and a later
        // `evaluate` call has no other way to reach it.
        (window as unknown as { textLayerChanges: typeof seen }).textLayerChanges = seen;
        const observer = new MutationObserver((records) => (seen.count += records.length));
        for (const layer of viewer.querySelectorAll('.textLayer')) observer.observe(layer, { childList: true });
      });
      await press(reader);
      const changes = () => page.evaluate(() => (window as unknown as { textLayerChanges: { count: number } }).textLayerChanges.count);
      // Only the expected change is polled for. The count starts at 0, so polling for 0 would
      // succeed at once and prove nothing more than the single read does.
      if (resets) await expect.poll(changes).toBeGreaterThan(0);
      else expect(await changes()).toBe(0);
    });
  }

  test('the label draws no ripple under the dialog, and still shows the keyboard focus', async ({ page }) => {
    const reader = await (await openVolumeOne(page)).ready(pages);
    await reader.pageButton.tap();
    await expect(reader.dialog).toBeVisible();
    await expect(reader.pageButton.locator('.MuiTouchRipple-root')).toHaveCount(0);
    await reader.page.keyboard.press('Escape');
    await expect(reader.dialog).toHaveCount(0);
    // Closing the dialog must hand focus back to the label; the two key presses below start from
    // there.
    await expect(reader.pageButton).toBeFocused();
    // Off the label and back onto it by the keyboard.
    await reader.page.keyboard.press('Tab');
    await reader.page.keyboard.press('Shift+Tab');
    await expect(reader.pageButton).toBeFocused();
    // Material UI sets this class when focus arrives by keyboard, which is why focus is first
    // moved away and brought back with Shift+Tab.
    await expect(reader.pageButton).toHaveClass(/Mui-focusVisible/);
  });

  test('starts empty every time it opens', async ({ page }) => {
    const reader = await (await openVolumeOne(page)).ready(pages);
    await reader.pageButton.click();
    await reader.pageField.pressSequentially('9');
    await reader.dialog.getByRole('button', { name: 'cancel' }).click();
    await expect(reader.dialog).toHaveCount(0);
    await reader.pageButton.click();
    await expect(reader.pageField).toHaveValue('');
  });
});

test.describe('zooming the pages', () => {
  // The page's laid-out width in CSS px, which shows whether the zoom took place.
  const pageWidth = (reader: ReaderPage) => reader.viewer.locator('.page[data-page-number="1"]').evaluate((div) => div.clientWidth);
  // The width of the canvas bitmap, not its displayed size. It grows only when the page is drawn
  // again, so it tells a sharp redraw from an old bitmap that is merely stretched.
  const canvasWidth = (reader: ReaderPage) => reader.viewer.locator('.page[data-page-number="1"] canvas').first().evaluate((c) => (c as HTMLCanvasElement).width);

  test('a double tap zooms in and draws the page sharp at the new scale, another zooms back', async ({ page }) => {
    const reader = await (await openVolumeOne(page)).ready(pages);
    const fitted = await pageWidth(reader);
    const fittedCanvas = await canvasWidth(reader);
    const box = (await reader.viewer.boundingBox())!;
    const session = await page.context().newCDPSession(page);
    // One touch and release at a fixed point 200 px below the viewer's top. Two calls in quick
    // succession make a double tap. The protocol requires an empty point list for `touchEnd`.
    const tap = async () => {
      const points = [{ x: box.x + box.width / 2, y: box.y + 200, id: 1 }];
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points });
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await tap();
    await tap();
    await expect.poll(() => pageWidth(reader)).toBeGreaterThan(fitted * 1.5);
    await expect.poll(() => canvasWidth(reader)).toBeGreaterThan(fittedCanvas * 1.5);
    // The browser's own zoom would change this scale, so 1 shows that the pages grew inside the
    // viewer instead.
    expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
    await tap();
    await tap();
    // Zooming back must restore the exact fitted width, not merely a smaller one.
    await expect.poll(() => pageWidth(reader)).toBe(fitted);
  });

  test('a pinch zooms the pages, not the browser page', async ({ page }) => {
    const reader = await (await openVolumeOne(page)).ready(pages);
    const fitted = await pageWidth(reader);
    const box = (await reader.viewer.boundingBox())!;
    const session = await page.context().newCDPSession(page);
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // `gap` is the distance from the centre to each finger, so the fingers are twice that apart:
    // 80 px at the start and 320 px at the end, a fourfold spread. The ids stay the same so that
    // successive events describe the same two fingers.
    const fingers = (gap: number) => [
      { x: centre.x - gap, y: centre.y, id: 1 },
      { x: centre.x + gap, y: centre.y, id: 2 },
    ];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
    // Twelve moves in steps of 10, from 50 to 160, so the gesture arrives as a gradual pinch and
    // not as a single jump.
    for (let gap = 50; gap <= 160; gap += 10) await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => pageWidth(reader)).toBeGreaterThan(fitted * 1.5);
    expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
  });
});

// The script below has to be added before navigation so that its replacements are in place when
// the app starts. In the dismissing mode the counter begins at 1: the first call finds 1 > 0 and
// throws `AbortError`, as a closed share sheet does, and the second finds 0 and records the data.
// Files are reduced to name, type and size because `File` objects cannot be returned through
// `evaluate`.
test.describe('sharing the open volume', () => {
  // Headless Chromium has no share sheet: record what the page hands to one.
  const shareSheet = (mode: 'share' | 'dismiss-then-share' | 'no-files') => `
    window.__shared = [];
    let dismissals = ${mode === 'dismiss-then-share' ? 1 : 0};
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data) => ${mode === 'no-files' ? 'false' : '!!data && Array.isArray(data.files)'} });
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data) => {
      if (dismissals-- > 0) throw new DOMException('Share canceled', 'AbortError');
      window.__shared.push({ title: data.title, text: data.text ?? null, files: data.files.map((f) => ({ name: f.name, type: f.type, size: f.size })) });
    } });`;
  const shared = (page: Page) => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
  const volumeSize = () => import('node:fs').then((fs) => fs.statSync(`public/${volumePath}`).size);

  test('hands the share sheet the file "Mirelda-Vol-1.pdf" of type application/pdf', async ({ page }) => {
    await page.addInitScript(shareSheet('share'));
    const reader = await (await openVolumeOne(page)).ready(pages);
    await reader.page.getByRole('button', { name: 'Share' }).click();
    // Comparing the size with the file on disk shows that the whole volume was handed over, not
    // just a part already loaded.
    await expect.poll(() => shared(page)).toEqual([
      { title: 'Sharing PDF file', text: null, files: [{ name: 'Mirelda-Vol-1.pdf', type: 'application/pdf', size: await volumeSize() }] },
    ]);
  });

  test('a dismissed share sheet is no failure: sharing again works and nothing was downloaded', async ({ page }) => {
    await page.addInitScript(shareSheet('dismiss-then-share'));
    const downloads: string[] = [];
    // Listens before the first tap, so a download started as a fallback for the dismissed sheet
    // would be caught.
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    const reader = await (await openVolumeOne(page)).ready(pages);
    const share = reader.page.getByRole('button', { name: 'Share' });
    await share.click();
    await share.click();
    // Two taps but one record: the dismissed call throws before it stores anything.
    await expect.poll(() => shared(page)).toHaveLength(1);
    expect(downloads).toEqual([]);
  });

  test('where files cannot be shared, the file is downloaded under its name', async ({ page }) => {
    await page.addInitScript(shareSheet('no-files'));
    const reader = await (await openVolumeOne(page)).ready(pages);
    // Not awaited yet: the wait must begin before the click, or a quick download could be missed,
    // and awaiting it here would block the click itself.
    const download = page.waitForEvent('download');
    await reader.page.getByRole('button', { name: 'Share' }).click();
    expect((await download).suggestedFilename()).toBe('Mirelda-Vol-1.pdf');
  });
});

test.describe('a volume that cannot be opened', () => {
  test('a missing file shows the error panel, and "Try again" opens it once it is back', async ({ page }) => {
    await page.route(volumeUrl, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await openVolumeOne(page);
    await expect(page.getByRole('alert')).toContainText('Error');
    await expect(page.getByText('There was an error while trying to display pdf documents.')).toBeVisible();
    // The route answers 404 for as long as it is installed, so it has to go before "Try again" is
    // pressed.
    await page.unroute(volumeUrl);
    await page.getByRole('button', { name: 'Try again' }).click();
    await new ReaderPage(page).ready(pages);
  });

  // Does the opening steps itself instead of using the helper, because the connection must be cut
  // between the dashboard and the tap on the volume.
  test('offline, the first load says the device may be offline, and "Try again" recovers', async ({ page, context }) => {
    await page.goto('/');
    await expect(title(page, 'Mirelda')).toBeVisible();
    // The reader's code arrives after the first screen; go offline once it has.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Jild 1' }).click();
    await expect(page.getByRole('alert')).toContainText('Network error');
    await expect(page.getByText('Failed to download pdf documents. Is the device online?')).toBeVisible();
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await new ReaderPage(page).ready(pages);
  });
});

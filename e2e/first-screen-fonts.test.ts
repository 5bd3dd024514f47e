import { expect, test } from './support/reporting-peer';
import { AppPage } from './support/app-page';

/**
 * Each font face the page has fetched (or is fetching), and whether some
 * text on the page is drawn in it: an element whose first font family is the
 * face's, at a weight the face covers, holding a character of its range.
 */
function fetchedFaces() {
  const inRange = (range: string, code: number) =>
    range.split(',').some((part) => {
      const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
      return code >= parseInt(from!, 16) && code <= parseInt(to!, 16);
    });
  const texts: { family: string; weight: number; text: string }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    const text = node.textContent?.trim() ?? '';
    if (!element || !text) continue;
    const style = getComputedStyle(element);
    if (style.display === 'none' || style.visibility === 'hidden') continue;
    texts.push({ family: style.fontFamily.split(',')[0]!.trim().replace(/^["']|["']$/g, ''), weight: Number(style.fontWeight), text });
  }
  return [...document.fonts]
    .filter((face) => face.status !== 'unloaded')
    .map((face) => {
      const [low, high = low] = face.weight.split(' ').map(Number);
      const drawn = texts.some(
        (t) => t.family === face.family && t.weight >= low! && t.weight <= high! && [...t.text].some((c) => inRange(face.unicodeRange, c.codePointAt(0)!)),
      );
      return { face: `${face.family} ${face.weight}`, drawn };
    });
}

test('the home dashboard fetches only the font faces its first screen draws', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') requested.push(new URL(request.url()).pathname);
  });
  await new AppPage(page).open();
  await expect(page.getByText('Jild 1', { exact: true }).first()).toBeVisible();
  // What loads once the first screen is up (the drawer's code among it) is part of the start: the closed drawer is
  // in once its edge area is, and a frame drawn after that has asked for every face its text would need.
  await page.locator('.PrivateSwipeArea-root').waitFor({ state: 'attached' });
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
    await document.fonts.ready;
  });

  const faces = await page.evaluate(fetchedFaces);
  expect(faces.filter((f) => !f.drawn)).toEqual([]);
  expect(requested.length).toBeLessThanOrEqual(faces.length);
  // Nothing of the closed drawer: its Urdu header face and its icon faces.
  expect(requested.filter((path) => /nastaliq|fa-(solid|regular)|material-icons-[^a]/.test(path))).toEqual([]);
});

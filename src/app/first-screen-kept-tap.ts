/**
 * A tap on the prerendered first screen is kept by the page's inline script as
 * the point it landed on ("x y", on the page's root element). Once the app's
 * first commit has replaced the copy, the tap is carried out on what the app
 * draws at that point (the copy draws the same boxes), so it takes the app's
 * own path: an activity opens only through the running app, after start-up
 * has registered the ad managers, and interstitials come first as ever.
 */
export const keptTapAttribute = 'data-first-screen-tap';

/** The prerendered copy, until the app's first commit replaces it. */
export const copySelector = '[data-first-screen="screen"]';
const tappable = 'button, a[href], [role="button"]';

/** The kept point, or none. */
function keptTapPoint(value: string | null): { x: number; y: number } | null {
  const match = value === null ? null : /^(-?\d+) (-?\d+)$/.exec(value);
  return match ? { x: Number(match[1]), y: Number(match[2]) } : null;
}

/**
 * Watches the page's root for the app's take-over and then taps, once, what
 * the app draws where the kept tap landed. A tap that finds nothing to press
 * there is dropped, and so is the kept one when the user taps the app itself
 * first: one tap never opens two pages.
 */
export function carryOutKeptTap(page: Document): void {
  const root = page.getElementById('root');
  if (!root?.querySelector(copySelector)) return;
  const observer = new MutationObserver(() => {
    if (root.querySelector(copySelector)) return;
    observer.disconnect();
    const point = keptTapPoint(page.documentElement.getAttribute(keptTapAttribute));
    page.documentElement.removeAttribute(keptTapAttribute);
    if (!point) return;
    let overtaken = false;
    const onUserTap = (event: Event) => {
      if (event.isTrusted) overtaken = true;
    };
    page.addEventListener('click', onUserTap, true);
    // After the frame that draws the app, once its effects (the navigator's history binding) have run.
    requestAnimationFrame(() =>
      setTimeout(() => {
        page.removeEventListener('click', onUserTap, true);
        if (overtaken) return;
        const target = page.elementFromPoint(point.x, point.y)?.closest(tappable);
        if (target instanceof HTMLElement && root.contains(target)) target.click();
      }),
    );
  });
  observer.observe(root, { childList: true });
}

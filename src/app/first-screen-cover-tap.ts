import { copySelector, keptTapAttribute } from './first-screen-kept-tap';

/**
 * A tap the prerendered copy kept on a cover opens a volume once the app runs.
 * Its reader's code need not wait for that: `onCoverTap` is called once, as
 * soon as such a tap is kept (or at once, if one was kept before this ran), so
 * the reader downloads beside the program instead of after it.
 */
export function whenCoverTapKept(page: Document, onCoverTap: () => void): void {
  const root = page.documentElement;
  const kept = () => root.hasAttribute(keptTapAttribute) && page.querySelector('[data-first-screen="tile"] [data-first-screen-pressed]') !== null;
  if (kept()) {
    onCoverTap();
    return;
  }
  const copy = page.querySelector(copySelector);
  if (!copy) return;
  const observer = new MutationObserver(() => {
    if (kept()) {
      observer.disconnect();
      onCoverTap();
    } else if (!copy.isConnected) {
      // The app has drawn: a tap from now on is the app's own.
      observer.disconnect();
    }
  });
  observer.observe(root, { attributes: true, attributeFilter: [keptTapAttribute] });
  observer.observe(copy.parentElement ?? root, { childList: true });
}

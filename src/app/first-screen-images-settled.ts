/**
 * Resolves once the prerendered first screen's covers have loaded or failed,
 * or once `limitMs` have passed since the page's start, whichever is first.
 * Resolves at once when the page has no pending cover.
 */
export function firstScreenImagesSettled(page: Document, limitMs: number, now: () => number = () => performance.now()): Promise<void> {
  const pending = [...page.querySelectorAll<HTMLImageElement>('img[data-first-screen="image"]')].filter((image) => !image.complete);
  if (pending.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    let left = pending.length;
    const settled = () => {
      left -= 1;
      if (left === 0) resolve();
    };
    for (const image of pending) {
      image.addEventListener('load', settled, { once: true });
      image.addEventListener('error', settled, { once: true });
    }
    setTimeout(resolve, Math.max(0, limitMs - now()));
  });
}

/**
 * What the program waits for before it loads: the covers are what a start at
 * the home route paints, so only that start waits for them.
 */
export function programStartGate(page: Document, startPath: string, homePath: string, limitMs: number): Promise<void> {
  return startPath === homePath ? firstScreenImagesSettled(page, limitMs) : Promise.resolve();
}

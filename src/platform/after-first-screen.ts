import { markTimeline } from './performance-marks.ts';

/** The timeline mark set as work deferred past the first screen begins. */
export const firstScreenIdleMark = 'first-screen-idle';

/**
 * Runs `task` once the page has loaded (the first screen's images included) and
 * the browser is idle, so deferred work never competes with the first screen.
 * Returns its cancellation.
 */
export function afterFirstScreen(task: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  const run = () => {
    markTimeline(firstScreenIdleMark);
    task();
  };
  const idle = () => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(run, { timeout: 2000 });
      cancelIdle = () => cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(run, 200);
      cancelIdle = () => clearTimeout(handle);
    }
  };
  if (typeof document === 'undefined' || document.readyState === 'complete') {
    idle();
    return () => cancelIdle?.();
  }
  window.addEventListener('load', idle, { once: true });
  return () => {
    window.removeEventListener('load', idle);
    cancelIdle?.();
  };
}

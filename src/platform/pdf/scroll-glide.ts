import { easeOutCubic } from './page-move-plan';

export interface ScrollGlide {
  readonly scroller: HTMLElement;
  /** Where the glide starts; the scroller is put there at once. */
  readonly start: number;
  /** Where it ends, read every frame so a layout change during the glide still ends on the page. */
  readonly target: () => number;
  readonly durationMs: number;
  /** Stops the glide where it is. */
  readonly signal: AbortSignal;
  /** The glide waits for this after putting the scroller at `start`. */
  readonly after?: Promise<void>;
}

/**
 * Moves a scroller from `start` to `target()` over `durationMs`, one step a
 * frame; completes when the glide ends or is stopped. The clock starts at the
 * first frame, so work that holds up that frame does not make the glide jump.
 */
export async function glideScroll({ scroller, start, target, durationMs, signal, after }: ScrollGlide): Promise<void> {
  scroller.scrollTop = start;
  await after;
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve();
      return;
    }
    let began: number | null = null;
    let frame = 0;
    const stop = () => {
      cancelAnimationFrame(frame);
      resolve();
    };
    signal.addEventListener('abort', stop, { once: true });
    const step = (time: number) => {
      began ??= time;
      const progress = durationMs > 0 ? (time - began) / durationMs : 1;
      const end = target();
      if (progress >= 1) {
        scroller.scrollTop = end;
        signal.removeEventListener('abort', stop);
        resolve();
        return;
      }
      scroller.scrollTop = start + (end - start) * easeOutCubic(progress);
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
  });
}

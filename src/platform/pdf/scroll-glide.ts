import { easeOutCubic } from '../../lib/pdf/page-move-plan';

export interface ScrollGlide {
  readonly scroller: HTMLElement;
  /** Where the glide starts; the scroller is put there at once. */
  readonly start: number;
  /** Where it ends: read as the glide sets off and again at its end, so a layout change meanwhile still ends on the page. */
  readonly target: () => number;
  readonly durationMs: number;
  /** Stops the glide where it is. */
  readonly signal: AbortSignal;
  /** The glide waits for this after putting the scroller at `start`. */
  readonly after?: Promise<void>;
}

/** One frame at 60 Hz. */
const frameMs = 1000 / 60;

/**
 * Moves a scroller from `start` to `target()` over `durationMs`, one step a
 * frame; completes when the glide ends or is stopped. The clock starts one frame
 * before the first frame, so work that holds up that frame does not make the glide jump.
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
    // Read once on the way rather than every frame: a read forces a layout when the
    // viewer has just added a page's layers.
    let end: number | null = null;
    let frame = 0;
    const stop = () => {
      cancelAnimationFrame(frame);
      resolve();
    };
    signal.addEventListener('abort', stop, { once: true });
    const step = (time: number) => {
      // The first frame counts as one frame into the glide, so the view moves from
      // the first frame on: after a page has just been drawn, frames come slowly.
      began ??= time - frameMs;
      const progress = durationMs > 0 ? (time - began) / durationMs : 1;
      if (progress >= 1) {
        scroller.scrollTop = target();
        signal.removeEventListener('abort', stop);
        resolve();
        return;
      }
      end ??= target();
      scroller.scrollTop = start + (end - start) * easeOutCubic(progress);
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
  });
}

/*
 * Types for tapping a point from the moment its target shows until a tap is taken or `opened`
 * answers true; tap times count in milliseconds from `timeOrigin`.
 */
import type { Page } from 'playwright';

export interface TapsTaken {
  readonly shownAt: number;
  readonly firstTap: number;
  readonly opener: number;
  readonly dropped: number;
  /** The first document's time origin (epoch ms): its clock's zero. */
  readonly timeOrigin: number;
}

export function tapFromFirstSight<A>(
  page: Page,
  url: string,
  options: {
    /**
     * Evaluated inside the page with `arg`, whereas `opened` is called outside it.
     */
    readonly shown: (arg: A) => unknown;
    readonly arg?: A;
    readonly point: { readonly x: number; readonly y: number };
    readonly opened?: () => boolean;
    readonly everyMs?: number;
    readonly timeoutMs?: number;
  },
): Promise<TapsTaken>;

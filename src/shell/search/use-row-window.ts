import { useCallback, useLayoutEffect, useState, type RefObject } from 'react';

/** Which rows of a long list are rendered: those in view and a few either side. */
export interface RowWindow {
  /** First rendered row. */
  readonly start: number;
  /** One past the last rendered row. */
  readonly end: number;
  /** Space kept for the rows above `start`, in pixels. */
  readonly spaceBefore: number;
  /** Space kept for the rows from `end` on, in pixels. */
  readonly spaceAfter: number;
}

export interface RowWindowOptions {
  /** The scrolling element; mounted whenever `count` is above 0 (or `mounted` says so). */
  readonly scroller: RefObject<HTMLElement | null>;
  /** The element holding the rows (and the two spacers); its rows carry `data-row`. */
  readonly body: RefObject<HTMLElement | null>;
  readonly count: number;
  /** The height of every row; without it, the first rendered row's height is taken for all. */
  readonly rowExtent?: number;
  /** The guess used until a row has been measured. */
  readonly estimatedExtent: number;
  /** Changes whenever the space above the rows does. */
  readonly layoutKey?: unknown;
  /** The list is there before it has rows (made ready ahead): it is measured from then on. */
  readonly mounted?: boolean;
}

interface Geometry {
  /** First row in view. */
  readonly first: number;
  /** Rows that fit the viewport, a partly shown one at each end included. */
  readonly rows: number;
  readonly extent: number;
  /** Where the rows start in the scroller's content. */
  readonly bodyTop: number;
}

const overscanRows = 3;

function rowsIn(height: number, extent: number): number {
  return Math.ceil(height / extent) + 1;
}

function sameGeometry(a: Geometry, b: Geometry): boolean {
  return a.first === b.first && a.rows === b.rows && a.extent === b.extent && a.bodyTop === b.bodyTop;
}

/**
 * Renders only the rows of a list in and near the view, so a list of
 * thousands costs what a screenful does. The window moves a row at a time
 * while scrolling; a list that shrinks under a deep scroll shows its last rows.
 */
export function useRowWindow({ scroller: scrollerRef, body: bodyRef, count, rowExtent, estimatedExtent, layoutKey, mounted }: RowWindowOptions): RowWindow {
  const [geometry, setGeometry] = useState<Geometry>(() => {
    const extent = rowExtent ?? estimatedExtent;
    return { first: 0, rows: rowsIn(window.innerHeight, extent), extent, bodyTop: 0 };
  });
  const hasRows = count > 0 || mounted === true;

  const measure = useCallback(() => {
    const scroller = scrollerRef.current;
    const body = bodyRef.current;
    if (!scroller || !body) return;
    const row = rowExtent === undefined ? body.querySelector<HTMLElement>('[data-row]') : null;
    const measured = rowExtent ?? (row && row.offsetHeight > 0 ? row.offsetHeight : null);
    // Not laid out (hidden, or no layout at all): a screenful of the window's height.
    const height = scroller.clientHeight > 0 ? scroller.clientHeight : window.innerHeight;
    const bodyTop = body.getBoundingClientRect().top - scroller.getBoundingClientRect().top - scroller.clientTop + scroller.scrollTop;
    const scrollTop = scroller.scrollTop;
    setGeometry((previous) => {
      const extent = measured ?? previous.extent;
      const next: Geometry = { first: Math.floor(Math.max(0, scrollTop - bodyTop) / extent), rows: rowsIn(height, extent), extent, bodyTop };
      return sameGeometry(previous, next) ? previous : next;
    });
  }, [scrollerRef, bodyRef, rowExtent]);

  // Measured once laid out, without forcing a layout of its own: a resize observer reports
  // after layout (its first report comes with the list's first frame), also when the rows
  // change the body's height. Until then the window's height stands in for the viewport.
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    const body = bodyRef.current;
    if (!hasRows || !scroller || !body) return;
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(() => measure());
    observer.observe(scroller);
    observer.observe(body);
    return () => observer.disconnect();
  }, [scrollerRef, bodyRef, hasRows, measure, layoutKey]);

  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (!hasRows || !scroller) return;
    const onScroll = () => {
      const top = scroller.scrollTop;
      setGeometry((previous) => {
        const first = Math.floor(Math.max(0, top - previous.bodyTop) / previous.extent);
        return first === previous.first ? previous : { ...previous, first };
      });
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scrollerRef, hasRows]);

  const first = Math.min(geometry.first, Math.max(0, count - geometry.rows));
  const start = Math.max(0, first - overscanRows);
  const end = Math.min(count, first + geometry.rows + overscanRows);
  return { start, end, spaceBefore: start * geometry.extent, spaceAfter: (count - end) * geometry.extent };
}

import { memo, useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import type { DashboardCard } from '../../core/config/dashboard-card';
import { useStoredScrollOffset } from '../../lib/navigation/navigator-host';
import { DashboardCardGrid } from './dashboard-card-grid';
import type { ScrollViewportHolder } from './scroll-viewport';

export interface DashboardCardPageProps {
  readonly cards: readonly DashboardCard[];
  readonly columnCount: number;
  /** The app bar's height: the cards start below it and scroll up under it. */
  readonly headerHeight: number;
  /** Told of every scroll and resize of the page. */
  readonly viewport: ScrollViewportHolder;
  /** Receives the scrolling element. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

const listKeys = new WeakMap<readonly DashboardCard[], number>();
let nextListKey = 1;

// The grid's state belongs to one resolved list; a different list starts it afresh.
function identityKey(cards: readonly DashboardCard[]): string {
  let key = listKeys.get(cards);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(cards, key);
  }
  return String(key);
}

/**
 * The dashboard's scrolling card page; its offset is kept in the route's page
 * storage. Scrolling only updates the viewport holder: the page itself never
 * re-renders for it.
 */
export const DashboardCardPage = memo(function DashboardCardPage({ cards, columnCount, headerHeight, viewport, scrollRef }: DashboardCardPageProps) {
  const keepOffset = useStoredScrollOffset('dashboard');
  const element = useRef<HTMLDivElement | null>(null);
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      scrollRef.current = node;
      keepOffset(node);
    },
    [scrollRef, keepOffset],
  );

  // Before the first paint, so the grid's first drawn window is the right one.
  useLayoutEffect(() => {
    const page = element.current;
    if (!page) return;
    const report = () => viewport.update(page.scrollTop, page.clientHeight);
    report();
    page.addEventListener('scroll', report, { passive: true });
    // The page's height changes with the window and the banner below it.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(report);
    observer?.observe(page);
    return () => {
      page.removeEventListener('scroll', report);
      observer?.disconnect();
    };
  }, [viewport]);

  return (
    <div
      ref={attach}
      data-testid="dashboard-card-page"
      style={{
        overflowY: 'auto',
        overflowX: 'hidden',
        overscrollBehaviorY: 'auto',
        paddingTop: headerHeight,
        boxSizing: 'border-box',
      }}
    >
      <DashboardCardGrid key={identityKey(cards)} cards={cards} columnCount={columnCount} viewport={viewport} gridTop={headerHeight} />
    </div>
  );
});

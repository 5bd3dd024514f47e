import { memo, useCallback, type RefObject } from 'react';
import type { DashboardCard } from '../../core/config/dashboard-card';
import { useStoredScrollOffset } from '../../platform/navigation/navigator-host';
import { DashboardCardGrid } from './dashboard-card-grid';

export interface DashboardCardPageProps {
  readonly cards: readonly DashboardCard[];
  readonly columnCount: number;
  /** The app bar's height: the cards start below it and scroll up under it. */
  readonly headerHeight: number;
  readonly onScrollOffset: (offset: number) => void;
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

/** The dashboard's scrolling card page; its offset is kept in the route's page storage. */
export const DashboardCardPage = memo(function DashboardCardPage({ cards, columnCount, headerHeight, onScrollOffset, scrollRef }: DashboardCardPageProps) {
  const keepOffset = useStoredScrollOffset('dashboard');
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      keepOffset(element);
    },
    [scrollRef, keepOffset],
  );
  return (
    <div
      ref={attach}
      data-testid="dashboard-card-page"
      onScroll={(event) => onScrollOffset(event.currentTarget.scrollTop)}
      style={{
        overflowY: 'auto',
        overflowX: 'hidden',
        overscrollBehaviorY: 'auto',
        paddingTop: headerHeight,
        boxSizing: 'border-box',
      }}
    >
      <DashboardCardGrid key={identityKey(cards)} cards={cards} columnCount={columnCount} />
    </div>
  );
});

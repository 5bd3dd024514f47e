import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { DashboardCard } from '../../core/config/dashboard-card';
import { DashboardCardView } from './dashboard-card-view';
import { RemoveCardContext, type RemoveCardNotification } from './remove-card-notification';
import { layoutStaggeredGrid } from './staggered-grid-layout';

export interface DashboardCardGridProps {
  readonly cards: readonly DashboardCard[];
  readonly columnCount: number;
}

/**
 * The staggered grid of a dashboard's cards. It keeps its own copy of the
 * list, so a failed native ad leaves this grid only; keyed by the resolved
 * list, it lives as long as its dashboard route.
 */
export function DashboardCardGrid({ cards: initialCards, columnCount }: DashboardCardGridProps) {
  const [cards, setCards] = useState(() => [...initialCards]);
  const tiles = useMemo(() => cards.map((card) => card.tile), [cards]);

  const onRemoveCard = useCallback((notification: RemoveCardNotification) => {
    setCards((current) => {
      const index = current.indexOf(notification.card);
      if (index < 0) return current;
      return [...current.slice(0, index), ...current.slice(index + 1)];
    });
    return true;
  }, []);

  const [width, setWidth] = useState<number | null>(null);
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const grid = element.current;
    if (!grid) return;
    // Measured before the first paint, so tiles (and their image requests) appear at their final size.
    setWidth(grid.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(grid.getBoundingClientRect().width));
    observer.observe(grid);
    return () => observer.disconnect();
  }, []);

  const layout = useMemo(() => (width === null ? null : layoutStaggeredGrid(tiles, width, columnCount)), [tiles, width, columnCount]);
  const firstScreenHeight = window.innerHeight;
  const occurrences = new Map<DashboardCard, number>();

  return (
    <RemoveCardContext.Provider value={onRemoveCard}>
      <div ref={element} data-testid="dashboard-card-grid" style={{ position: 'relative', width: '100%', height: layout?.height ?? 0 }}>
        {layout &&
          cards.map((card, index) => {
            const place = layout.placements[index];
            const seen = occurrences.get(card) ?? 0;
            occurrences.set(card, seen + 1);
            return (
              <div
                key={`${card.key}#${seen}`}
                data-testid="grid-tile"
                style={{ position: 'absolute', left: place.left, top: place.top, width: place.width, height: place.height }}
              >
                <DashboardCardView card={card} width={place.width} height={place.height} eager={place.top < firstScreenHeight} />
              </div>
            );
          })}
      </div>
    </RemoveCardContext.Provider>
  );
}

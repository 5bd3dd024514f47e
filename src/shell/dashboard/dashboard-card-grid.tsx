import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { NativeAdCard, type DashboardCard } from '../../core/config/dashboard-card';
import './dashboard-card-grid.css';
import { DashboardCardView } from './dashboard-card-view';
import { RemoveCardContext, type RemoveCardNotification } from './remove-card-notification';
import { ScrollViewportHolder } from './scroll-viewport';
import { layoutStaggeredGrid, type TilePlacement } from './staggered-grid-layout';
import { useRouteShown } from '../../lib/navigation/use-route-shown';
import { approachRange, drawnStretch, sameRange, TileWindow, wholeGridTileLimit, type TileRange } from './tile-window';

export interface DashboardCardGridProps {
  readonly cards: readonly DashboardCard[];
  readonly columnCount: number;
  /** The scroll view the grid lies in; without one the grid is drawn whole. */
  readonly viewport?: ScrollViewportHolder;
  /** Where the grid starts in the scrolled content. */
  readonly gridTop?: number;
}

// A grid outside any scroll view: its viewport never moves.
const stillViewport = new ScrollViewportHolder();

/** Keys that tell apart a card standing in the list more than once. */
function tileKeys(cards: readonly DashboardCard[]): string[] {
  const occurrences = new Map<DashboardCard, number>();
  return cards.map((card) => {
    const seen = occurrences.get(card) ?? 0;
    occurrences.set(card, seen + 1);
    return `${card.key}#${seen}`;
  });
}

/**
 * The staggered grid of a dashboard's cards. It keeps its own copy of the
 * list, so a failed native ad leaves this grid only; keyed by the resolved
 * list, it lives as long as its dashboard route.
 *
 * A long grid keeps its full height but draws only the tiles in and around
 * the viewport; native-ad cards stay drawn wherever they are, since each view
 * owns the ad it has loaded.
 */
export function DashboardCardGrid({ cards: initialCards, columnCount, viewport = stillViewport, gridTop = 0 }: DashboardCardGridProps) {
  const [cards, setCards] = useState(() => [...initialCards]);
  const tiles = useMemo(() => cards.map((card) => card.tile), [cards]);
  const keys = useMemo(() => tileKeys(cards), [cards]);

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
    // A grid not laid out yet measures 0 wide: it keeps the layout it has until it gets a width.
    const measured = (next: number) => next > 0 && setWidth(next);
    // Measured before the first paint, so tiles (and their image requests) appear at their final size.
    measured(grid.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    // Only a change of width lays the grid out again; the setter ignores an equal one.
    const observer = new ResizeObserver((entries) => measured(entries[entries.length - 1]!.contentRect.width));
    observer.observe(grid);
    return () => observer.disconnect();
  }, []);

  const layout = useMemo(() => (width === null ? null : layoutStaggeredGrid(tiles, width, columnCount)), [tiles, width, columnCount]);

  const windowed = viewport !== stillViewport && cards.length > wholeGridTileLimit;
  const tileWindow = useMemo(() => (layout && windowed ? new TileWindow(layout.placements) : null), [layout, windowed]);
  const drawnRange = useDrawnRange(tileWindow, viewport, gridTop);

  // Native-ad cards are drawn wherever they are.
  const adIndices = useMemo(() => cards.flatMap((card, index) => (card instanceof NativeAdCard ? [index] : [])), [cards]);
  const drawn = useMemo(() => {
    if (!layout) return [];
    if (!tileWindow) return cards.map((_, index) => index);
    if (!drawnRange) return adIndices;
    const near = Array.from({ length: drawnRange.end - drawnRange.first }, (_, i) => drawnRange.first + i);
    if (adIndices.length === 0) return near;
    return [...new Set([...near, ...adIndices])].sort((a, b) => a - b);
  }, [layout, cards, tileWindow, drawnRange, adIndices]);

  const firstScreenHeight = window.innerHeight;
  // Under a deep link the dashboard is covered before its first frame: its images wait until it is shown.
  const held = !useRouteShown();

  return (
    <RemoveCardContext.Provider value={onRemoveCard}>
      <div ref={element} data-testid="dashboard-card-grid" style={{ position: 'relative', width: '100%', height: layout?.height ?? 0 }}>
        {layout &&
          drawn.map((index) => {
            const place = layout.placements[index]!;
            return <GridTileView key={keys[index]} card={cards[index]!} place={place} eager={place.top < firstScreenHeight} held={held} />;
          })}
      </div>
    </RemoveCardContext.Provider>
  );
}

// New tiles per frame while the drawn run catches up with the viewport.
const tilesPerFrame = 1;

/**
 * The run of tiles to draw for the viewport, or none for a grid drawn whole.
 * It follows the viewport a step per frame (see `approachRange`), so a fling
 * never mounts a row of cards in one frame.
 */
function useDrawnRange(tileWindow: TileWindow | null, viewport: ScrollViewportHolder, gridTop: number): TileRange | null {
  const [drawn, setDrawn] = useState<TileRange | null>(null);
  useLayoutEffect(() => {
    if (!tileWindow) return;
    let current: TileRange | null = null;
    let frame = 0;
    const advance = () => {
      frame = 0;
      const view = viewport.state;
      const extent = view.extent > 0 ? view.extent : window.innerHeight;
      const top = view.offset - gridTop;
      const stretch = drawnStretch(top, extent);
      const wanted = tileWindow.range(stretch.top, stretch.bottom);
      const next = approachRange(current, wanted, tileWindow.range(top, top + extent), tilesPerFrame);
      if (!sameRange(next, current)) {
        current = next;
        setDrawn(next);
      }
      if (!sameRange(next, wanted)) frame = requestAnimationFrame(advance);
    };
    advance();
    // Scrolling asks for a step in this frame; one already asked for reads the newest viewport then.
    const unsubscribe = viewport.subscribe(() => {
      if (frame === 0) frame = requestAnimationFrame(advance);
    });
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
    };
  }, [tileWindow, viewport, gridTop]);
  return tileWindow ? drawn : null;
}

interface GridTileViewProps {
  readonly card: DashboardCard;
  readonly place: TilePlacement;
  readonly eager: boolean;
  readonly held: boolean;
}

// Memoised: moving the drawn window renders only the tiles that come into it.
const GridTileView = memo(function GridTileView({ card, place, eager, held }: GridTileViewProps) {
  return (
    <div data-testid="grid-tile" className="grid-tile" style={{ left: place.left, top: place.top, width: place.width, height: place.height }}>
      <DashboardCardView card={card} width={place.width} height={place.height} eager={eager} held={held} />
    </div>
  );
});

import { useRef, type RefObject } from 'react';
import type { AppBarAction } from '../../core/config/app-bar-action';
import type { TextThemeSpec } from '../../core/config/app-drawer';
import { PageToolbar, toolbarHeight } from '../frame/page-toolbar';
import { SearchBar } from '../search/search-bar';

export interface CollapsingAppBarProps {
  readonly showLeading: boolean;
  readonly title: string;
  readonly actions: readonly AppBarAction[];
  /** None: 4 while elevated. */
  readonly elevation: number | null;
  /** The body under the bar has scrolled. */
  readonly forceElevated: boolean;
  readonly textTheme: TextThemeSpec | null;
  /** None: the toolbar height. */
  readonly expandedHeight: number | null;
  readonly topInset: number;
  /** How far the cards have scrolled. */
  readonly shrinkOffset: number;
  readonly onSearch: (query: string) => void;
  /** The scroll view under the bar; drags that start on the bar scroll it. */
  readonly scrollTarget: RefObject<HTMLElement | null>;
}

const defaultElevation = 4;
// The toolkit's decelerate curve, 1 − (1 − t)², as a Bézier.
const decelerate = 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)';
const headerAnimationMs = 400;

/** Extents, fade and elevation of the bar for a scroll offset. */
function collapsingBarMetrics(props: Pick<CollapsingAppBarProps, 'expandedHeight' | 'topInset' | 'shrinkOffset' | 'elevation' | 'forceElevated'>) {
  const { expandedHeight, topInset, shrinkOffset, elevation, forceElevated } = props;
  const minExtent = toolbarHeight + topInset;
  const maxExtent = Math.max(topInset + (expandedHeight ?? toolbarHeight), minExtent);
  const extraToolbarHeight = Math.max(minExtent - topInset - toolbarHeight, 0);
  const toolbarOpacity = Math.min(1, Math.max(0, (maxExtent - shrinkOffset - topInset - extraToolbarHeight) / toolbarHeight));
  return {
    maxExtent,
    toolbarOpacity,
    elevation: forceElevated ? (elevation ?? defaultElevation) : 0,
    // Not pinned: the whole header scrolls out with the cards.
    scrolledAway: Math.min(Math.max(shrinkOffset, 0), maxExtent),
  };
}

/**
 * The dashboard's app bar: it scrolls away with the cards and its toolbar
 * fades while it goes; the search strip lies over the toolbar.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const { showLeading, title, actions, textTheme, topInset, onSearch, scrollTarget } = props;
  const metrics = collapsingBarMetrics(props);
  const lastTouchY = useRef<number | null>(null);
  return (
    <div
      data-testid="collapsing-app-bar"
      onWheel={(event) => scrollTarget.current?.scrollBy({ top: event.deltaY })}
      onTouchStart={(event) => (lastTouchY.current = event.touches[0]?.clientY ?? null)}
      onTouchMove={(event) => {
        const y = event.touches[0]?.clientY;
        if (y === undefined || lastTouchY.current === null || !scrollTarget.current) return;
        scrollTarget.current.scrollTop += lastTouchY.current - y;
        lastTouchY.current = y;
      }}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        height: metrics.maxExtent,
        transition: `height ${headerAnimationMs}ms ${decelerate}`,
        transform: `translateY(${-metrics.scrolledAway}px)`,
      }}
    >
      <PageToolbar
        showLeading={showLeading}
        title={title}
        actions={actions}
        elevation={metrics.elevation}
        textTheme={textTheme}
        toolbarOpacity={metrics.toolbarOpacity}
        toolbarHeight={toolbarHeight}
        topInset={topInset}
      />
      <div
        style={{ position: 'absolute', top: topInset, left: 0, right: 0, height: toolbarHeight, zIndex: 1, display: 'flex', justifyContent: 'flex-end', pointerEvents: 'none' }}
      >
        <SearchBar onChanged={onSearch} height={toolbarHeight} />
      </div>
    </div>
  );
}

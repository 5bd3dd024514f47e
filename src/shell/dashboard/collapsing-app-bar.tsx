import { useTheme } from '@mui/material/styles';
import { memo, useLayoutEffect, useRef, type RefObject } from 'react';
import type { AppBarAction } from '../../core/config/app-bar-action';
import type { TextThemeValues } from '../../core/config/app-drawer';
import { PageToolbar, toolbarHeight } from '../frame/page-toolbar';
import { DeferredSearchBar as SearchBar } from '../search/deferred-search-views';
import type { ScrollViewportHolder } from './scroll-viewport';

export interface CollapsingAppBarProps {
  readonly showLeading: boolean;
  readonly title: string;
  readonly actions: readonly AppBarAction[];
  /** None: 4 while elevated. */
  readonly elevation: number | null;
  readonly textTheme: TextThemeValues | null;
  /** None: the toolbar height. */
  readonly expandedHeight: number | null;
  readonly topInset: number;
  /** The cards' scroll view: its offset is the bar's shrink offset. */
  readonly viewport: ScrollViewportHolder;
  readonly onSearch: (query: string) => void;
  /** The scroll view under the bar; drags that start on the bar scroll it. */
  readonly scrollTarget: RefObject<HTMLElement | null>;
  /**
   * The search strip is open: the bar stands wholly on screen wherever the cards stand (they are
   * hidden under the results, whose scrolling does not move it), and drags on it scroll nothing.
   */
  readonly searchOpen: boolean;
}

const defaultElevation = 4;
// The toolkit's decelerate curve, 1 − (1 − t)², as a Bézier.
const decelerate = 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)';
const headerAnimationMs = 400;

interface BarExtents {
  readonly topInset: number;
  readonly expandedHeight: number | null;
}

function extentsOf({ topInset, expandedHeight }: BarExtents) {
  const minExtent = toolbarHeight + topInset;
  const maxExtent = Math.max(topInset + (expandedHeight ?? toolbarHeight), minExtent);
  const extraToolbarHeight = Math.max(minExtent - topInset - toolbarHeight, 0);
  return { minExtent, maxExtent, extraToolbarHeight };
}

function toolbarOpacity(bar: BarExtents, shrinkOffset: number): number {
  const { maxExtent, extraToolbarHeight } = extentsOf(bar);
  return Math.min(1, Math.max(0, (maxExtent - shrinkOffset - bar.topInset - extraToolbarHeight) / toolbarHeight));
}

/** Not pinned: the whole header scrolls out with the cards. */
function scrolledAway(bar: BarExtents, shrinkOffset: number): number {
  return Math.min(Math.max(shrinkOffset, 0), extentsOf(bar).maxExtent);
}

/** The inner body counts as scrolled once the header has gone past. */
function innerBodyScrolled(bar: BarExtents, shrinkOffset: number): boolean {
  return shrinkOffset > extentsOf(bar).maxExtent;
}

/**
 * The dashboard's app bar: it scrolls away with the cards and its toolbar
 * fades while it goes; the search strip lies over the toolbar. Scrolling
 * never re-renders the toolbar.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const { topInset, expandedHeight, elevation, onSearch, scrollTarget, viewport, searchOpen } = props;
  const bar: BarExtents = { topInset, expandedHeight };
  const { maxExtent } = extentsOf(bar);
  const lastTouchY = useRef<number | null>(null);
  const element = useRef<HTMLDivElement>(null);
  const refade = useRef(() => {});
  const shadows = useTheme().shadows;
  const raisedShadow = shadows[Math.max(0, Math.min(24, Math.round(elevation ?? defaultElevation)))] ?? 'none';

  // Scrolling moves the bar, fades its toolbar row and raises the toolbar straight in the DOM:
  // a render of the toolbar in a scroll event would cost the fling a frame.
  useLayoutEffect(() => {
    const extents = { topInset, expandedHeight };
    let placed: number | null = null;
    let faded: number | null = null;
    let raised: boolean | null = null;
    const apply = () => {
      const bar = element.current;
      if (!bar) return;
      const offset = searchOpen ? 0 : viewport.state.offset;
      // Once the bar is gone and faded, deeper scrolling leaves it alone.
      const away = scrolledAway(extents, offset);
      if (away !== placed) {
        placed = away;
        bar.style.transform = `translateY(${-away}px)`;
      }
      const raise = innerBodyScrolled(extents, offset);
      if (raise !== raised) {
        const header = bar.querySelector<HTMLElement>('header');
        if (header) {
          raised = raise;
          header.style.boxShadow = raise ? raisedShadow : '';
        }
      }
      const opacity = toolbarOpacity(extents, offset);
      if (opacity === faded) return;
      // The row holding the title, the leading button and the actions; the bar's background stays.
      const row = bar.querySelector<HTMLElement>('header h1')?.parentElement;
      if (!row) return;
      faded = opacity;
      row.style.opacity = String(opacity);
    };
    refade.current = () => {
      faded = null;
      raised = null;
      apply();
    };
    apply();
    return viewport.subscribe(apply);
  }, [viewport, topInset, expandedHeight, raisedShadow, searchOpen]);

  return (
    <div
      ref={element}
      data-testid="collapsing-app-bar"
      onWheel={(event) => {
        if (!searchOpen) scrollTarget.current?.scrollBy({ top: event.deltaY });
      }}
      onTouchStart={(event) => (lastTouchY.current = event.touches[0]?.clientY ?? null)}
      onTouchMove={(event) => {
        const y = event.touches[0]?.clientY;
        if (searchOpen || y === undefined || lastTouchY.current === null || !scrollTarget.current) return;
        scrollTarget.current.scrollTop += lastTouchY.current - y;
        lastTouchY.current = y;
      }}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        height: maxExtent,
        transition: `height ${headerAnimationMs}ms ${decelerate}`,
        transform: `translateY(${-scrolledAway(bar, searchOpen ? 0 : viewport.state.offset)}px)`,
      }}
    >
      <CollapsingToolbar {...props} onRendered={() => refade.current()} />
      <SearchStrip onSearch={onSearch} topInset={topInset} />
    </div>
  );
}

interface CollapsingToolbarProps extends CollapsingAppBarProps {
  /** After every render: the bar fades and raises the toolbar again, in case it is new. */
  readonly onRendered: () => void;
}

function CollapsingToolbar({ showLeading, title, actions, textTheme, topInset, onRendered }: CollapsingToolbarProps) {
  useLayoutEffect(onRendered);
  return (
    <PageToolbar
      showLeading={showLeading}
      title={title}
      actions={actions}
      // Flat at rest; the bar raises it once the cards have scrolled past.
      elevation={0}
      textTheme={textTheme}
      // The fade is applied by the bar as the cards scroll.
      toolbarOpacity={1}
      toolbarHeight={toolbarHeight}
      topInset={topInset}
    />
  );
}

// Memoised: the search strip has nothing to do with scrolling.
const SearchStrip = memo(function SearchStrip({ onSearch, topInset }: { onSearch: (query: string) => void; topInset: number }) {
  return (
    <div
      style={{ position: 'absolute', top: topInset, left: 0, right: 0, height: toolbarHeight, zIndex: 1, display: 'flex', justifyContent: 'flex-end', pointerEvents: 'none' }}
    >
      <SearchBar onChanged={onSearch} height={toolbarHeight} />
    </div>
  );
});

/*
 * Renders a long document list by building only the rows near the viewport and replacing the
 * others with padding of the same height. A scroll event first updates the built range, then
 * decides whether the end was reached. That decision needs two refs: lastTop gives the direction,
 * and userScrolling tells the user's own movement from an offset that was put back. Taking hold
 * sets the flag; a resize, a route change or a new element clears it.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { IconGlyphView } from '../platform/fonts/icon-glyph-view';
import { useRoute, useStoredScrollOffset } from '../lib/navigation/navigator-host';
import { documentRowExtent } from './pdf-cubit';
import type { PdfDocumentItem } from './pdf-document-item';
import { PullToRefresh } from './pull-to-refresh';

const pdfGlyph = { codePoint: 0xe1bf, fontFamily: 'MaterialIcons', matchTextDirection: false } as const;
/**
 * Used both in the range arithmetic and in the rendered padding; the two must agree or the built
 * rows drift from the visible ones.
 */
const listPadding = 12;
/** Rows are kept built this far beyond the visible area. */
const cacheExtent = 1000;
const spinnerRowExtent = 80;

export interface PdfDocumentListViewProps {
  readonly documents: readonly PdfDocumentItem[];
  /** One more row, a spinner, while the next page loads. */
  readonly loadingMore: boolean;
  /** The list's scroll controller. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onRefresh: () => Promise<void>;
  /**
   * May be called again for a further scroll event within the end band, so the receiver has to
   * ignore repeats.
   */
  readonly onPaginationTriggered: () => void;
  readonly onOpen: (item: PdfDocumentItem) => void;
}

/**
 * Row indexes to build; end is exclusive.
 */
interface RowRange {
  readonly first: number;
  readonly end: number;
}

/**
 * With 200 rows, scrollTop 3000 and a height of 800, top is 1988 and bottom 4788, which gives rows
 * 35 up to but not including 86. Before the element exists, offset 0 and the window height stand
 * in for it, so the first render already has rows.
 */
function visibleRows(element: HTMLElement | null, rows: number): RowRange {
  const top = (element?.scrollTop ?? 0) - listPadding - cacheExtent;
  const bottom = (element?.scrollTop ?? 0) + (element?.clientHeight ?? window.innerHeight) - listPadding + cacheExtent;
  return {
    first: Math.max(0, Math.floor(top / documentRowExtent)),
    end: Math.min(rows, Math.ceil(bottom / documentRowExtent)),
  };
}

/**
 * The documents as a lazily built, pull-to-refresh list. Reaching its end
 * exactly while scrolling towards it (not a bounce past it) asks for the next page.
 */
export function PdfDocumentListView({ documents, loadingMore, scrollRef, onRefresh, onPaginationTriggered, onOpen }: PdfDocumentListViewProps) {
  const storeOffset = useStoredScrollOffset('pdfListView');
  const [range, setRange] = useState<RowRange>(() => visibleRows(null, documents.length));
  const lastTop = useRef(0);
  // Only the user's own scrolling asks for a page: the stored offset put back on mount,
  // after a resize or on coming back to the route moves the list without them.
  const userScrolling = useRef(false);
  const rows = documents.length;
  const { isCurrent } = useRoute();

  // Kept stable with useCallback, because React calls a changed callback ref with null and then
  // the element again, which would drop the user's hold on a re-render. lastTop is read after
  // storeOffset, so an offset put back there becomes the starting point.
  const setScrollElement = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      userScrolling.current = false;
      storeOffset(element);
      lastTop.current = element?.scrollTop ?? 0;
    },
    [scrollRef, storeOffset],
  );

  useEffect(() => {
    userScrolling.current = false;
  }, [isCurrent]);

  const updateRange = useCallback(() => {
    const next = visibleRows(scrollRef.current, rows);
    // Returning the current object for an equal range lets React skip the re-render, which matters
    // because this runs on every scroll event.
    setRange((current) => (current.first === next.first && current.end === next.end ? current : next));
  }, [scrollRef, rows]);

  // Runs again when the row count changes, since updateRange depends on it, so rows of a new page
  // get built without a scroll. A browser's ResizeObserver also reports once after observe, which
  // clears the hold then too.
  useEffect(() => {
    updateRange();
    const element = scrollRef.current;
    if (!element) return;
    const observer = new ResizeObserver(() => {
      userScrolling.current = false;
      updateRange();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [scrollRef, updateRange]);

  const onScroll = () => {
    const element = scrollRef.current;
    if (!element) return;
    updateRange();
    const top = element.scrollTop;
    const max = element.scrollHeight - element.clientHeight;
    // Has to be computed before lastTop is overwritten. lastTop follows restored offsets as well,
    // so the user's next move is compared with the real position.
    const towardsEnd = userScrolling.current && top > lastTop.current;
    lastTop.current = top;
    // Offsets are fractional on high-density screens; within a pixel of the end counts as the end.
    if (towardsEnd && max > 0 && top >= max - 1 && top <= max + 1) onPaginationTriggered();
  };

  // The flag stays set after the finger lifts, so momentum scrolling still counts as the user's.
  const takeHold = () => {
    userScrolling.current = true;
  };

  // For rows 35 to 86 of 200, the padding is 12 + 35 × 56 = 1972 above and 12 + 114 × 56 = 6396
  // below. With 51 built rows of 56 that makes 11224, the same height as the full list, so the
  // scrollbar does not jump as the range moves.
  const shown = documents.slice(range.first, range.end);
  return (
    <PullToRefresh scrollRef={scrollRef} onRefresh={onRefresh}>
      <Box
        ref={setScrollElement}
        data-testid="pdf-document-list"
        aria-busy={loadingMore}
        onScroll={onScroll}
        onWheel={takeHold}
        onTouchStart={takeHold}
        onPointerDown={takeHold}
        onKeyDown={takeHold}
        sx={{ flex: '1 1 auto', height: '100%', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <Box sx={{ paddingTop: `${listPadding + range.first * documentRowExtent}px`, paddingBottom: `${listPadding + (rows - range.end) * documentRowExtent}px` }}>
          {shown.map((item, i) => (
            <ListItemButton
              key={range.first + i}
              onClick={() => onOpen(item)}
              sx={{ height: documentRowExtent, boxSizing: 'border-box', px: 2 }}
            >
              <ListItemIcon sx={{ minWidth: 40 }}>
                <IconGlyphView glyph={pdfGlyph} size={24} />
              </ListItemIcon>
              <ListItemText primary={item.name} slotProps={{ primary: { noWrap: true } }} />
            </ListItemButton>
          ))}
          {loadingMore && (
            <Box sx={{ height: spinnerRowExtent, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress aria-label="Loading more pdf documents" />
            </Box>
          )}
        </Box>
      </Box>
    </PullToRefresh>
  );
}

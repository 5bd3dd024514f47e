/*
 * Checks when the PDF list asks for another page, by firing scroll events at a rendered list and
 * counting the calls. renderList fakes the element sizes that jsdom leaves at zero and returns
 * helpers to scroll and to read the calls. A wheel or touch event stands for the user taking hold;
 * without one, a scroll counts as an offset being restored.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pdfConfig, testAppConfig, PdfReaderActivity } from '../shell/frame/frame-test-fixtures';
import { renderRoutes } from '../shell/frame/frame-test-render';
import { AssetPdfDocumentItem } from './pdf-document-item';
import { PdfDocumentListView } from './pdf-document-list-view';

/** jsdom has none: this one reports a size change when the test says so. */
class TestResizeObserver {
  /**
   * Static, so that resize() reaches observers the component created itself.
   */
  static observers = new Set<TestResizeObserver>();
  constructor(private readonly callback: () => void) {}
  observe(): void {
    TestResizeObserver.observers.add(this);
  }
  disconnect(): void {
    TestResizeObserver.observers.delete(this);
  }
  static resize(): void {
    // Iterates over a copy, because a callback may lead to observers being added or removed.
    for (const observer of [...TestResizeObserver.observers]) observer.callback();
  }
}

beforeEach(() => vi.stubGlobal('ResizeObserver', TestResizeObserver));
// The static set outlives a test, so it is emptied here; otherwise the next resize() would call
// observers of an earlier render.
afterEach(() => {
  TestResizeObserver.observers.clear();
  vi.unstubAllGlobals();
});

// jsdom lays nothing out: the list is given a viewport of 400 over content of 1000, so its end is at 600.
const end = 600;

function renderList() {
  const triggered: number[] = [];
  const documents = Array.from({ length: 16 }, (_, i) => new AssetPdfDocumentItem(null, `file_${i}.pdf`, `Doc ${i + 1}.pdf`));
  const config = pdfConfig('/list');
  renderRoutes(
    testAppConfig([new PdfReaderActivity(config)]),
    {
      '/list': () => (
        <PdfDocumentListView
          documents={documents}
          loadingMore={false}
          scrollRef={createRef()}
          onRefresh={async () => {}}
          onPaginationTriggered={() => triggered.push(list().scrollTop)}
          onOpen={() => {}}
        />
      ),
    },
    '/list',
  );
  // Declared after the render that refers to it. That works because the callback runs only on a
  // later scroll, when list is already set.
  const list = () => screen.getByTestId('pdf-document-list');
  // Set on the element itself, so the values exist only after mounting. The component then
  // computes 1000 - 400 = 600 as its largest offset.
  Object.defineProperty(list(), 'clientHeight', { configurable: true, value: 400 });
  Object.defineProperty(list(), 'scrollHeight', { configurable: true, value: 1000 });
  const scrollTo = (top: number) => {
    // The handler reads scrollTop from the element and not from the event, so the offset is set
    // before the event is fired.
    list().scrollTop = top;
    fireEvent.scroll(list());
  };
  return { list, scrollTo, triggered };
}

describe('the PDF list asks for the next page', () => {
  // The leading 300 gives the component an earlier offset to compare with, which makes 600 a
  // downward move. The accepted band is 599 to 601: 599.5 asks and 590 does not. In the bounce,
  // 640 lies beyond the band, and 610 and 600 are both upward moves.
  it.each<{ name: string; byUser: boolean; offsets: number[]; asks: number }>([
    { name: 'when the user scrolls to its end', byUser: true, offsets: [300, end], asks: 1 },
    { name: 'within a pixel of the end (fractional offsets)', byUser: true, offsets: [300, end - 0.5], asks: 1 },
    { name: 'not short of the end', byUser: true, offsets: [300, end - 10], asks: 0 },
    { name: 'not on an overscroll bounce past the end and back', byUser: true, offsets: [300, end + 40, end + 10, end], asks: 0 },
    { name: 'not when the user scrolls back up to the end', byUser: true, offsets: [end + 30, end], asks: 0 },
    { name: 'not when a stored offset is put back at the end', byUser: false, offsets: [end], asks: 0 },
    { name: 'not while a stored offset is put back bit by bit as rows arrive', byUser: false, offsets: [200, 400, end], asks: 0 },
  ])('$name', ({ byUser, offsets, asks }) => {
    const { list, scrollTo, triggered } = renderList();
    if (byUser) fireEvent.wheel(list(), { deltaY: 100 });
    for (const offset of offsets) scrollTo(offset);
    expect(triggered).toHaveLength(asks);
  });

  // The resize drops the user's hold and the touch restores it. The last offset, 601, is above the
  // previous 300 and is the highest value that still counts as the end.
  it('after a resize, only once the user takes hold again', () => {
    const { list, scrollTo, triggered } = renderList();
    fireEvent.wheel(list(), { deltaY: 100 });
    scrollTo(300);
    // A new viewport size: the offset put back next is not the user's.
    act(() => TestResizeObserver.resize());
    expect(triggered).toHaveLength(0);
    fireEvent.touchStart(list());
    scrollTo(end + 1);
    expect(triggered).toHaveLength(1);
  });
});

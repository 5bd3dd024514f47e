/*
 * Drives PdfReaderCubit and its navigator against an in-memory viewer, to pin down when the page
 * number changes and who is told. A test plays the scrolling user with `view.show` or calls the
 * navigator, then compares the emitted pages, the moves the viewer received and the navigator's
 * own page. These can differ for a while, because a move sets the navigator's page before the
 * viewer gets there.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPdfDocument } from '../platform/pdf/in-memory-pdf-document-opener';
import { InMemoryPdfViewerView } from '../platform/pdf/in-memory-pdf-viewer-view';
import { PdfViewerController } from '../platform/pdf/pdf-viewer-controller';
import { PdfReaderCubit } from './pdf-reader-cubit';
import { PdfReaderPageChanged, type PdfReaderState } from './pdf-reader-state';

/**
 * Passing null leaves the view unattached, so the controller has no laid-out pages although the
 * document has 120.
 */
function readerRig(laidOutPages: number | null) {
  const controller = new PdfViewerController();
  const cubit = new PdfReaderCubit(new InMemoryPdfDocument('volume.pdf', 120), controller);
  const pages: number[] = [];
  cubit.subscribe((state: PdfReaderState) => pages.push((state as PdfReaderPageChanged).page));
  const view = new InMemoryPdfViewerView(controller, laidOutPages ?? 0);
  if (laidOutPages !== null) controller.attach(view);
  // Drops whatever attaching the view recorded, so a test sees only the pages it causes itself.
  pages.length = 0;
  return { cubit, view, pages, navigator: cubit.navigator };
}

describe('PdfReaderCubit', () => {
  it('shows page 1 from construction on', () => {
    const cubit = new PdfReaderCubit(new InMemoryPdfDocument('volume.pdf', 120));
    // The constructor runs the navigator's `init`, which reports page 1, so PdfReaderInitial is
    // already replaced here.
    expect(cubit.state).toEqual(new PdfReaderPageChanged(1));
    expect(cubit.navigator.page).toBe(1);
  });

  it('follows the page the viewer shows while the user scrolls, once per page', () => {
    const { view, pages, navigator } = readerRig(120);
    for (const page of [2, 2, 3, 3, 3, 2]) view.show(page);
    // Six reports give three states: repeats in a row collapse, while going back to 2 counts
    // again.
    expect(pages).toEqual([2, 3, 2]);
    expect(navigator.page).toBe(2);
  });

  // The upper limit is the controller's `pageCount`, not the document's, so ">" does nothing until
  // the view is attached.
  it.each([
    { name: '"<" on page 1', start: 1, press: 'previous', laidOut: 120, moves: [], page: 1 },
    { name: '">" on the last laid-out page', start: 120, press: 'next', laidOut: 120, moves: [], page: 120 },
    { name: '">" before the viewer has laid out the document', start: 1, press: 'next', laidOut: null, moves: [], page: 1 },
    { name: '">" on page 1', start: 1, press: 'next', laidOut: 120, moves: [2], page: 2 },
    { name: '"<" on page 7', start: 7, press: 'previous', laidOut: 120, moves: [6], page: 6 },
  ] as const)('$name moves the viewer to $moves', ({ start, press, laidOut, moves, page }) => {
    const { view, navigator } = readerRig(laidOut);
    // Scrolling to the start page, instead of asking for it, keeps `view.moves` free of set-up
    // moves.
    if (laidOut !== null) view.show(start);
    if (press === 'next') navigator.showNextPage();
    else navigator.showPreviousPage();
    expect([view.moves, navigator.page]).toEqual([moves, page]);
  });

  it('keeps following the viewer while a "<" or ">" move runs', () => {
    const { view, pages, navigator } = readerRig(120);
    navigator.showNextPage();
    // The move has only begun: page 1 still fills most of the view.
    view.show(1);
    // The button had set the page to 2 at once; the viewer's report of page 1 set it back, as
    // `followViewer` stays on.
    expect(navigator.page).toBe(1);
    view.show(2);
    expect([pages, view.moves]).toEqual([[2], [2]]);
  });

  it('ignores the viewer during a chosen move and shows the page reached at its end', async () => {
    const { view, pages, navigator } = readerRig(120);
    const move = navigator.goToPage(12);
    view.show(5);
    view.show(9);
    // The page is 12 as soon as `goToPage` is called, but nothing is emitted until the move ends.
    expect([pages, navigator.page]).toEqual([[], 12]);
    view.endMoves(12);
    await move;
    expect(pages).toEqual([12]);
    // `followViewer` is on again after the move, so scrolling counts once more.
    view.show(13);
    expect(pages).toEqual([12, 13]);
  });

  it('stops following the viewer when closed', async () => {
    const { cubit, view, navigator } = readerRig(120);
    await cubit.close();
    view.show(40);
    expect(navigator.page).toBe(1);
  });
});

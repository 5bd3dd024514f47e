import { useCallback, useEffect, useRef, useState } from 'react';
import { platformServices } from '../platform/platform-services';
import { reportError } from '../platform/error-reporting/report-error';
import type { PdfRendererDocument } from '../platform/pdf/pdf-renderer-document';
import type { PdfViewerProblem } from '../platform/pdf/pdf-viewer-controller';
import { useSnackBarMessenger } from '../shell/snack-bar/snack-bar-messenger';
import { connectionRestoredMessage, watchBackOnline } from './back-online';
import { pdfErrorHint } from './pdf-cubit';
import type { PageNavigator } from './pdf-page-navigator';

export interface PageRedraw {
  /** What keeps the viewer from drawing, if anything. */
  readonly problem: PdfViewerProblem | null;
  /** Changes with every redraw: the viewer is made again under a new key. */
  readonly generation: number;
  /** The page the viewer made again opens at. */
  readonly initialPage: number | undefined;
  /** Opens the document afresh and draws the pages again where the reader was. */
  readonly redraw: () => void;
}

/**
 * Pages whose data failed offline are drawn again once the connection is back,
 * and the reader is told so ("Network connection restored", "REFRESH"), as the
 * document list does. A render stopped beyond its bound is reported and waits
 * for "Try again".
 */
export function usePageRedraw(rendererDocument: PdfRendererDocument, pages: PageNavigator): PageRedraw {
  const controller = pages.viewerController;
  const messenger = useSnackBarMessenger();
  const [problem, setProblem] = useState<PdfViewerProblem | null>(null);
  const [generation, setGeneration] = useState(0);
  const [initialPage, setInitialPage] = useState<number | undefined>(undefined);
  const redrawing = useRef(false);

  const redraw = useCallback(() => {
    if (redrawing.current) return;
    redrawing.current = true;
    const page = pages.page;
    void rendererDocument
      .reopen()
      .then(
        () => {
          setInitialPage(page);
          setProblem(null);
          setGeneration((value) => value + 1);
        },
        () => setProblem((current) => current ?? 'network'),
      )
      .finally(() => {
        redrawing.current = false;
      });
  }, [rendererDocument, pages]);

  useEffect(
    () =>
      controller.addProblemListener((next) => {
        if (next === 'renderer') void reportError(new Error('A page could not be drawn (damaged, or beyond the renderer\'s bound)'), pdfErrorHint).catch(() => {});
        setProblem((current) => (current === 'renderer' ? current : next));
      }),
    [controller],
  );

  // Offline failures: once the device is back online, draw again and say so.
  useEffect(() => {
    if (problem !== 'network') return;
    return watchBackOnline(platformServices().connectivity, () => {
      redraw();
      messenger.show(connectionRestoredMessage(redraw));
    });
  }, [problem, redraw, messenger]);

  return { problem, generation, initialPage, redraw };
}

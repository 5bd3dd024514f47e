import { useCallback, useEffect, useRef, useState } from 'react';
import { platformServices } from '../platform/platform-services';
import { reportError } from '../platform/error-reporting/report-error';
import type { PdfRendererDocument } from '../platform/pdf/pdf-renderer-document';
import type { PdfViewerController, PdfViewerProblem } from '../platform/pdf/pdf-viewer-controller';
import { useSnackBarMessenger } from '../shell/snack-bar/snack-bar-messenger';
import { pdfErrorHint } from './pdf-cubit';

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
export function usePageRedraw(rendererDocument: PdfRendererDocument, controller: PdfViewerController, currentPage: () => number): PageRedraw {
  const messenger = useSnackBarMessenger();
  const [problem, setProblem] = useState<PdfViewerProblem | null>(null);
  const [generation, setGeneration] = useState(0);
  const [initialPage, setInitialPage] = useState<number | undefined>(undefined);
  const redrawing = useRef(false);
  const currentPageRef = useRef(currentPage);
  useEffect(() => {
    currentPageRef.current = currentPage;
  });

  const redraw = useCallback(() => {
    if (redrawing.current) return;
    redrawing.current = true;
    const page = currentPageRef.current();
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
  }, [rendererDocument]);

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
    const network = platformServices().connectivity;
    let done = false;
    const stop = network.onConnectivityChanged((result) => {
      if (result === 'none' || done) return;
      void network.resolveCheckHost().then(
        (addresses) => {
          if (done || addresses.length === 0 || addresses[0]!.rawAddress.length === 0) return;
          done = true;
          stop();
          redraw();
          messenger.show({
            message: 'Network connection restored',
            durationMs: 20_000,
            action: { label: 'REFRESH', onPressed: redraw },
          });
        },
        () => {},
      );
    });
    return () => {
      done = true;
      stop();
    };
  }, [problem, redraw, messenger]);

  return { problem, generation, initialPage, redraw };
}

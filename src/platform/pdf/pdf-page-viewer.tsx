import { useEffect, useRef } from 'react';
import { loadPdfJs, loadViewerCode } from './pdf-js';
import { PdfJsDocument } from './pdf-document-opener';
import type { PdfRendererDocument } from './pdf-renderer-document';
import type { PdfViewerController } from './pdf-viewer-controller';

export interface PdfPageViewerProps {
  readonly document: PdfRendererDocument;
  readonly controller: PdfViewerController;
  /** Room below the last page, so it can scroll clear of a bar laid over the viewer's bottom. */
  readonly bottomInset?: number;
  /** Page to show once laid out: a viewer made again after a redraw opens where the reader was. */
  readonly initialPage?: number;
}

function isOnline(): boolean {
  return navigator.onLine;
}

/**
 * The scrolling page viewer: fills its positioned parent and shows the
 * document's pages one below the other. The viewer code loads on first use.
 */
export function PdfPageViewer({ document, controller, bottomInset = 0, initialPage }: PdfPageViewerProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const initialPageRef = useRef(initialPage);

  useEffect(() => {
    const container = containerRef.current;
    if (!container || !(document instanceof PdfJsDocument)) return;
    let cancelled = false;
    let teardown: (() => void) | null = null;
    void (async () => {
      const [pdfjs, { PdfJsViewerView }] = await Promise.all([loadPdfJs(), loadViewerCode()]);
      if (cancelled) return;
      const view = new PdfJsViewerView(pdfjs, container, document, {
        onChange: () => controller.notifyChanged(),
        onProblem: (problem) => controller.reportProblem(problem),
        isOnline,
        initialPage: initialPageRef.current,
      });
      const detach = controller.attach(view);
      teardown = () => {
        detach();
        view.destroy();
      };
    })().catch(() => {
      // The viewer's code did not load (offline): the page's data failed too.
      if (!cancelled) controller.reportProblem('network');
    });
    return () => {
      cancelled = true;
      teardown?.();
    };
  }, [document, controller]);

  return (
    <div
      ref={containerRef}
      data-testid="pdf-page-viewer"
      // pdf.js requires an absolutely positioned scrolling container. Its size comes from
      // its parent alone, so its pages are laid out apart from the rest of the screen.
      style={{ position: 'absolute', inset: 0, overflow: 'auto', background: '#e0e0e0', contain: 'strict' }}
    >
      <div className="pdfViewer" style={{ paddingBottom: bottomInset }} />
    </div>
  );
}

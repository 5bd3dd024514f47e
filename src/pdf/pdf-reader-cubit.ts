import type { PdfRendererDocument } from '../platform/pdf/pdf-renderer-document';
import { PdfViewerController } from '../platform/pdf/pdf-viewer-controller';
import { StateHolder } from '../lib/state/state-holder';
import { PdfPageNavigator, type PageNavigator, type PageOwner } from './pdf-page-navigator';
import { PdfReaderInitial, PdfReaderPageChanged, type PdfReaderState } from './pdf-reader-state';

/** The reader page's state: the current page of the document being read. */
export class PdfReaderCubit extends StateHolder<PdfReaderState> implements PageOwner {
  readonly navigator: PageNavigator;

  constructor(
    readonly document: PdfRendererDocument,
    viewerController: PdfViewerController = new PdfViewerController(),
  ) {
    super(new PdfReaderInitial());
    this.navigator = this.createNavigator(viewerController);
  }

  pageChanged(page: number): void {
    this.emit(new PdfReaderPageChanged(page));
  }

  override close(): Promise<void> {
    this.navigator.dispose();
    return super.close();
  }

  private createNavigator(viewerController: PdfViewerController): PageNavigator {
    const pageNavigator = new PdfPageNavigator(this, this.document, viewerController);
    // init never waits, so page 1 is the state before the first frame.
    pageNavigator.init();
    return pageNavigator;
  }
}

import type { PdfDocumentList, PdfDocumentRef } from '../core/config/pdf-document-list';
import type { PdfDocumentOpener } from '../platform/pdf/pdf-document-opener';
import { platformServices } from '../platform/platform-services';
import { ContentSourceResponse, type ContentSource, type SizedPageRequest } from './content-source';
import { AssetPdfDocumentItem, type PdfDocumentItem } from './pdf-document-item';

/** The references of one page: start = page × size, up to size of them, none past the end. */
export function slicePage(documents: readonly PdfDocumentRef[], request: SizedPageRequest): readonly PdfDocumentRef[] {
  const start = request.page * request.size;
  if (start >= documents.length) return [];
  return documents.slice(start, Math.min(documents.length, start + request.size));
}

/** The activity's configured documents, opened a page at a time. */
export class PdfDocumentRepository implements ContentSource<PdfDocumentItem> {
  constructor(
    readonly documentList: PdfDocumentList,
    private readonly opener: PdfDocumentOpener = platformServices().pdfDocumentOpener,
  ) {}

  slicePage(documents: readonly PdfDocumentRef[], request: SizedPageRequest): readonly PdfDocumentRef[] {
    return slicePage(documents, request);
  }

  /** Opens the page's documents one after another; one that cannot be opened fails the page. */
  async fetch(request: SizedPageRequest): Promise<ContentSourceResponse<PdfDocumentItem>> {
    const items: PdfDocumentItem[] = [];
    try {
      for (const ref of this.slicePage(this.documentList.documents, request)) {
        const rendererDocument = await this.opener.open(ref.assetPath);
        items.push(new AssetPdfDocumentItem(rendererDocument, ref.assetPath, ref.displayName));
      }
    } catch (error) {
      // Nobody will hold the documents of a failed page.
      for (const item of items) item.document?.destroyIfUnused();
      throw error;
    }
    return new ContentSourceResponse(items);
  }
}

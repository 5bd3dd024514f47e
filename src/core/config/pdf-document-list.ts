import { freezeRecord } from './freeze-record';
/** Base of document lists; it has no members. */
export abstract class DocumentList {}

/** One PDF among the app's assets. Identity record. */
export class PdfDocumentRef {
  readonly assetPath: string;
  readonly displayName: string;

  /** An empty display name falls back to the path's last segment. */
  constructor(displayName: string, assetPath: string) {
    this.assetPath = assetPath;
    this.displayName = displayName === '' ? assetPath.slice(assetPath.lastIndexOf('/') + 1) : displayName;
    Object.freeze(this);
  }
}

export class PdfDocumentList extends DocumentList {
  constructor(readonly documents: readonly PdfDocumentRef[]) {
    super();
    freezeRecord(this, PdfDocumentList);
  }
}

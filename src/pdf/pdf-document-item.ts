import { loadAsset } from '../platform/assets';
import type { PdfRendererDocument } from '../platform/pdf/pdf-renderer-document';
import { ValueObject } from '../lib/state/value-equality';

/** One listed PDF document: its open renderer document (if any), name and bytes. */
export abstract class PdfDocumentItem extends ValueObject {
  constructor(readonly document: PdfRendererDocument | null) {
    super();
  }

  /** The display name, also the shared file's name. */
  abstract get name(): string;

  /** The bytes of the PDF file. */
  abstract loadBytes(): Promise<Uint8Array>;
}

/** A document among the app's assets. */
export class AssetPdfDocumentItem extends PdfDocumentItem {
  constructor(
    rendererDocument: PdfRendererDocument | null,
    readonly assetPath: string,
    private readonly displayName: string,
  ) {
    super(rendererDocument);
  }

  get name(): string {
    return this.displayName;
  }

  loadBytes(): Promise<Uint8Array> {
    return loadAsset(this.assetPath);
  }

  props(): readonly unknown[] {
    return [this.document, this.assetPath, this.name];
  }

  override toString(): string {
    return `AssetPdfDocumentItem(${this.name}, ${this.assetPath})`;
  }
}

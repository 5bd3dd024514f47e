import type { PdfDocumentOpener } from './pdf-document-opener';
import { PdfRendererDocument } from './pdf-renderer-document';

export class InMemoryPdfDocument extends PdfRendererDocument {
  disposed = false;

  constructor(
    readonly assetPath: string,
    readonly pageCount: number,
  ) {
    super();
  }

  protected override dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }
}

/**
 * An opener over a table of asset paths, for tests: each path opens as a
 * document of its page count or fails with its error. Opens can be held back
 * to let a test act while a load is running.
 */
export class InMemoryPdfDocumentOpener implements PdfDocumentOpener {
  readonly opened: InMemoryPdfDocument[] = [];
  readonly requests: string[] = [];
  private gate: Promise<void> | null = null;

  constructor(private readonly documents: Map<string, number | Error> = new Map()) {}

  set(assetPath: string, entry: number | Error): void {
    this.documents.set(assetPath, entry);
  }

  /** Opens wait from now until the returned release runs. */
  hold(): () => void {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    this.gate = gate;
    return () => {
      if (this.gate === gate) this.gate = null;
      release();
    };
  }

  async open(assetPath: string): Promise<InMemoryPdfDocument> {
    this.requests.push(assetPath);
    if (this.gate) await this.gate;
    await Promise.resolve();
    const entry = this.documents.get(assetPath) ?? new Error(`No such asset: ${assetPath}`);
    if (entry instanceof Error) throw entry;
    const document = new InMemoryPdfDocument(assetPath, entry);
    this.opened.push(document);
    return document;
  }

  /** Opened documents that are still open. */
  live(): InMemoryPdfDocument[] {
    return this.opened.filter((document) => !document.disposed);
  }
}

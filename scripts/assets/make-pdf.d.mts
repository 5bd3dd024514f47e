export interface BookPdfOptions {
  /** Shown on the title page and in every running header. */
  readonly title: string;
  /** Total page count, the title page included. */
  readonly pages: number;
  /** A drawn figure on every fourth page; default true. */
  readonly withImages?: boolean;
  readonly subtitle?: string;
  /** Default: derived from the title. */
  readonly seed?: number;
}

export function makeBookPdf(options: BookPdfOptions): Promise<Uint8Array>;

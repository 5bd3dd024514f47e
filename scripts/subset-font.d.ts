declare module 'subset-font' {
  interface SubsetFontOptions {
    readonly targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype';
    readonly preserveNameIds?: readonly number[];
    readonly noLayoutClosure?: boolean;
    /** Tables dropped on top of the subsetter's own list. */
    readonly dropTables?: readonly string[];
  }
  /** The font cut to the glyphs of `text` (and what its layout needs to shape them). */
  export default function subsetFont(font: Buffer, text: string, options?: SubsetFontOptions): Promise<Buffer>;
}

export { makeBookPdf, type BookPdfOptions } from './assets/make-pdf.mjs';

export function writeAssets(publicDir: string): Promise<string[]>;

/** The install icons' sizes, in pixels; each is written to icons/app-icon-<size>.png. */
export const appIconSizes: readonly number[];

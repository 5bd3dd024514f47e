export { makeBookPdf, type BookPdfOptions } from './assets/make-pdf.mjs';

export interface AssetJob {
  /** Path under public/. */
  readonly path: string;
  readonly make: () => Promise<Uint8Array>;
}

export function assetJobs(): AssetJob[];
export function writeAssets(publicDir: string): Promise<string[]>;

/** The install icons' sizes, in pixels; each is written to icons/app-icon-<size>.png. */
export const appIconSizes: readonly number[];

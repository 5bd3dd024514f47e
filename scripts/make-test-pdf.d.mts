/**
 * Types for the generator that builds a test PDF and writes it to disk.
 */
export const defaultTestPdfPath: string;
export function makeTestPdf(pages?: number): Promise<Uint8Array>;
export function writeTestPdf(file?: string, pages?: number): Promise<number>;

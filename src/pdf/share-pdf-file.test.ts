/*
 * Checks that sharing a PDF passes the right file on and that failures end in a report instead of
 * a rejection. The share sheet and the error sink are replaced before each test and restored after
 * it, so `sheet.shared` and `reports` hold what the current test caused. BytesItem stands in for a
 * listed document and decides whether the read succeeds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '../platform/log';
import { replacePlatformServices } from '../platform/platform-services';
import { InMemoryShareSheet } from '../platform/share';
import { PdfDocumentItem } from './pdf-document-item';
import { SharePdfAction } from './share-pdf-action';
import { sharePdfFile } from './share-pdf-file';

/** A listed document whose bytes are at hand, or whose read fails. */
class BytesItem extends PdfDocumentItem {
  constructor(
    readonly name: string,
    private readonly bytes: Uint8Array | Error,
  ) {
    // No renderer document is needed: sharePdfFile uses just the name and `loadBytes`.
    super(null);
  }

  loadBytes(): Promise<Uint8Array> {
    // Rejects with the very error it was given, so a test can expect that error in the report.
    return this.bytes instanceof Error ? Promise.reject(this.bytes) : Promise.resolve(this.bytes);
  }

  props(): readonly unknown[] {
    return [this.name];
  }
}

let sheet: InMemoryShareSheet;
let reports: { error: unknown; hint?: string }[];
let restoreServices: () => void;

beforeEach(() => {
  sheet = new InMemoryShareSheet();
  reports = [];
  restoreServices = replacePlatformServices({
    shareSheet: sheet,
    errorSink: async (error, { hint }) => {
      reports.push({ error, hint });
    },
  });
  // Silences the line sharePdfFile prints when it catches an error.
  setDebugPrint(() => {});
});

afterEach(() => {
  restoreServices();
});

describe('sharePdfFile', () => {
  it('hands the file with its display name and the PDF type to the share sheet', async () => {
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
    await sharePdfFile(new BytesItem('Mirelda-Vol-1.pdf', bytes));
    // Comparing the whole list also proves that the file was shared exactly once.
    expect(sheet.shared).toEqual([
      {
        file: { bytes, name: 'Mirelda-Vol-1.pdf', mimeType: 'application/pdf' },
        details: { title: 'Sharing PDF file', subject: 'Shared PDF file' },
      },
    ]);
    expect(reports).toEqual([]);
  });

  // The rows cover both awaited steps inside the try block: reading the bytes and opening the
  // sheet.
  it.each([
    { name: 'the file cannot be read', read: new Error('Unable to load asset'), sheetFailure: null },
    { name: 'the share sheet cannot open', read: new Uint8Array([1]), sheetFailure: new DOMException('Not allowed', 'NotAllowedError') },
  ])('reports once with the pdf hint when $name, and never fails', async ({ read, sheetFailure }) => {
    // Null in the first row leaves the sheet working, so that failure comes from the read alone.
    sheet.failure = sheetFailure;
    await expect(sharePdfFile(new BytesItem('Mirelda-Vol-1.pdf', read))).resolves.toBeUndefined();
    expect(sheet.shared).toEqual([]);
    // The first row has no sheet failure and falls back to its read error; the second expects the
    // DOMException, as its `read` is valid bytes.
    expect(reports).toEqual([{ error: sheetFailure ?? read, hint: 'pdf_activity' }]);
  });

  it('shares the same way from the overflow entry as from the button', async () => {
    const item = new BytesItem('Mirelda-Vol-2.pdf', new Uint8Array([7]));
    const action = new SharePdfAction(item);
    // The entry's callback comes from a hook without React state, so it can be called directly.
    action.useMenuCallback()();
    // The callback's result is not awaited, so a zero timer gives the share's promises time to
    // settle before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sheet.shared.map((entry) => entry.file.name)).toEqual(['Mirelda-Vol-2.pdf']);
  });
});

import { reportError } from '../platform/error-reporting/report-error';
import { debugPrint } from '../platform/log';
import { platformServices } from '../platform/platform-services';
import { pdfErrorHint } from './pdf-cubit';
import type { PdfDocumentItem } from './pdf-document-item';

/**
 * Hands the document's file to the share sheet. Never fails: a failure is
 * reported and nothing is shown. Closing the sheet without sharing is not a failure.
 */
export async function sharePdfFile(documentItem: PdfDocumentItem): Promise<void> {
  try {
    const bytes = await documentItem.loadBytes();
    await platformServices().shareSheet.shareFile(
      { bytes, name: documentItem.name, mimeType: 'application/pdf' },
      { title: 'Sharing PDF file', subject: 'Shared PDF file' },
    );
  } catch (error) {
    debugPrint(String(error));
    await reportError(error, pdfErrorHint).catch(() => {});
  }
}

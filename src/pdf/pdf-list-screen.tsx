// Placeholder with the final interface; the PDF reader work fills it in.
import type { PdfReaderActivityConfig } from '../core/config/pdf-reader-activity-config';

export function PdfListScreen(_props: { readonly config: PdfReaderActivityConfig }) {
  return null;
}

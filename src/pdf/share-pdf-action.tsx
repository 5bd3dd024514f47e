/*
 * Offers sharing one PDF document as a toolbar button and as a menu entry. Both call
 * `sharePdfFile`, which handles its own failures, so the promise is dropped with `void`.
 */
import type { AppBarAction } from '../core/config/app-bar-action';
import { ToolbarIconButton } from '../shell/frame/toolbar-icon-button';
import type { PdfDocumentItem } from './pdf-document-item';
import { sharePdfFile } from './share-pdf-file';

const shareGlyph = 0xe593;

export function SharePdfButton({ documentItem }: { readonly documentItem: PdfDocumentItem }) {
  return <ToolbarIconButton codePoint={shareGlyph} label="Share" tooltip="Share" onClick={() => void sharePdfFile(documentItem)} />;
}

/** The reader page's Share action, for one document: inline button and overflow entry share alike. */
export class SharePdfAction implements AppBarAction {
  readonly id = 'share-pdf';
  readonly label = 'Share';
  readonly Inline: () => React.JSX.Element;
  readonly useMenuCallback: () => () => void;

  constructor(readonly documentItem: PdfDocumentItem) {
    // Made once per action, so React sees the same component type for as long as the action lives.
    this.Inline = function SharePdfInline() {
      return <SharePdfButton documentItem={documentItem} />;
    };
    const share = () => void sharePdfFile(documentItem);
    // Has the form of a hook but uses none, and returns the same function each time.
    this.useMenuCallback = () => share;
  }
}

import Portal from '@mui/material/Portal';
import { useTheme, type Theme } from '@mui/material/styles';
import type { TypographyStyle } from '@mui/material/styles';
import {
  memo,
  useCallback,
  useId,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import { useLocalEntry } from '../lib/navigation/navigator-host';
import { digitsOnlyFormatter, formatEdit, PageRangeInputFormatter, type TextEditValue } from './page-range-input-formatter';
import { keepTypingIn, usePressesKeptFromPages } from './kept-from-pages';
import type { PdfReaderCubit } from './pdf-reader-cubit';
import './go-to-page-dialog.css';

/**
 * The theme's contained buttons. Either closes the dialog at once, so no ripple
 * is drawn. Pressing one leaves the focus in the field (no blur and refocus just
 * before the dialog goes); closing hands it back to the page bar.
 */
const actionProps = {
  type: 'button',
  className: 'gtp-button',
  onMouseDown: (event: MouseEvent) => event.preventDefault(),
} as const;

export interface GoToPageDialogProps {
  readonly reader: PdfReaderCubit;
  readonly open: boolean;
  readonly onClose: () => void;
}

/**
 * Asks for a page number from 1 to the page count and moves the viewer there.
 * A local entry of its route, so the back button closes it. Mounted only while
 * open, so each showing starts from an empty field.
 */
export const GoToPageDialog = memo(function GoToPageDialog({ reader, open, onClose }: GoToPageDialogProps) {
  useLocalEntry(open, onClose);
  return open ? <GoToPageContent reader={reader} onClose={onClose} /> : null;
});

function font(style: TypographyStyle | undefined): { font: string; spacing: string } {
  const size = typeof style?.fontSize === 'number' ? `${style.fontSize}px` : (style?.fontSize ?? '1rem');
  const line = style?.lineHeight ?? 'normal';
  return { font: `${style?.fontWeight ?? 400} ${size}/${line} ${style?.fontFamily ?? 'sans-serif'}`, spacing: String(style?.letterSpacing ?? 'normal') };
}

/** The theme's values as the stylesheet's custom properties. */
function themeVariables(theme: Theme): CSSProperties {
  const title = font(theme.typography.h6);
  const body = font(theme.typography.body1);
  const caption = font(theme.typography.caption);
  const button = font(theme.typography.button);
  const radius = theme.shape.borderRadius;
  const paperOverride = theme.components?.MuiDialog?.styleOverrides?.paper as { backgroundColor?: string } | undefined;
  return {
    zIndex: theme.zIndex.modal,
    '--gtp-paper': paperOverride?.backgroundColor ?? theme.palette.background.paper,
    '--gtp-on-primary': theme.palette.primary.contrastText,
    '--gtp-primary-dark': theme.palette.primary.dark,
    '--gtp-shadow-2': theme.shadows[2],
    '--gtp-shadow-4': theme.shadows[4],
    '--gtp-shadow-6': theme.shadows[6],
    '--gtp-shadow-8': theme.shadows[8],
    '--gtp-button-font': button.font,
    '--gtp-button-spacing': button.spacing,
    '--gtp-text': theme.palette.text.primary,
    '--gtp-text2': theme.palette.text.secondary,
    '--gtp-primary': theme.palette.primary.main,
    '--gtp-error': theme.palette.error.main,
    '--gtp-radius': typeof radius === 'number' ? `${radius}px` : radius,
    '--gtp-shadow': theme.shadows[24],
    '--gtp-title-font': title.font,
    '--gtp-title-spacing': title.spacing,
    '--gtp-body-font': body.font,
    '--gtp-body-spacing': body.spacing,
    '--gtp-caption-font': caption.font,
    '--gtp-caption-spacing': caption.spacing,
  } as CSSProperties;
}

const focusable = 'input, button:not([disabled])';

function GoToPageContent({ reader, onClose }: { reader: PdfReaderCubit; onClose: () => void }) {
  const theme = useTheme();
  const variables = useMemo(() => themeVariables(theme), [theme]);
  const titleId = useId();
  const paperRef = useRef<HTMLDivElement>(null);
  const pressedOutside = useRef(false);
  const pageCount = reader.document.pageCount;
  const formatters = useMemo(() => [digitsOnlyFormatter, new PageRangeInputFormatter(pageCount)], [pageCount]);
  const [value, setValue] = useState<TextEditValue>({ text: '', selectionStart: 0, selectionEnd: 0 });
  const [interacted, setInteracted] = useState(false);
  const presses = usePressesKeptFromPages();

  // Focused when it opens; closing hands the focus back to what had it (the page bar's label).
  // A ref callback: the portal mounts the field after this view's own effects have run.
  const focusField = useCallback((input: HTMLInputElement | null) => {
    if (!input) return;
    const before = input.ownerDocument.activeElement as HTMLElement | null;
    const release = keepTypingIn(input);
    input.focus();
    return () => {
      release();
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, []);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.target;
    const edited = formatEdit(formatters, value, {
      text: element.value,
      selectionStart: element.selectionStart ?? element.value.length,
      selectionEnd: element.selectionEnd ?? element.value.length,
    });
    if (edited.text !== value.text) setInteracted(true);
    setValue(edited);
    // A rejected edit puts back the text the browser already changed, and the caret with it.
    element.value = edited.text;
    element.setSelectionRange(edited.selectionStart, edited.selectionEnd);
  };

  const chosenPage = value.text === '' ? null : Number.parseInt(value.text, 10);
  const select = () => {
    if (chosenPage === null) return;
    onClose();
    void reader.navigator.goToPage(chosenPage);
  };
  // The page is drawn from the moment "select" is pressed, not only once it is let go.
  const prepare = () => {
    if (chosenPage !== null) reader.navigator.viewerController.preparePage(chosenPage);
  };

  // Modal: Escape closes, and Tab keeps the focus inside.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onClose();
      return;
    }
    if (event.key !== 'Tab' || !paperRef.current) return;
    const items = [...paperRef.current.querySelectorAll<HTMLElement>(focusable)];
    const first = items[0];
    const last = items.at(-1);
    const active = paperRef.current.ownerDocument.activeElement;
    if (event.shiftKey && active === first) {
      event.preventDefault();
      last?.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first?.focus();
    }
  };

  // A tap outside the dialog closes it; a press that began inside it does not.
  const onRootMouseDown = (event: MouseEvent) => {
    pressedOutside.current = event.target === event.currentTarget;
  };
  const onRootClick = (event: MouseEvent) => {
    if (pressedOutside.current && event.target === event.currentTarget) onClose();
    pressedOutside.current = false;
  };

  const empty = interacted && value.text === '';
  return (
    <Portal>
      <div className="gtp-root" style={variables} role="presentation" onKeyDown={onKeyDown} {...presses}>
        <div className="gtp-backdrop" aria-hidden="true" />
        <div className="gtp-root" role="presentation" onMouseDown={onRootMouseDown} onClick={onRootClick}>
          <div ref={paperRef} className="gtp-paper" role="dialog" aria-modal="true" aria-labelledby={titleId}>
            <h2 id={titleId} className="gtp-title">{`The page number must be in the range [1..${pageCount}]`}</h2>
            <div className="gtp-content">
              <div className="gtp-field" data-error={empty || undefined}>
                <input
                  ref={focusField}
                  className="gtp-input"
                  type="text"
                  inputMode="numeric"
                  pattern="[0-9]*"
                  aria-label="Page number"
                  aria-invalid={empty}
                  value={value.text}
                  onChange={onChange}
                />
              </div>
              <p className="gtp-helper" data-error={empty || undefined}>
                {empty ? "The page number can't be empty" : '\u200b'}
              </p>
            </div>
            <div className="gtp-actions">
              <button {...actionProps} onClick={onClose}>
                cancel
              </button>
              <button {...actionProps} onPointerDown={prepare} onClick={select}>
                select
              </button>
            </div>
          </div>
        </div>
      </div>
    </Portal>
  );
}

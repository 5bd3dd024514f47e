/*
 * Draws the reading screen for one PDF document. The page puts a body into the activity frame; the
 * body recolours the theme and, when the item holds a document, provides a PdfReaderCubit built
 * for it. The content follows that cubit's state and passes the navigator's controller to the
 * viewer, so a scroll travels from the viewer through the navigator into the cubit and back here
 * as a new state. Drawing problems take a separate path: usePageRedraw reports them and supplies
 * the key and start page for making the viewer again.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useLayoutEffect, useMemo } from 'react';
import { argbToCss, withOpacity } from '../core/config/argb';
import type { PdfReaderActivityConfig } from '../core/config/pdf-reader-activity-config';
import { PdfPageViewer } from '../platform/pdf/pdf-page-viewer';
import type { PdfRendererDocument } from '../platform/pdf/pdf-renderer-document';
import { createHolderContext } from '../lib/state/create-holder-context';
import { useHolderState } from '../lib/state/use-state-holder';
import { ActivityPageFrame } from '../shell/frame/activity-page-frame';
import { ErrorRetryView } from '../shell/frame/error-retry-view';
import type { PdfDocumentItem } from './pdf-document-item';
import { PdfPageBar, pageBarExtent } from './pdf-page-bar';
import { PdfReaderCubit } from './pdf-reader-cubit';
import { SharePdfAction } from './share-pdf-action';
import { usePageRedraw } from './use-page-redraw';

export const PdfReaderCubitScope = createHolderContext<PdfReaderCubit>('PdfReaderCubit');

export interface PdfReaderPageProps {
  readonly config: PdfReaderActivityConfig;
  readonly documentItem: PdfDocumentItem;
}

/** One document of a PDF reader activity: the page viewer with a page bar, and Share first in the app bar. */
export function PdfReaderPage({ config, documentItem }: PdfReaderPageProps) {
  // Memoised because each run makes a new action and a new config; without it every render would
  // hand the frame a different config object.
  const frameConfig = useMemo(
    () => config.copyWith({ actions: [new SharePdfAction(documentItem), ...config.actions] }),
    [config, documentItem],
  );
  return <ActivityPageFrame config={frameConfig} body={<PdfReaderBody documentItem={documentItem} />} />;
}

/** Icons of the body in the on-primary colour, disabled ones at 38 %. */
function bodyTheme(theme: Theme): Theme {
  const onPrimary = theme.app.colorScheme.onPrimary;
  // Copies each level it changes, so the theme of the surrounding frame stays as it was.
  return {
    ...theme,
    palette: { ...theme.palette, action: { ...theme.palette.action, disabled: argbToCss(withOpacity(onPrimary, 0.38)) } },
    app: { ...theme.app, iconTheme: { ...theme.app.iconTheme, color: onPrimary } },
  };
}

function PdfReaderBody({ documentItem }: { documentItem: PdfDocumentItem }) {
  const theme = useTheme();
  // bodyTheme returns a new object per call; the memo keeps theme consumers below from rendering
  // again when the theme has not changed.
  const derived = useMemo(() => bodyTheme(theme), [theme]);
  // Without a document no cubit is created, so PdfReaderContent can count on having one.
  const rendererDocument = documentItem.document;
  return (
    <ThemeProvider theme={derived}>
      <Box sx={{ position: 'relative', flex: '1 1 auto', height: '100%', minHeight: 0, overflow: 'hidden' }}>
        {rendererDocument ? (
          <PdfReaderCubitScope.Provider create={() => new PdfReaderCubit(rendererDocument)}>
            <PdfReaderContent rendererDocument={rendererDocument} />
          </PdfReaderCubitScope.Provider>
        ) : (
          <Centred>
            <Typography variant="body2">Pdf not found</Typography>
          </Centred>
        )}
      </Box>
    </ThemeProvider>
  );
}

function PdfReaderContent({ rendererDocument }: { rendererDocument: PdfRendererDocument }) {
  // The page keeps the document open while it shows it, whatever the list below does.
  // A layout effect: the list that hands the document over releases it in the same commit.
  useLayoutEffect(() => rendererDocument.retain(), [rendererDocument]);
  const reader = PdfReaderCubitScope.useHolder();
  const state = useHolderState(reader);
  // Called before the early return below, since React needs the same hooks in the same order on
  // every render.
  const { problem, generation, initialPage, redraw } = usePageRedraw(reader.document, reader.navigator);

  // Tested before the state because this problem replaces viewer and page bar, while 'network'
  // leaves both in place under a button. If reopening fails, the problem stays 'renderer' and so
  // does this view.
  if (problem === 'renderer') {
    return <ErrorRetryView title="Error" message="There was an error while trying to display pdf documents." onRetry={redraw} />;
  }

  switch (state.kind) {
    case 'PdfReaderInitial':
      return (
        <Centred>
          <CircularProgress />
        </Centred>
      );
    // A successful redraw raises `generation`, and the new key makes React drop the old viewer and
    // mount another. A redraw started on page 7 turns key 0 into 1 and opens the new viewer at 7;
    // before the first redraw `initialPage` is undefined.
    case 'PdfReaderPageChanged':
      return (
        <>
          <PdfPageViewer
            key={generation}
            document={reader.document}
            controller={reader.navigator.viewerController}
            bottomInset={pageBarExtent}
            initialPage={initialPage}
          />
          {problem === 'network' ? (
            <Box sx={{ position: 'absolute', top: 16, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
              <Button variant="contained" onClick={redraw} sx={{ textTransform: 'none' }}>
                Try again
              </Button>
            </Box>
          ) : null}
          <PdfPageBar reader={reader} />
        </>
      );
    // A kind added to PdfReaderState without its own case fails to compile here.
    default: {
      // Only a guard: every state is handled above.
      void (state satisfies never);
      return (
        <Centred>
          <Typography variant="body2">Critical Error</Typography>
        </Centred>
      );
    }
  }
}

function Centred({ children }: { children: React.ReactNode }) {
  // Absolute with inset 0, so it fills the nearest positioned ancestor, here the body's relative
  // Box.
  return <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>;
}

/*
 * Connects a PdfCubit to the screen: the outer component owns the cubit and starts its loads, and
 * the body draws whatever state it is in. Lasting content comes from the switch over the state,
 * while effects that must happen once per state, such as navigation and snack bars, run in a
 * separate subscription. The scroll ref is created at the top and shared, so the listener can move
 * the list that the view renders. User actions go back to the cubit as initialLoad, nextPage or
 * refresh.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useRef } from 'react';
import type { PdfReaderActivityConfig } from '../core/config/pdf-reader-activity-config';
import { debugPrint, developerLog } from '../platform/log';
import { useNavigator, useRoute } from '../lib/navigation/navigator-host';
import { useHolderState } from '../lib/state/use-state-holder';
import { useOwnedResource } from '../lib/state/use-owned-resource';
import { ActivityPageFrame } from '../shell/frame/activity-page-frame';
import { useSnackBarMessenger } from '../shell/snack-bar/snack-bar-messenger';
import { ErrorRetryView } from '../shell/frame/error-retry-view';
import { connectionRestoredMessage } from './back-online';
import { PdfCubit } from './pdf-cubit';
import type { PdfDocumentItem } from './pdf-document-item';
import { PdfDocumentListView } from './pdf-document-list-view';
import { PdfDocumentRepository } from './pdf-document-repository';
import { PdfReaderPage } from './pdf-reader-page';
import { documentsOfState, type PdfState } from './pdf-state';
import { useScreenSize } from '../shell/frame/use-screen-size';
import { identityHash } from '../lib/state/value-equality';


/**
 * The screen of a PDF reader activity: its documents as a paged list, or, for
 * an activity with one document, the reader page of that document in its place.
 */
export function PdfListScreen({ config }: { readonly config: PdfReaderActivityConfig }) {
  // Can be null for a render, which the effect and the early return below both allow for. Closing
  // the cubit gives back its holds on the renderer documents.
  const cubit = useOwnedResource(
    () => new PdfCubit(new PdfDocumentRepository(config.documents)),
    (made) => void made.close(),
  );
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // React compares effect dependencies by identity, so this must stay the same object until the
  // size really changes; a new object per render would restart the load each time.
  const size = useScreenSize();

  // Loads on mount and again for every new screen size (a rotation); a plain re-render does not.
  useEffect(() => {
    if (cubit) void cubit.initialLoad(size);
  }, [cubit, size]);

  // Placed after the hooks, because React needs them to run in the same order on every render.
  if (!cubit) return null;
  // Another document list gets a fresh body.
  const bodyKey = identityHash(config.documents);
  return (
    <ActivityPageFrame
      config={config}
      body={<PdfListBody key={bodyKey} cubit={cubit} config={config} scrollRef={scrollRef} />}
    />
  );
}

interface PdfListBodyProps {
  readonly cubit: PdfCubit;
  readonly config: PdfReaderActivityConfig;
  readonly scrollRef: React.RefObject<HTMLDivElement | null>;
}

function PdfListBody({ cubit, config, scrollRef }: PdfListBodyProps) {
  const state = useHolderState(cubit);
  usePdfStateListener(cubit, config, scrollRef);
  const size = useScreenSize();
  const nav = useNavigator();

  // Opens the reader on top of the list, with a copy of the configuration that has a back button.
  // A single document replaces the list instead and keeps the configuration as it is.
  const openDocument = (item: PdfDocumentItem) => {
    const readerConfig = config.copyWith({ navigationType: 'backButton' });
    void nav.push({ build: () => <PdfReaderPage config={readerConfig} documentItem={item} /> });
  };

  // PdfSingleDocument draws just a spinner, since the listener is about to replace this route with
  // the reader.
  switch (state.kind) {
    case 'PdfInitial':
    case 'PdfSingleDocument':
      return <CentredSpinner />;
    case 'PdfLoading':
      return (
        <Box sx={{ flex: '1 1 auto', height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', gap: '10px' }}>
          <Typography variant="body2" align="center">
            Loading pdf documents
          </Typography>
          <CircularProgress />
        </Box>
      );
    // Retrying is a full first load with the present screen size, so the page size is worked out
    // anew.
    case 'PdfLoadFailure':
      return <ErrorRetryView title={state.title} message={state.message} onRetry={() => void cubit.initialLoad(size)} />;
    case 'PdfLoaded':
    case 'PdfLoadedMore':
    case 'PdfLoadingMore':
    case 'PdfLoadMoreFailure':
    case 'PdfRefreshing':
    case 'PdfRefreshFailure':
    case 'PdfConnectionRestored':
      // These states share one branch, so the list stays mounted and keeps its scroll position
      // while they change. The documents come from the state, not from the cubit's own field, so a
      // failed refresh shows the list from before it.
      return (
        <PdfDocumentListView
          documents={documentsOfState(state)}
          loadingMore={state.kind === 'PdfLoadingMore'}
          scrollRef={scrollRef}
          onRefresh={() => cubit.refresh()}
          onPaginationTriggered={() => {
            developerLog('onPaginationTriggered');
            void cubit.nextPage();
          }}
          onOpen={openDocument}
        />
      );
    // A new state kind without a case turns the assignment to never into a compile error.
    default: {
      // Only a guard: every state is handled above.
      const unknown: never = state;
      debugPrint('Error, unknown PdfCubit state.');
      throw new Error('Unknown PdfCubit state', { cause: unknown });
    }
  }
}

function CentredSpinner() {
  return (
    <Box sx={{ flex: '1 1 auto', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
}

/** The one-off reactions to new states: jumps, navigation and snack bars. */
function usePdfStateListener(cubit: PdfCubit, config: PdfReaderActivityConfig, scrollRef: React.RefObject<HTMLDivElement | null>) {
  const nav = useNavigator();
  const { route } = useRoute();
  const messenger = useSnackBarMessenger();
  const theme = useTheme();

  // An effect event sees the latest route, theme and messenger without being a dependency, so the
  // subscription below is not renewed when they change.
  const react = useEffectEvent((state: PdfState) => {
    switch (state.kind) {
      case 'PdfRefreshing':
        // The ref is empty while no list is mounted. Moving to 0 is never a downward scroll, so it
        // cannot ask for a page.
        if (scrollRef.current) scrollRef.current.scrollTop = 0;
        return;
      case 'PdfSingleDocument':
        // The list's own route: the user may have pushed another page (About) while the file loaded.
        void nav.replace(route, { build: () => <PdfReaderPage config={config} documentItem={state.document} /> });
        return;
      case 'PdfLoadMoreFailure': {
        const { colorScheme, textTheme } = theme.app;
        // The text style is optional in the theme. Without it, the style and the text colour are
        // both left out and the snack bar falls back to its own.
        const titleMedium = textTheme.subtitle1;
        messenger.show({
          message: state.message,
          durationMs: 4000,
          backgroundColor: colorScheme.error,
          ...(titleMedium ? { textStyle: titleMedium, textColor: colorScheme.onError } : {}),
        });
        return;
      }
      case 'PdfConnectionRestored':
        // Hands over a callback that reloads from page 0, whichever load had failed.
        messenger.show(connectionRestoredMessage(() => void cubit.refresh()));
        return;
      default:
        return;
    }
  });
  // The function returned by subscribe serves as the cleanup. React runs a child's effects before
  // its parent's, so when both mount in one commit this listener is in place before the screen
  // calls initialLoad.
  useEffect(() => cubit.subscribe((next) => react(next)), [cubit]);
}

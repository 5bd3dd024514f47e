/*
 * Queues snack-bar requests and shows them one at a time at the bottom of the screen. The
 * messenger handed out through context only appends to the queue; the provider draws the entry at
 * its head. Closing takes two steps: hiding flips the shared open flag, and the entry leaves the
 * queue once its exit transition has ended, which brings up the next one. Timeout, action button
 * and downward swipe all go through the same hide callback.
 */
import Button from '@mui/material/Button';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { argbToCss } from '../../core/config/argb';
import type { TextStyleValues } from '../../core/config/text-style';
import { textStyleToCss } from '../../core/theme/text-style-css';

export interface SnackBarRequest {
  readonly message: string;
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly onPressed: () => void };
  /** ARGB background; none gives the default snack-bar style. */
  readonly backgroundColor?: number;
  readonly textColor?: number;
  /** The message's text style; none leaves the snack bar's own. */
  readonly textStyle?: TextStyleValues;
  /** A downward swipe dismisses it. */
  readonly dismissOnSwipeDown?: boolean;
}

export interface SnackBarMessenger {
  /** Queues behind a snack bar already showing. */
  show(request: SnackBarRequest): void;
}

interface QueuedSnackBar {
  readonly id: number;
  readonly request: SnackBarRequest;
}

const MessengerContext = createContext<SnackBarMessenger | null>(null);

/** The app-wide snack-bar messenger: one snack bar at a time, the others queued in order. */
export function SnackBarMessengerProvider({ children }: { readonly children: ReactNode }) {
  const [queue, setQueue] = useState<readonly QueuedSnackBar[]>([]);
  // Stays true while the queue is empty, so the first request shows as soon as it is queued.
  const [open, setOpen] = useState(true);
  // Built once, so views that read the context do not re-render when the queue changes.
  const messenger = useMemo<SnackBarMessenger>(() => {
    let nextId = 1;
    return { show: (request) => setQueue((queued) => [...queued, { id: nextId++, request }]) };
  }, []);
  const current = queue[0];

  const hide = useCallback((_event: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere does not dismiss a snack bar; only its time and its action do.
    if (reason === 'clickaway') return;
    // The entry stays at the head of the queue, since removing it here would unmount the bar
    // before its exit transition could play.
    setOpen(false);
  }, []);
  const showNext = useCallback(() => {
    // Dropping the head and reopening belong together: without the reopening, the next bar would
    // mount closed.
    setQueue((queued) => queued.slice(1));
    setOpen(true);
  }, []);

  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      {current && (
        <SnackBarView
          key={current.id}
          request={current.request}
          open={open}
          onHide={hide}
          onExited={showNext}
        />
      )}
    </MessengerContext.Provider>
  );
}

function SnackBarView({
  request,
  open,
  onHide,
  onExited,
}: {
  request: SnackBarRequest;
  open: boolean;
  onHide: (event: unknown, reason?: SnackbarCloseReason) => void;
  onExited: () => void;
}) {
  // The colour is spread last, so it overrides one set by the text style.
  const messageStyle: CSSProperties = {
    ...textStyleToCss(request.textStyle),
    ...(request.textColor !== undefined ? { color: argbToCss(request.textColor) } : {}),
  };
  const { action } = request;
  const swipe = useSwipeDown(request.dismissOnSwipeDown === true, onHide);
  return (
    <Snackbar
      {...swipe.handlers}
      open={open}
      autoHideDuration={request.durationMs}
      onClose={onHide}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      message={<span style={messageStyle}>{request.message}</span>}
      action={
        action && (
          <Button
            color="secondary"
            size="small"
            onClick={(event) => {
              // The action runs before the bar hides; if it throws, the bar stays until its time
              // is up.
              action.onPressed();
              onHide(event);
            }}
          >
            {action.label}
          </Button>
        )
      }
      slotProps={{
        content: {
          sx: {
            ...(request.backgroundColor !== undefined ? { backgroundColor: argbToCss(request.backgroundColor) } : {}),
            ...(request.dismissOnSwipeDown ? { touchAction: 'none', transform: `translateY(${swipe.offset}px)` } : {}),
          },
        },
        transition: { onExited },
      }}
    />
  );
}

const swipeDistance = 40;

/** Follows a downward drag of the snack bar and dismisses it past a short distance. */
function useSwipeDown(enabled: boolean, onHide: (event: unknown, reason?: SnackbarCloseReason) => void) {
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  // Returns only after both hooks have run, which keeps the hook order the same whether or not
  // swiping is enabled.
  if (!enabled) return { offset: 0, handlers: {} };
  const handlers = {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      start.current = event.clientY;
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      // An upward drag is held at 0: from a start at 500, a move to 530 gives 30 and one to 480
      // gives 0.
      if (start.current !== null) setOffset(Math.max(0, event.clientY - start.current));
    },
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
      // Read before the start is cleared; a release with no press recorded counts as no movement.
      const moved = start.current === null ? 0 : event.clientY - start.current;
      start.current = null;
      setOffset(0);
      // Exactly 40 pixels springs back and 41 dismisses. No reason is passed, so the click-away
      // check lets it through.
      if (moved > swipeDistance) onHide(event);
    },
    onPointerCancel: () => {
      start.current = null;
      setOffset(0);
    },
  };
  return { offset, handlers };
}

export function useSnackBarMessenger(): SnackBarMessenger {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error('No SnackBarMessengerProvider above this view');
  return messenger;
}

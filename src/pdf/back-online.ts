import { SocketError, type Connectivity } from '../platform/connectivity';
import type { SnackBarRequest } from '../shell/snack-bar/snack-bar-messenger';

/**
 * Watches for the device to come back online after a load failed offline: at the
 * first connectivity change whose check host answers with an address, the watch
 * ends and `onBackOnline` runs. Answers the stop.
 */
export function watchBackOnline(network: Connectivity, onBackOnline: () => void): () => void {
  let done = false;
  const stop = network.onConnectivityChanged((result) => {
    if (result === 'none' || done) return;
    void network.resolveCheckHost().then(
      (addresses) => {
        if (done || !addresses[0] || addresses[0].rawAddress.length === 0) return;
        done = true;
        stop();
        onBackOnline();
      },
      (error: unknown) => {
        // Still offline: the next change tries again. Anything else is a fault for the zone.
        if (!(error instanceof SocketError)) throw error;
      },
    );
  });
  return () => {
    done = true;
    stop();
  };
}

/** The snack bar that says the connection is back; its action loads again. */
export function connectionRestoredMessage(onRefresh: () => void): SnackBarRequest {
  return {
    message: 'Network connection restored',
    durationMs: 20_000,
    action: { label: 'REFRESH', onPressed: onRefresh },
  };
}

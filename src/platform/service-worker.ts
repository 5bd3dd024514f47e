import { afterFirstScreen } from './after-first-screen.ts';
import { developerLog } from './log.ts';
import { leavingMessage, type DropKeptFileMessage } from './service-worker/page-messages.ts';

/** Keeps the app's own files on the device, so it starts and reads kept volumes offline. */
export interface AppFilesKeeper {
  /** Starts keeping the files once the first screen is up; never fails and never delays it. */
  start(): void;
  /** Drops the kept copy of the file at `url`, which the app could not use, so the next read goes to the network; never fails. */
  dropKeptFile(url: string): Promise<void>;
}

/** The worker the build writes next to the page (see scripts/app-files-plugin.ts). */
export const appFilesWorkerFile = 'app-files-worker.js';

/**
 * Once a new build waits, the page says when it leaves, so that the worker
 * lets the new build take over only when no page of the old one stays open.
 * (Listening only then keeps the page fit for the back-forward cache.)
 */
function sayWhenLeavingOnceABuildWaits(registration: ServiceWorkerRegistration): void {
  let armed = false;
  const arm = () => {
    if (armed || !registration.waiting) return;
    armed = true;
    window.addEventListener('beforeunload', () => navigator.serviceWorker.controller?.postMessage(leavingMessage));
  };
  const watch = (worker: ServiceWorker | null) => worker?.addEventListener('statechange', arm);
  arm();
  watch(registration.installing);
  registration.addEventListener('updatefound', () => watch(registration.installing));
}

/** Longest a page waits for the worker to confirm a dropped copy. */
const dropWaitMs = 2000;

/** Asks the worker that answers the page; settles once it confirms, or at once without a worker. */
function dropKeptFile(url: string): Promise<void> {
  const worker = typeof navigator !== 'undefined' ? navigator.serviceWorker?.controller : null;
  if (!worker) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(done, dropWaitMs);
    function done() {
      clearTimeout(timer);
      channel.port1.close();
      resolve();
    }
    channel.port1.onmessage = done;
    const message: DropKeptFileMessage = { type: 'app-files:drop-kept-file', url: new URL(url, location.href).href };
    worker.postMessage(message, [channel.port2]);
  });
}

export const webAppFilesKeeper: AppFilesKeeper = {
  start(): void {
    // Dev servers and test DOMs have no built worker to register.
    if (import.meta.env.DEV || !('serviceWorker' in navigator)) return;
    afterFirstScreen(() => {
      const base = import.meta.env.BASE_URL;
      // Refused (private mode, blocked, quota): the app keeps working online as before.
      navigator.serviceWorker
        .register(`${base}${appFilesWorkerFile}`, { scope: base, updateViaCache: 'none' })
        .then(sayWhenLeavingOnceABuildWaits)
        .catch((error: unknown) => developerLog(`app files are not kept on this device: ${String(error)}`, { name: 'service-worker' }));
    });
  },
  dropKeptFile,
};

import { developerLog } from './log.ts';

/** Keeps the app's own files on the device, so it starts and reads kept volumes offline. */
export interface AppFilesKeeper {
  /** Starts keeping the files once the first screen is up; never fails and never delays it. */
  start(): void;
}

/** The worker the build writes next to the page (see scripts/app-files-plugin.ts). */
export const appFilesWorkerFile = 'app-files-worker.js';

function afterFirstScreen(task: () => void): void {
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 5000 });
    else setTimeout(task, 1000);
  };
  // The load event waits for the first screen's images; the worker's downloads come after them.
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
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
        .catch((error: unknown) => developerLog(`app files are not kept on this device: ${String(error)}`, { name: 'service-worker' }));
    });
  },
};

import { afterFirstScreen } from './after-first-screen';
import { developerLog } from './log';

/** Keeps the app's own files on the device, so it starts and reads kept volumes offline. */
export interface AppFilesKeeper {
  /** Starts keeping the files once the first screen is up; never fails and never delays it. */
  start(): void;
}

/** The worker the build writes next to the page (see scripts/app-files-plugin.ts). */
export const appFilesWorkerFile = 'app-files-worker.js';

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

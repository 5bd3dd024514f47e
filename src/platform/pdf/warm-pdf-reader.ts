import { loadPdfJs } from './pdf-js';
import { startRendererWorker } from './pdf-worker';

/**
 * Fetches the reader's code ahead of the first open: pdf.js, the viewer with
 * its styles, and the renderer's worker script (a worker is started, so its
 * script is fetched and parsed, then ended: each document starts its own).
 * Resolves either way.
 */
export async function warmPdfReader(): Promise<void> {
  try {
    const worker = await startRendererWorker(loadPdfJs(), 30_000);
    worker.terminate();
  } catch {
    // The open itself tries again.
  }
}

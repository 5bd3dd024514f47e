import { copyFile, mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { buildAndServeHarness as buildAndServe, type Harness, type HarnessServer } from '../support/harness-build';
import { harnessActivities, largeVolumePath } from './harness-activities';

/** One page per reader activity; the start page, which the connectivity check asks for, opens the first. */
const pdfHarness: Harness = {
  folder: 'pdf-harness',
  entry: './pdf-harness.tsx',
  title: 'PDF reader harness',
  pages: harnessActivities.map((activity, at) => ({ file: at === 0 ? 'index.html' : `${activity.key}.html`, rootData: { activity: activity.key } })),
};

export type { HarnessServer };

/**
 * Builds the PDF test pages (the app's assets as public files, plus the large
 * test document) and serves them the way the app is served, range requests included.
 */
export async function buildAndServeHarness(): Promise<HarnessServer> {
  const { writeTestPdf, defaultTestPdfPath } = await import('../../scripts/make-test-pdf.mjs');
  const { existsSync } = await import('node:fs');
  if (!existsSync(defaultTestPdfPath)) await writeTestPdf();
  return buildAndServe(pdfHarness, {
    afterBuild: async (outDir) => {
      const target = join(outDir, largeVolumePath);
      await mkdir(dirname(target), { recursive: true });
      await copyFile(defaultTestPdfPath, target);
    },
    // pdf.js reads by ranges only when the full response says it may (Accept-Ranges), as
    // production hosts do; vite preview answers ranges but says so only on 206s.
    preview: { headers: { 'Accept-Ranges': 'bytes' } },
  });
}

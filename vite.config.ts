import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { appFilesOnDevice } from './scripts/app-files-plugin.ts';
import { appFontCuts } from './scripts/app-font-cuts.ts';
import { subsetWoff } from './scripts/icon-font-subset.ts';
import { writeFileWhole } from './scripts/write-file-whole.ts';
import { previewServer } from './scripts/preview-server.ts';
import { ownerSettingsCheck } from './scripts/owner-settings-check.ts';
import { prerenderFirstScreenPlugin } from './scripts/prerender-first-screen.ts';
import { iconFontFamilies } from './src/platform/fonts/font-stack.ts';
import { appIconFontCodePoints } from './src/platform/fonts/material-icon-code-points.ts';

const root = dirname(fileURLToPath(import.meta.url));
const fontFile = /\.(woff2?|ttf|otf|eot)(\?.*)?$/;

/** Cuts the app's own icon glyphs out of the icon font; the font sheet names the result "@app-icon-font/…". */
function appIconFont(): Plugin {
  return {
    name: 'app-icon-font',
    async config() {
      const require = createRequire(import.meta.url);
      const full = readFileSync(require.resolve('material-icons/iconfont/material-icons.woff'));
      const folder = join(root, 'node_modules', '.cache', 'app-icon-font');
      const file = join(folder, 'material-icons-app.woff');
      const cut = await subsetWoff(full, appIconFontCodePoints);
      if (!existsSync(file) || !readFileSync(file).equals(cut)) {
        mkdirSync(folder, { recursive: true });
        writeFileWhole(file, cut);
      }
      return { resolve: { alias: [{ find: '@app-icon-font', replacement: folder }] } };
    },
  };
}

export default defineConfig({
  plugins: [
    ownerSettingsCheck(),
    react(),
    appIconFont(),
    appFontCuts({
      sheet: join(root, 'src', 'platform', 'fonts', 'fonts.css'),
      sources: join(root, 'src'),
      iconFamilies: iconFontFamilies,
      // Its glyphs are cut by appIconFont, from the toolkit's own list.
      skipFamilies: new Set(['MaterialIcons']),
      cacheFolder: join(root, 'node_modules', '.cache', 'app-font-cuts'),
    }),
    appFilesOnDevice(),
    previewServer(),
    prerenderFirstScreenPlugin(),
  ],
  build: {
    target: 'es2022',
    // Maps go to error reporting only: no file names them and the server does not serve them.
    sourcemap: 'hidden',
    // A font inlined into the stylesheet is downloaded by every visitor, used or not:
    // unicode-range subsets only load when the page shows their characters.
    assetsInlineLimit: (file) => (fontFile.test(file) ? false : undefined),
  },
  preview: {
    host: '127.0.0.1',
    // Full responses must advertise ranges too, or pdf.js never asks for parts of a volume.
    headers: { 'Accept-Ranges': 'bytes' },
  },
});

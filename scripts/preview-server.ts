// Build-time only (Node): the preview server answers as the app would be hosted.
import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { ownerSettingsFrom } from '../src/app/config/owner-settings.ts';
import { firebaseSettingsFrom } from '../src/app/config/firebase-settings.ts';
import { servedHeaders, type ServedHostSettings } from './served-headers.ts';

/** Paths the app's own code or data live under: a missing one is a missing file, never a route. */
const filePrefixes = ['/assets/', '/downloaded_assets/'];

/** Whether a missing path is one of the app's routes ("/", "/about", "/<activity>"), which get index.html. */
export function isAppRoute(pathname: string): boolean {
  if (filePrefixes.some((prefix) => pathname.startsWith(prefix))) return false;
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !last.includes('.');
}

/**
 * Sends the security headers with every answer, answers a missing file with
 * 404 (the app's routes still get index.html) and never serves source maps.
 */
export function previewServer(extra: Pick<ServedHostSettings, 'storefrontHosts' | 'analytics'> = {}): Plugin {
  let headers: Record<string, string> = {};
  return {
    name: 'preview-server',
    configResolved(config) {
      // The same settings, defaults included, as the build put into the app.
      const owner = ownerSettingsFrom(config.env);
      const firebase = firebaseSettingsFrom(config.env);
      headers = servedHeaders({
        errorReportDsn: owner.errorReportDsn,
        reportHost: owner.reportHost,
        storefrontHosts: extra.storefrontHosts,
        analytics: extra.analytics ?? Object.values(firebase).every((value) => value !== ''),
      });
    },
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((req, res, next) => {
        for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
        let pathname: string;
        try {
          pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
        } catch {
          pathname = '/';
        }
        const file = join(outDir, pathname);
        const present = file.startsWith(outDir) && existsSync(file) && statSync(file).isFile();
        if (pathname.endsWith('.map') || (!present && !isAppRoute(pathname))) {
          res.statusCode = 404;
          res.setHeader('Content-Type', 'text/plain; charset=utf-8');
          res.end('Not found');
          return;
        }
        next();
      });
    },
  };
}

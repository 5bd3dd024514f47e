// Build-time only (Node): the preview server answers as the app would be hosted.
import { existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import type { Plugin, PreviewServer } from 'vite';
import { ownerSettingsFrom } from '../src/app/config/owner-settings.ts';
import { analyticsConfigured } from '../src/app/config/firebase-settings.ts';
import { servedHeaders, type ServedHostSettings } from './served-headers.ts';

/** Paths the app's own code or data live under: a missing one is a missing file, never a route. */
const filePrefixes = ['/assets/', '/downloaded_assets/'];

/** Whether a missing path is one of the app's routes ("/", "/about", "/<activity>"), which get index.html. */
export function isAppRoute(pathname: string): boolean {
  if (filePrefixes.some((prefix) => pathname.startsWith(prefix))) return false;
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !last.includes('.');
}

/** Whether the server hands `pathname` on to a peer: a key of `preview.proxy` ("^…" keys are patterns). */
function isProxiedPath(pathname: string, proxyKeys: readonly string[]): boolean {
  return proxyKeys.some((key) => (key.startsWith('^') ? new RegExp(key).test(pathname) : pathname.startsWith(key)));
}

function answerPlain(res: ServerResponse, status: number, text: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end(text);
}

export type PreviewServerSettings = Pick<ServedHostSettings, 'storefrontHosts' | 'imageOrigins' | 'analytics'>;

/**
 * Sends the security headers with every answer (preflights and refusals included),
 * answers a missing file with 404 (the app's routes still get index.html, the
 * proxied paths go to their peer) and never serves source maps.
 */
export function previewServer(extra: PreviewServerSettings = {}): Plugin {
  let headers: Record<string, string> = {};
  const plugin: Plugin = {
    name: 'preview-server',
    configResolved(config) {
      // The same settings, defaults included, as the build put into the app.
      const owner = ownerSettingsFrom(config.env);
      headers = servedHeaders({
        errorReportDsn: owner.errorReportDsn,
        reportHost: owner.reportHost,
        storefrontHosts: extra.storefrontHosts,
        imageOrigins: extra.imageOrigins,
        analytics: extra.analytics ?? analyticsConfigured(config.env),
      });
    },
    configurePreviewServer(server: PreviewServer) {
      // A server given its own (the store's) settings adds a second one: the last one answers.
      if (server.config.plugins.filter((each) => each.name === plugin.name).at(-1) !== plugin) return;
      // Before every middleware, so whatever answers (the CORS preflight too) answers with them.
      server.httpServer.prependListener('request', (_req: IncomingMessage, res: ServerResponse) => {
        for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
      });
      const outDir = resolve(server.config.root, server.config.build.outDir);
      const proxyKeys = Object.keys(server.config.preview.proxy ?? {});
      server.middlewares.use((req, res, next) => {
        let pathname: string;
        try {
          pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
        } catch {
          answerPlain(res, 400, 'Bad request');
          return;
        }
        if (isProxiedPath(pathname, proxyKeys)) {
          next();
          return;
        }
        const file = join(outDir, pathname);
        const present = file.startsWith(outDir) && existsSync(file) && statSync(file).isFile();
        if (pathname.endsWith('.map') || (!present && !isAppRoute(pathname))) {
          answerPlain(res, 404, 'Not found');
          return;
        }
        next();
      });
    },
  };
  return plugin;
}

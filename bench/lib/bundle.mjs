// Bundle analysis of dist/: every chunk's sizes, which ones the dashboard
// loaded, and for those, which packages their bytes come from (source maps).
import { existsSync } from 'node:fs';
import { readFile, readdir } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { codeBySource, packageOf } from './source-map.mjs';

const pdfjsMarker = /pdfjsLib|\bPDFViewer\b/;

export async function analyseDist(distDir, loadedPaths = []) {
  const assets = join(distDir, 'assets');
  const loaded = new Set(loadedPaths.map((p) => basename(p)));
  const chunks = [];
  if (!existsSync(assets)) return { chunks, packages: [] };
  for (const name of (await readdir(assets)).sort()) {
    if (!/\.(m?js|css)$/.test(name)) continue;
    const code = await readFile(join(assets, name));
    chunks.push({
      name,
      raw: code.length,
      gzip: gzipSync(code, { level: 9 }).length,
      brotli: brotliCompressSync(code).length,
      pdfjs: pdfjsMarker.test(code.toString('latin1')),
      onDashboard: loaded.has(name),
    });
  }
  const packages = new Map();
  for (const chunk of chunks.filter((c) => c.onDashboard && /\.m?js$/.test(c.name))) {
    const mapFile = join(assets, `${chunk.name}.map`);
    if (!existsSync(mapFile)) continue;
    const code = await readFile(join(assets, chunk.name), 'utf8');
    const map = JSON.parse(await readFile(mapFile, 'utf8'));
    const pieces = codeBySource(code, map);
    map.sources.forEach((source, i) => {
      const key = packageOf(source);
      packages.set(key, (packages.get(key) ?? '') + pieces[i]);
    });
  }
  // A package's share of the download: its own code compressed on its own (an estimate).
  const packageList = [...packages.entries()]
    .map(([name, text]) => ({ name, minified: text.length, brotli: brotliCompressSync(Buffer.from(text)).length }))
    .sort((a, b) => b.minified - a.minified);
  return { chunks, packages: packageList };
}

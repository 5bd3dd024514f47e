/*
 * Checks the two rules that keep files out of the app shell, using hand-made input instead of a
 * real build. One works on the text of a built style sheet and picks out whole fonts that a cut
 * replaces; the other walks a graph of chunks and picks out what only a left-out screen brings.
 * Both functions return the files to leave out, so a file missing from an expected list is one the
 * shell keeps.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { uncutFaceFiles, unreachableFiles } from './app-shell-files';

/**
 * Written without spaces or quotes, as in a minified sheet, so the parser is tested on that form
 * too.
 */
const face = (family: string, weight: number, url: string, range?: string) =>
  `@font-face{font-family:${family};font-style:normal;font-weight:${weight};src:url(${url})format("woff2")${range ? `;unicode-range:${range}` : ''}}`;

describe('uncutFaceFiles', () => {
  it('leaves out every face named beside a cut of its family, weight and style, and keeps faces no cut stands for', () => {
    const css = [
      face('Roboto', 400, '/assets/roboto-latin-400-normal-A1.woff2', 'U+0000-00FF'),
      face('Roboto', 400, '/assets/roboto-latin-ext-400-normal-B2.woff2', 'U+0100-02BA'),
      // The Urdu face stands in for Roboto's missing script, and is itself cut.
      face('Roboto', 400, '/assets/noto-400-normal-C3.woff2', 'U+0600-06FF'),
      face('Noto', 400, '/assets/noto-400-normal-C3.woff2', 'U+0600-06FF'),
      face('MaterialIcons', 400, '/assets/material-icons-D4.woff2'),
      face('Roboto', 700, '/assets/roboto-latin-700-normal-E5.woff2', 'U+0000-00FF'),
      face('Roboto', 400, '/assets/roboto-latin-400-normal.cut.0a1b2c-F6.woff2', 'U+20-7E'),
      face('Roboto', 400, '/assets/noto-400-normal.cut.3d4e5f-G7.woff2', 'U+0627'),
      face('Noto', 400, '/assets/noto-400-normal.cut.3d4e5f-G7.woff2', 'U+0627'),
      face('MaterialIcons', 400, '/assets/material-icons-app-H8.woff', 'U+E5D2'),
    ].join('');
    // Roboto 400 has a cut, so both its A1 and B2 files go, though no cut is named after the
    // latin-ext file. C3 goes because both families naming it have a cut; E5 stays because Roboto
    // 700 has none.
    expect([...uncutFaceFiles(css)].sort()).toEqual([
      '/assets/material-icons-D4.woff2',
      '/assets/noto-400-normal-C3.woff2',
      '/assets/roboto-latin-400-normal-A1.woff2',
      '/assets/roboto-latin-ext-400-normal-B2.woff2',
    ]);
  });
});

describe('unreachableFiles', () => {
  // Fills in just the fields unreachableFiles reads, which is why the cast is needed; css becomes
  // the chunk's importedCss.
  const chunk = (fileName: string, fields: Partial<Rollup.OutputChunk> & { css?: string[] } = {}) =>
    ({
      type: 'chunk',
      fileName,
      isEntry: false,
      isDynamicEntry: false,
      facadeModuleId: null,
      imports: [],
      dynamicImports: [],
      ...fields,
      viteMetadata: { importedCss: new Set(fields.css ?? []), importedAssets: new Set<string>() },
    }) as unknown as Rollup.OutputChunk;
  const bundleOf = (...chunks: Rollup.OutputChunk[]) => Object.fromEntries(chunks.map((c) => [c.fileName, c])) as Rollup.OutputBundle;

  it('leaves out a screen left out and what only it brings, never what the rest shares', () => {
    const bundle = bundleOf(
      chunk('boot.js', { isEntry: true, dynamicImports: ['main.js'] }),
      chunk('main.js', { isDynamicEntry: true, facadeModuleId: '/app/main.tsx', imports: ['shared.js'], dynamicImports: ['product.js', 'reader.js'] }),
      chunk('product.js', { isDynamicEntry: true, facadeModuleId: '/src/store/product-page.tsx', imports: ['shared.js', 'gallery.js'], dynamicImports: ['zoom.js'], css: ['product.css', 'shared.css'] }),
      chunk('gallery.js'),
      chunk('zoom.js', { isDynamicEntry: true, facadeModuleId: '/src/store/zoom.tsx' }),
      chunk('reader.js', { isDynamicEntry: true, facadeModuleId: '/src/pdf/reader.tsx', css: ['shared.css'] }),
      chunk('shared.js'),
    );
    // With the store cut, the walk still reaches boot, main, shared and reader. shared.css is
    // brought by product.js but also by reader.js, so it stays.
    expect([...unreachableFiles(bundle, (id) => id.includes('/src/store/'))].sort()).toEqual(['gallery.js', 'product.css', 'product.js', 'zoom.js']);
    expect([...unreachableFiles(bundle, () => false)]).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import { firstScreenImagePaths } from '../src/app/first-screen-images';
import { prerenderFirstScreen } from './prerender-first-screen';

const page = '<!doctype html><html><head><title>t</title></head><body><div id="root"></div></body></html>';

describe('prerenderFirstScreen', () => {
  it('draws the covers the entry preloads, at the same addresses, so each downloads once', () => {
    const html = prerenderFirstScreen(page, '/app/');
    const sources = [...html.matchAll(/<img [^>]*src="([^"]+)"/g)].map((m) => m[1]);
    expect(sources).toEqual(firstScreenImagePaths.map((path) => `/app/${path}`));
  });

  it('sizes the tiles from the width alone, never in pixels', () => {
    const html = prerenderFirstScreen(page);
    const tiles = [...html.matchAll(/class="first-screen-tile"[^>]*style="([^"]+)"/g)].map((m) => m[1]);
    expect(tiles).toEqual([
      'left:0%;width:100%;top:0cqw;height:100cqw',
      'left:0%;width:100%;top:100cqw;height:100cqw',
      'left:0%;width:100%;top:200cqw;height:50cqw',
    ]);
  });

  it('keeps the copy out of taps and of the accessibility tree, and its styles in the head', () => {
    const html = prerenderFirstScreen(page);
    expect(html).toMatch(/<div id="root"><div class="first-screen"[^>]*aria-hidden="true" inert>/);
    expect(html.indexOf('.first-screen{')).toBeLessThan(html.indexOf('</head>'));
    expect(html).toContain('pointer-events:none');
  });

  it('refuses a page whose root is not empty', () => {
    expect(() => prerenderFirstScreen('<div id="root">x</div>')).toThrow(/no empty #root/);
  });
});

/*
 * Runs prerenderFirstScreen on a minimal page and reads the returned HTML as a string, with
 * regular expressions and no DOM. The tests hold the static copy to what it must agree with: the
 * app's list of preloaded images, the grid's proportions and the inline script. A change to the
 * markup's class names or attribute order can therefore break a pattern here.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenImagePaths } from '../src/app/first-screen-images';
import { firstScreenPageScript } from './first-screen-page-script';
import { prerenderFirstScreen } from './prerender-first-screen';

/**
 * Both insertion points must be present exactly as written: the closing head tag and the empty
 * root div.
 */
const page = '<!doctype html><html><head><title>t</title></head><body><div id="root"></div></body></html>';

describe('prerenderFirstScreen', () => {
  it('draws the covers the entry preloads, at the same addresses, so each downloads once', () => {
    const html = prerenderFirstScreen(page, '/app/');
    const sources = [...html.matchAll(/<img [^>]*src="([^"]+)"/g)].map((m) => m[1]);
    // The order counts as well as the addresses, and both sides carry the /app/ base.
    expect(sources).toEqual(firstScreenImagePaths.map((path) => `/app/${path}`));
  });

  it('sizes the tiles from the width alone, never in pixels', () => {
    const html = prerenderFirstScreen(page);
    const tiles = [...html.matchAll(/class="first-screen-tile"[^>]*style="([^"]+)"/g)].map((m) => m[1]);
    // One cqw is 1% of the grid's width, so a height of 100cqw makes a square tile. Each top is
    // the sum of the heights above it: 0, 100, then 100 + 100 = 200.
    expect(tiles).toEqual([
      'left:0%;width:100%;top:0cqw;height:100cqw',
      'left:0%;width:100%;top:100cqw;height:100cqw',
      'left:0%;width:100%;top:200cqw;height:50cqw',
    ]);
  });

  it('hides the copy from assistive technology, marks the parts a tap is kept on, and puts its styles and script in the head', () => {
    const html = prerenderFirstScreen(page);
    expect(html).toMatch(/<div id="root"><div class="first-screen"[^>]*aria-hidden="true">/);
    // Cutting at the closing head tag means that styles or a script placed in the body would not
    // pass.
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain('.first-screen{');
    expect(head).toContain(`<script>${firstScreenPageScript}</script>`);
    // Both covers and the three app-bar buttons; never the ad tile.
    expect(html.slice(html.indexOf('<body>')).match(/ data-first-screen-tap[ >]/g)).toHaveLength(5);
    expect(html).toMatch(/data-first-screen="ad-tile"[^>]*><div class="first-screen-card"><\/div>/);
  });

  it('tells the inline script the home address and the covers, whose images stay lazy until it preloads them', () => {
    const html = prerenderFirstScreen(page, '/app/');
    expect(html).toContain('<meta name="first-screen-route" content="/app/">');
    const preloaded = [...html.matchAll(/<meta name="first-screen-image" content="([^"]+)">/g)].map((m) => m[1]);
    expect(preloaded).toEqual(firstScreenImagePaths.map((path) => `/app/${path}`));
    // The tag is matched whole, so every image must carry the attribute, not just the first.
    expect([...html.matchAll(/<img [^>]*>/g)].every(([tag]) => tag.includes('loading="lazy"'))).toBe(true);
  });

  it('refuses a page whose root is not empty', () => {
    // The empty root is found by exact text, so a root with content matches nothing; throwing
    // prevents a page from being built without its first screen.
    expect(() => prerenderFirstScreen('<div id="root">x</div>')).toThrow(/no empty #root/);
  });
});

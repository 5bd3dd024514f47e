import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { volumes } from '../src/app/config/volumes.ts';
import { homeDashboardConfig, homeNativeAdCards } from '../src/app/config/home-dashboard.ts';
import { appColorScheme } from '../src/app/config/app-theme.ts';
import { cardMargin, cardShape, cardTitleStyle, volumeStripColor } from '../src/app/config/card-values.ts';
import { layoutStaggeredGrid, type TilePlacement } from '../src/shell/dashboard/staggered-grid-layout.ts';
import { firstScreenPageScript } from './first-screen-page-script.ts';

/**
 * The home dashboard's first screen as static HTML, written into index.html at
 * build time so the browser fetches the covers and paints before any script
 * runs. It is a hand-made copy of what the app draws, built from the same
 * configuration values and the grid's own layout function: the grid places
 * tiles in pixels from a measured width, so a server render of the real views
 * could not hold at every width; here every size is a fraction of the width
 * (percentages and container units). It sits inside #root, so the app's first
 * commit replaces it whole in one frame. It is hidden from assistive
 * technology; a tap on a cover or an app-bar button is kept by the page's
 * inline script and carried out once the app has drawn.
 */

// The shell's fixed sizes, mirrored: the page app bar, its toolbar and the banner strip.
const appBarHeight = 56;
const columnCount = 2; // the dashboard's column count
const bannerSize = { width: 320, height: 50 };
const appBarColor = '#000c09';
// The glyphs of the drawer button and the dashboard's search and about actions.
const menuGlyph = 0xe5d2;
const actionGlyphs = [0xe8b6, 0xe88f];

/** Tiles whose tops fall in the first screen at any phone or tablet width (the grid is one card wide). */
const volumeTile = { columnsAcross: 5, rowsDown: 2 };
const nativeAdTile = { columnsAcross: homeNativeAdCards[0]!.columnsAcross, rowsDown: 1 };
const firstTiles = [
  { kind: 'volume' as const, volume: volumes[0]!, tile: volumeTile },
  { kind: 'volume' as const, volume: volumes[1]!, tile: volumeTile },
  { kind: 'ad' as const, tile: nativeAdTile },
];

const css = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (c) => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot' }[c]};`);
const glyph = (codePoint: number) => `&#x${codePoint.toString(16)};`;

/** A placement in fractions of the grid's width, as CSS: across in %, down in container-width units. */
function placementStyle(p: TilePlacement): string {
  const pct = (f: number) => `${+(f * 100).toFixed(4)}`;
  return `left:${pct(p.left)}%;width:${pct(p.width)}%;top:${pct(p.top)}cqw;height:${pct(p.height)}cqw`;
}

function firstScreenStyles(): string {
  const scheme = appColorScheme();
  const m = cardMargin;
  return `
.first-screen{position:absolute;inset:0;display:flex;flex-direction:column;overflow:hidden;background:${css(scheme.background)};color:#000;font:300 16px/24px Roboto,"Noto Nastaliq Urdu",sans-serif;user-select:none;-webkit-user-select:none;-webkit-tap-highlight-color:transparent;touch-action:manipulation}
html[data-first-screen=elsewhere] .first-screen{display:none}
.first-screen-page{position:relative;flex:1 1 auto;min-height:0;overflow:hidden}
.first-screen-grid{position:relative;margin-top:${appBarHeight}px;container-type:inline-size}
.first-screen-tile{position:absolute;contain:strict}
.first-screen-card{position:absolute;inset:${m.top}px ${m.right}px ${m.bottom}px ${m.left}px;overflow:hidden;isolation:isolate;border-radius:${cardShape.radius}px;background:${css(scheme.surface)}}
.first-screen-card::after{content:'';position:absolute;inset:0;z-index:1;border-radius:inherit;border:${cardShape.borderWidth}px solid ${css(cardShape.borderColor)}}
.first-screen-link{position:absolute;inset:0;display:flex;flex-direction:column;justify-content:flex-end;align-items:flex-start}
.first-screen-image{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;object-position:center}
.first-screen-strip{position:relative;display:flex;flex-direction:column;align-items:flex-start;box-sizing:border-box;width:100%;min-height:67px;padding:8px 15px 15px 15px;line-height:normal;background:${css(volumeStripColor)}}
.first-screen-strip>span{font-family:${cardTitleStyle.fontFamily},"Noto Nastaliq Urdu",sans-serif;font-size:${cardTitleStyle.fontSize}px;font-weight:${cardTitleStyle.fontWeight};font-style:normal;color:${css(cardTitleStyle.color ?? 0xff000000)}}
.first-screen-strip>.first-screen-gap{flex:none;height:2.5px}
.first-screen-strip>.first-screen-subtitle{min-height:1lh}
.first-screen-bar{position:absolute;top:0;left:0;right:0;z-index:2;display:flex;height:${appBarHeight}px;background:${appBarColor};color:#fff;font:300 14px/21px Roboto,"Noto Nastaliq Urdu",sans-serif}
.first-screen-toolbar{position:relative;display:flex;align-items:center;width:100%;height:${appBarHeight}px}
.first-screen-lead{display:flex;flex:0 0 auto;justify-content:center;width:56px;height:50px}
.first-screen-actions{display:flex;flex:0 0 auto;align-items:center;height:50px}
.first-screen-button{display:flex;flex:0 0 auto;align-items:center;justify-content:center;box-sizing:border-box;width:50px;height:50px;padding:8px}
.first-screen-glyph{display:inline-block;flex:0 0 auto;width:34px;height:34px;overflow:hidden;font:normal 400 34px/1 MaterialIcons;letter-spacing:normal;text-transform:none;white-space:nowrap;-webkit-font-smoothing:antialiased}
.first-screen-title{flex:1 1 auto;margin:0 16px;padding:0;overflow:hidden;white-space:nowrap;text-overflow:ellipsis;font:700 20px/30px Lato,"Noto Nastaliq Urdu",sans-serif}
.first-screen-card[data-first-screen-pressed]::before{content:'';position:absolute;inset:0;z-index:1;background:rgba(0,0,0,.16)}
.first-screen-button[data-first-screen-pressed]{border-radius:50%;background:rgba(255,255,255,.24)}
.first-screen-progress{display:none;position:absolute;top:${appBarHeight}px;left:0;right:0;z-index:2;height:4px;overflow:hidden;background:${css(scheme.secondary)}40}
html[data-first-screen-tap] .first-screen-progress{display:block}
.first-screen-progress::before{content:'';position:absolute;top:0;bottom:0;left:0;width:40%;background:${css(scheme.secondary)};animation:first-screen-progress 1.2s linear infinite}
@keyframes first-screen-progress{from{transform:translateX(-100%)}to{transform:translateX(250%)}}
.first-screen-banner{flex:0 0 auto}
.first-screen-banner-line{height:0.5px;background:#000}
.first-screen-banner-slot{display:flex;justify-content:center;padding:16px env(safe-area-inset-right) calc(8px + env(safe-area-inset-bottom)) env(safe-area-inset-left)}
.first-screen-banner-slot>div{width:${bannerSize.width}px;height:${bannerSize.height}px}
`.trim();
}

function firstScreenMarkup(assetBase: string): string {
  const placements = layoutStaggeredGrid(
    firstTiles.map((t) => t.tile),
    1,
    columnCount,
  ).placements;
  const tiles = firstTiles
    .map((entry, i) => {
      const style = placementStyle(placements[i]!);
      if (entry.kind === 'ad') return `<div class="first-screen-tile" data-first-screen="ad-tile" style="${style}"><div class="first-screen-card"></div></div>`;
      const src = `${assetBase}${entry.volume.cardImagePath}`;
      return (
        `<div class="first-screen-tile" data-first-screen="tile" style="${style}"><div class="first-screen-card" data-first-screen-tap><div class="first-screen-link">` +
        // Lazy, so that a copy hidden before its first frame fetches nothing; home preloads them.
        `<img class="first-screen-image" data-first-screen="image" src="${escapeHtml(src)}" alt="" loading="lazy" fetchpriority="high">` +
        `<span class="first-screen-strip"><span data-first-screen="card-title">${escapeHtml(entry.volume.title)}</span><span class="first-screen-gap"></span><span class="first-screen-subtitle"></span></span>` +
        `</div></div></div>`
      );
    })
    .join('');
  const button = (codePoint: number) => `<span class="first-screen-button" data-first-screen-tap><span class="first-screen-glyph">${glyph(codePoint)}</span></span>`;
  return (
    `<div class="first-screen" data-first-screen="screen" aria-hidden="true">` +
    `<div class="first-screen-page"><div class="first-screen-grid">${tiles}</div>` +
    `<div class="first-screen-progress" data-first-screen="progress"></div>` +
    `<div class="first-screen-bar" data-first-screen="app-bar"><div class="first-screen-toolbar">` +
    `<span class="first-screen-lead">${button(menuGlyph)}</span>` +
    `<span class="first-screen-title" data-first-screen="title">${escapeHtml(homeDashboardConfig().title)}</span>` +
    `<span class="first-screen-actions">${actionGlyphs.map(button).join('')}</span>` +
    `</div></div></div>` +
    `<div class="first-screen-banner" data-first-screen="banner"><div class="first-screen-banner-line"></div><div class="first-screen-banner-slot"><div></div></div></div>` +
    `</div>`
  );
}

/** What the inline script reads: the home route's address and the covers it preloads there. */
function firstScreenFacts(assetBase: string): string {
  const covers = firstTiles.flatMap((entry) => (entry.kind === 'volume' ? [`${assetBase}${entry.volume.cardImagePath}`] : []));
  return [
    `<meta name="first-screen-route" content="${escapeHtml(assetBase)}">`,
    ...covers.map((src) => `<meta name="first-screen-image" content="${escapeHtml(src)}">`),
  ].join('\n    ');
}

/** Writes the first screen into the page's #root, and its styles and inline script into the head. */
export function prerenderFirstScreen(html: string, assetBase = '/'): string {
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('index.html has no empty #root to prerender into');
  return html
    .replace('</head>', `    ${firstScreenFacts(assetBase)}\n    <script>${firstScreenPageScript}</script>\n    <style>${firstScreenStyles()}</style>\n  </head>`)
    .replace(root, `<div id="root">${firstScreenMarkup(assetBase)}</div>`);
}

/**
 * The entry's stylesheet (a few KB) goes into the page: a linked sheet blocks
 * the first paint for one more round trip, which the static copy need not wait for.
 */
function inlineEntryStyles(html: string, bundle: NonNullable<IndexHtmlTransformContext['bundle']>, base: string): string {
  return html.replace(/<link rel="stylesheet"[^>]*href="([^"]+\.css)"[^>]*>/g, (link, href: string) => {
    const asset = bundle[href.startsWith(base) ? href.slice(base.length) : href];
    if (asset?.type !== 'asset') return link;
    const source = typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
    return `<style>${source.replaceAll('</style', '<\\/style')}</style>`;
  });
}

export function prerenderFirstScreenPlugin(): Plugin {
  let base = '/';
  // The app's own page, beside this folder: other pages built with this configuration (test and bench harnesses) stay as written.
  const appPage = fileURLToPath(new URL('../index.html', import.meta.url));
  return {
    name: 'prerender-first-screen',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => {
        if (resolve(context.filename) !== appPage) return html;
        // The covers take the bandwidth first: the script is needed only for the take-over.
        const page = prerenderFirstScreen(html, base).replace('<script type="module" crossorigin', '<script type="module" fetchpriority="low" crossorigin');
        return context.bundle ? inlineEntryStyles(page, context.bundle, base) : page;
      },
    },
  };
}

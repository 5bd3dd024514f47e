// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { firstScreenPageScript, firstScreenPageScriptHash } from './first-screen-page-script';

const covers = ['/downloaded_assets/a/cover-1.JPEG', '/downloaded_assets/b/cover-2.JPEG'];

/** The head the build writes, at `path`, then the script run as the parser would run it. */
function runAt(path: string) {
  window.history.replaceState(null, '', path);
  document.head.innerHTML = [
    '<meta name="first-screen-route" content="/">',
    ...covers.map((src) => `<meta name="first-screen-image" content="${src}">`),
  ].join('');
  document.body.innerHTML =
    '<div id="root"><div data-first-screen="screen">' +
    '<div class="first-screen-card" data-first-screen-tap><span id="cover">Jild 1</span></div>' +
    '<div data-first-screen="ad-tile"><span id="ad"></span></div>' +
    '<span class="first-screen-button" data-first-screen-tap><span id="menu"></span></span>' +
    '</div></div>';
  new Function(firstScreenPageScript)();
}

const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => ({ href: link.getAttribute('href'), as: link.as, priority: link.getAttribute('fetchpriority') }));

const tap = (id: string, x: number, y: number) => document.getElementById(id)!.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));

const listeners: (() => void)[] = [];
const realAdd = document.addEventListener.bind(document);
document.addEventListener = ((type: string, listener: EventListener, options?: boolean | AddEventListenerOptions) => {
  realAdd(type, listener, options);
  listeners.push(() => document.removeEventListener(type, listener, options));
}) as typeof document.addEventListener;

afterEach(() => {
  for (const remove of listeners.splice(0)) remove();
  document.documentElement.removeAttribute('data-first-screen');
  document.documentElement.removeAttribute('data-first-screen-tap');
});

describe('the first screen page script', () => {
  it.each(['/about', '/pdfreader_1', '/index.html', '/about/'])('at %s hides the copy, preloads nothing and keeps no tap', (path) => {
    runAt(path);
    expect(document.documentElement.getAttribute('data-first-screen')).toBe('elsewhere');
    expect(preloads()).toEqual([]);
    tap('cover', 10, 20);
    expect(document.documentElement.hasAttribute('data-first-screen-tap')).toBe(false);
  });

  it('at home preloads the covers at high priority and leaves the copy shown', () => {
    runAt('/?utm=x');
    expect(document.documentElement.hasAttribute('data-first-screen')).toBe(false);
    expect(preloads()).toEqual(covers.map((href) => ({ href, as: 'image', priority: 'high' })));
  });

  it('keeps the first tap on a cover or button, shows that part pressed, and ignores the taps after it', () => {
    runAt('/');
    tap('ad', 5, 5);
    expect(document.documentElement.hasAttribute('data-first-screen-tap')).toBe(false);
    tap('cover', 206.4, 300.6);
    tap('menu', 28, 28);
    expect(document.documentElement.getAttribute('data-first-screen-tap')).toBe('206 301');
    expect(document.querySelectorAll('[data-first-screen-pressed]')).toHaveLength(1);
    expect(document.querySelector('.first-screen-card')!.hasAttribute('data-first-screen-pressed')).toBe(true);
  });
});

describe('the hosting instructions', () => {
  it("name the inline script's hash in the content policy", () => {
    const readme = readFileSync(`${process.cwd()}/README.md`, 'utf8');
    expect(readme).toContain(`script-src 'self' ${firstScreenPageScriptHash};`);
  });
});

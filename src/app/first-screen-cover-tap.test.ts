// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenCoverTapKept } from './first-screen-cover-tap';

/**
 * The copy in miniature: one tappable part inside a tile, which counts as a cover, and one outside
 * it, which stands for an app-bar button.
 */
const copyMarkup =
  '<div id="root"><div data-first-screen="screen">' +
  '<div data-first-screen="tile"><div class="card" data-first-screen-tap></div></div>' +
  '<span class="button" data-first-screen-tap></span>' +
  '</div></div>';

// What the page's inline script does with a tap on a part of the copy.
function keepTap(selector: string) {
  // The pressed mark goes on before the root attribute, because the attribute is what the observer
  // watches and the mark must be there when it looks.
  document.querySelector(selector)!.setAttribute('data-first-screen-pressed', '');
  document.documentElement.setAttribute('data-first-screen-tap', '10 20');
}

/**
 * A zero timeout ends after pending microtasks, and mutation observers report in a microtask, so
 * their callbacks have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.innerHTML = '';
  document.documentElement.removeAttribute('data-first-screen-tap');
});

describe('whenCoverTapKept', () => {
  it.each([
    { name: 'a cover tapped before it ran', tap: () => keepTap('.card'), when: 'before', calls: 1 },
    { name: 'a cover tapped after', tap: () => keepTap('.card'), when: 'after', calls: 1 },
    { name: 'an app-bar button tapped', tap: () => keepTap('.button'), when: 'after', calls: 0 },
    {
      name: 'a tap once the app has drawn',
      // Removing the copy and setting the attribute happen in one go, so the observer finds no
      // pressed cover and a disconnected copy, and stops.
      tap: () => {
        document.querySelector('[data-first-screen="screen"]')!.replaceWith(document.createElement('main'));
        document.documentElement.setAttribute('data-first-screen-tap', '10 20');
      },
      when: 'after',
      calls: 0,
    },
  ] as const)('$name: called back $calls time(s)', async ({ tap, when, calls }) => {
    document.body.innerHTML = copyMarkup;
    const onCoverTap = vi.fn();
    if (when === 'before') tap();
    whenCoverTapKept(document, onCoverTap);
    if (when === 'after') tap();
    await settle();
    // A second tap changes nothing.
    document.documentElement.setAttribute('data-first-screen-tap', '30 40');
    await settle();
    expect(onCoverTap).toHaveBeenCalledTimes(calls);
  });
});

import { createHash } from 'node:crypto';

/**
 * The page's one inline script, run in the head before anything is painted.
 * The prerendered copy is the home route's: on any other address it is hidden
 * before the first frame and its covers are never asked for (the copy's
 * images are lazy, so a hidden one is not fetched; on home they are preloaded
 * from here, as early as the markup would have). On home it keeps the first
 * tap on a part of the copy that the app would answer, and shows it pressed;
 * the page's script carries the tap out once the app has drawn.
 * Plain text, so the served content policy can name its hash.
 */
export const firstScreenPageScript = `(function () {
  var doc = document;
  var root = doc.documentElement;
  var home = doc.querySelector('meta[name="first-screen-route"]');
  if (!home || location.pathname !== home.content) {
    root.setAttribute('data-first-screen', 'elsewhere');
    return;
  }
  var images = doc.querySelectorAll('meta[name="first-screen-image"]');
  for (var i = 0; i < images.length; i++) {
    var link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = images[i].content;
    link.setAttribute('fetchpriority', 'high');
    doc.head.appendChild(link);
  }
  doc.addEventListener('click', function (event) {
    var part = event.target instanceof Element ? event.target.closest('[data-first-screen-tap]') : null;
    if (!part || root.hasAttribute('data-first-screen-tap')) return;
    root.setAttribute('data-first-screen-tap', Math.round(event.clientX) + ' ' + Math.round(event.clientY));
    part.setAttribute('data-first-screen-pressed', '');
  }, true);
})();`;

/** The content policy's source expression that admits the script above. */
export const firstScreenPageScriptHash = `'sha256-${createHash('sha256').update(firstScreenPageScript).digest('base64')}'`;

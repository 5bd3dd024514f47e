import DOMPurify from 'dompurify';

// HTML only (no SVG or MathML, whose parsing quirks carry most bypasses), and
// nothing that runs, submits or embeds another document. Image maps go too: their
// links would navigate the app's own tab, past the link handler.
const forbiddenTags = ['form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'frameset', 'object', 'embed', 'style', 'link', 'meta', 'base', 'map', 'area'];
const forbiddenAttributes = ['formaction', 'action', 'srcdoc', 'usemap'];

// Its own instance, so the hook below touches no other use of the library.
const purifier = DOMPurify();

// An inline declaration marked important would beat the description's own heading rules.
purifier.addHook('afterSanitizeAttributes', (node) => {
  const style = node.getAttribute?.('style');
  if (!style || !/!\s*important/i.test(style)) return;
  const declarations = (node as HTMLElement).style;
  node.setAttribute('style', Array.from(declarations, (name) => `${name}: ${declarations.getPropertyValue(name)};`).join(' '));
});

/** The product description from the store, cleaned of scripts, event handlers, script addresses, forms, frames and image maps. */
export function sanitizeDescriptionHtml(html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: forbiddenAttributes,
  });
}

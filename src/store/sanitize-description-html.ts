import DOMPurify from 'dompurify';

// HTML only (no SVG or MathML, whose parsing quirks carry most bypasses), and
// nothing that runs, submits or embeds another document.
const forbiddenTags = ['form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'frameset', 'object', 'embed', 'style', 'link', 'meta', 'base'];

/** The product description from the store, cleaned of scripts, event handlers, script addresses, forms and frames. */
export function sanitizeDescriptionHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: ['formaction', 'action', 'srcdoc'],
  });
}

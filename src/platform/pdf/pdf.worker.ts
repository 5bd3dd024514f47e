// The renderer's worker: pdf.js's worker inside the bounds of one document.
// The bounds go in first, so pdf.js runs inside them from its first line.
import './install-renderer-bounds';
import 'pdfjs-dist/build/pdf.worker.min.mjs';

// pdf.js answers the page with every failure it meets; what it leaves uncaught
// besides (a task that ends when the page has given up on the document) is
// noise that must not reach the page as an error of its own.
for (const type of ['error', 'unhandledrejection'] as const) {
  globalThis.addEventListener(type, (event) => event.preventDefault());
}

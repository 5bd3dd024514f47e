// The renderer's worker: pdf.js's worker inside the bounds of one document.
// The bounds go in first, so pdf.js runs inside them from its first line.
import './install-renderer-bounds';
import 'pdfjs-dist/build/pdf.worker.min.mjs';

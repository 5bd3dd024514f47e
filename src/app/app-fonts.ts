// The font sheet, then its faces cut at build time to what the app draws: the
// cuts come later in the styles, so the browser tries them first.
import '../platform/fonts/fonts.css';
import '@app-font-cuts/app-font-cuts.css';

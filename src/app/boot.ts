// The page's script. The prerendered first screen needs no script to show, and on a slow
// connection every byte of the program's download would be taken from the covers: the
// program is fetched once they are in (or after a limit, so a stalled cover never holds
// the start). Fetched at once, it paints the covers about 240 ms later on the slow phone
// profile and opens a kept tap only about 150 ms sooner. The font faces stay in the page's
// own styles, so the first screen draws in its faces from the start. A tap the copy kept
// (the page's inline script keeps it) is carried out once the app has drawn; a kept tap on
// a cover fetches the reader's code at once, beside the program.
import './app-fonts';
import { programStartGate } from './first-screen-images-settled';
import { whenCoverTapKept } from './first-screen-cover-tap';
import { carryOutKeptTap } from './first-screen-kept-tap';

// A cover that takes longer than this no longer holds the program back.
const coverWaitLimitMs = 2500;

carryOutKeptTap(document);
whenCoverTapKept(document, () => void import('../platform/pdf/warm-pdf-reader').then((reader) => reader.warmPdfReader()));
void programStartGate(document, document.location.pathname, import.meta.env.BASE_URL, coverWaitLimitMs).then(() => import('./main'));

/*
 * Runs the cubit of the PDF list against a rig whose documents, connectivity and openings the
 * tests control, and compares the state texts it emits in order. A typical test builds a rig,
 * loads a first page for a given screen size, then pages, refreshes, fails or closes, and reads
 * the states, the listed documents and the opened ones still live. Faults sent to the platform's
 * error sink collect in a list that is renewed before each test. Openings can be held so that
 * loads overlap, and the destruction of documents is checked only after waiting a task.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SocketError } from '../platform/connectivity';
import { replacePlatformServices } from '../platform/platform-services';
import { addDeveloperLogSink } from '../platform/log';
import { assetPathOf, cubitRig, nextTask, type CubitRig } from './pdf-test-fixtures';

/**
 * A height of 700 gives pages of 12 documents, on which the counts in the tests below rest: with
 * 20 documents, page 0 holds 1 to 12 and page 1 holds 13 to 20.
 */
const phone = { width: 412, height: 700 };
const download = 'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.';

// pdf.js raises Error-prototyped objects told apart by name and a few fields.
function pdfJsError(name: string, fields: Record<string, unknown> = {}): Error {
  // The name becomes an own property of a plain Error, beside fields such as status or details, so
  // no pdf.js class is needed and an instanceof check against one would fail.
  return Object.assign(new Error(`${name} from the renderer`), { name, ...fields });
}

let reports: { error: unknown; hint?: string }[];
let undoLog: () => void;
let restoreServices: () => void;

beforeEach(() => {
  reports = [];
  restoreServices = replacePlatformServices({
    // Takes the place of the real sink, so a test can tell a reported fault from a failure that is
    // only shown as a state.
    errorSink: async (error, { hint }) => {
      reports.push({ error, hint });
    },
  });
  undoLog = addDeveloperLogSink(() => {});
});

afterEach(() => {
  restoreServices();
  undoLog();
});

interface SequenceCase {
  readonly name: string;
  readonly documents: number;
  readonly run: (rig: CubitRig) => Promise<unknown>;
  readonly states: readonly string[];
  readonly page: number;
  readonly hasMore: boolean;
  readonly listed: number;
}

const sequences: readonly SequenceCase[] = [
  {
    name: 'one document opens as the single document',
    documents: 1,
    // hasMore stays true although one document is less than a page: a first load does not end the
    // paging.
    run: ({ cubit }) => cubit.initialLoad(phone),
    states: ['PdfLoading', 'PdfSingleDocument Doc 1.pdf'],
    page: 0,
    hasMore: true,
    listed: 1,
  },
  {
    name: 'no documents is a failure without a report',
    documents: 0,
    run: ({ cubit }) => cubit.initialLoad(phone),
    states: ['PdfLoading', 'PdfLoadFailure No documents found'],
    page: 0,
    hasMore: true,
    listed: 0,
  },
  {
    name: '20 documents page as 12 and 8, then paging stops',
    documents: 20,
    // Page 1 brings 8 documents, fewer than 12, so hasMore falls and the last call emits nothing.
    run: async ({ cubit }) => {
      await cubit.initialLoad(phone);
      await cubit.nextPage();
      await cubit.nextPage();
    },
    states: ['PdfLoading', 'PdfLoaded 12', 'PdfLoadingMore 12', 'PdfLoadedMore 20'],
    page: 1,
    hasMore: false,
    listed: 20,
  },
  {
    name: '24 documents need an empty third page to end the paging',
    documents: 24,
    // 24 is two full pages, so page 1 gives no sign of the end. Page 2 comes back empty and ends
    // the paging with the count still at 24; the last call then emits nothing.
    run: async ({ cubit }) => {
      await cubit.initialLoad(phone);
      await cubit.nextPage();
      await cubit.nextPage();
      await cubit.nextPage();
    },
    states: ['PdfLoading', 'PdfLoaded 12', 'PdfLoadingMore 12', 'PdfLoadedMore 24', 'PdfLoadingMore 24', 'PdfLoadedMore 24'],
    page: 2,
    hasMore: false,
    listed: 24,
  },
  {
    name: '5 documents still ask for page 1, which ends the paging',
    documents: 5,
    // The first page is short with 5 of 12, but only a next page can end the paging. The empty
    // page 1 does so, and the last call emits nothing.
    run: async ({ cubit }) => {
      await cubit.initialLoad(phone);
      await cubit.nextPage();
      await cubit.nextPage();
    },
    states: ['PdfLoading', 'PdfLoaded 5', 'PdfLoadingMore 5', 'PdfLoadedMore 5'],
    page: 1,
    hasMore: false,
    listed: 5,
  },
  {
    name: 'a second nextPage while one runs returns at once',
    documents: 20,
    run: async ({ cubit }) => {
      await cubit.initialLoad(phone);
      await Promise.all([cubit.nextPage(), cubit.nextPage()]);
    },
    states: ['PdfLoading', 'PdfLoaded 12', 'PdfLoadingMore 12', 'PdfLoadedMore 20'],
    page: 1,
    hasMore: false,
    listed: 20,
  },
  {
    name: 'a failed nextPage keeps the list and the next one asks for the same page',
    documents: 20,
    run: async ({ cubit, opener }) => {
      await cubit.initialLoad(phone);
      // Document 15 lies on page 1, so its error fails that whole page and none of 13 to 20 is
      // listed.
      opener.set(assetPathOf(15), new TypeError('Failed to fetch'));
      await cubit.nextPage();
      expect([cubit.page, cubit.hasMore, cubit.documents.length]).toEqual([0, true, 12]);
      // With the error replaced, asking for page 1 again brings 8 more. Had the failure advanced
      // the page, they would have been skipped.
      opener.set(assetPathOf(15), 3);
      await cubit.nextPage();
    },
    states: [
      'PdfLoading',
      'PdfLoaded 12',
      'PdfLoadingMore 12',
      'PdfLoadMoreFailure 12 Network error: Failed to load more pdf documents',
      'PdfLoadingMore 12',
      'PdfLoadedMore 20',
    ],
    page: 1,
    hasMore: false,
    listed: 20,
  },
  {
    name: 'refresh after paging goes back to the first page',
    documents: 20,
    run: async ({ cubit }) => {
      await cubit.initialLoad(phone);
      await cubit.nextPage();
      await cubit.refresh();
    },
    states: ['PdfLoading', 'PdfLoaded 12', 'PdfLoadingMore 12', 'PdfLoadedMore 20', 'PdfRefreshing 20', 'PdfLoaded 12'],
    page: 0,
    hasMore: true,
    listed: 12,
  },
  {
    name: 'two loads at once emit one PdfLoading and the newer outcome only',
    documents: 1,
    run: ({ cubit }) => Promise.all([cubit.initialLoad(phone), cubit.initialLoad(phone)]),
    states: ['PdfLoading', 'PdfSingleDocument Doc 1.pdf'],
    page: 0,
    hasMore: true,
    listed: 1,
  },
];

describe('PdfCubit state sequences', () => {
  it.each(sequences)('$name', async ({ documents, run, states, page, hasMore, listed }) => {
    const rig = cubitRig(documents);
    await run(rig);
    expect(rig.states).toEqual(states);
    expect([rig.cubit.page, rig.cubit.hasMore, rig.cubit.documents.length]).toEqual([page, hasMore, listed]);
    // Holds for the failing cases too: neither an empty list nor a lost connection is reported as
    // a fault.
    expect(reports).toEqual([]);
  });

  // The last row marks the lower bound: a screen only 30 high still loads one document rather than
  // none.
  it.each([
    [700, 12],
    [915, 16],
    [30, 1],
  ])('a screen %i high loads pages of %i documents', async (height, pageSize) => {
    const rig = cubitRig(40);
    await rig.cubit.initialLoad({ width: 400, height });
    expect([rig.cubit.pageSize, rig.cubit.documents.length]).toEqual([pageSize, pageSize]);
  });

  it('opens the documents of a page one after another, in list order', async () => {
    const rig = cubitRig(3);
    await rig.cubit.initialLoad(phone);
    expect(rig.opener.requests).toEqual([assetPathOf(1), assetPathOf(2), assetPathOf(3)]);
    expect(rig.cubit.documents.map((item) => item.name)).toEqual(['Doc 1.pdf', 'Doc 2.pdf', 'Doc 3.pdf']);
  });

  it('logs the first page response in its text form', async () => {
    const lines: string[] = [];
    const undo = addDeveloperLogSink((entry) => lines.push(entry.message));
    const rig = cubitRig(2);
    await rig.cubit.initialLoad(phone);
    undo();
    // The whole log message has to match, as toContain on an array compares entire entries. The
    // bracketed list is the response's own text form, with items joined by a comma and a space.
    expect(lines).toContain(
      `_downloadDocs response: ContentSourceResponse{data: [AssetPdfDocumentItem(Doc 1.pdf, ${assetPathOf(1)}), AssetPdfDocumentItem(Doc 2.pdf, ${assetPathOf(2)})], meta: null}`,
    );
  });

  it('drops the outcome of a load that ends after close', async () => {
    const rig = cubitRig(1);
    // The opening is held so that close comes while the load is under way. The document that opens
    // after the release must neither emit a state nor stay live.
    const release = rig.opener.hold();
    const load = rig.cubit.initialLoad(phone);
    await rig.cubit.close();
    release();
    await load;
    await nextTask();
    expect(rig.states).toEqual(['PdfLoading']);
    expect(rig.opener.live()).toEqual([]);
  });
});

type Operation = 'initialLoad' | 'nextPage' | 'refresh';

async function failOperation(rig: CubitRig, operation: Operation, error: Error): Promise<void> {
  await rig.cubit.initialLoad(phone);
  await rig.cubit.nextPage();
  // Two loaded pages list 24 documents. Failing all 40 covers each operation whatever page it asks
  // for: a first load or a refresh begins at document 1, the next page at 25.
  for (let i = 1; i <= 40; i++) rig.opener.set(assetPathOf(i), error);
  if (operation === 'initialLoad') await rig.cubit.initialLoad(phone);
  else if (operation === 'nextPage') await rig.cubit.nextPage();
  else await rig.cubit.refresh();
}

describe('PdfCubit failures', () => {
  const offline = new TypeError('Failed to fetch');
  const missing = pdfJsError('ResponseException', { status: 404, missing: true });

  // A watch for the connection begins only after an offline failure of a next page or a refresh;
  // the first load leaves none, even offline. The later failures keep the 24 listed documents in
  // their state.
  it.each([
    { operation: 'initialLoad', error: offline, last: `PdfLoadFailure Network error`, watches: false },
    { operation: 'initialLoad', error: missing, last: 'PdfLoadFailure Error', watches: false },
    { operation: 'nextPage', error: offline, last: 'PdfLoadMoreFailure 24 Network error: Failed to load more pdf documents', watches: true },
    { operation: 'nextPage', error: missing, last: 'PdfLoadMoreFailure 24 Error: Something went wrong', watches: false },
    { operation: 'refresh', error: offline, last: `PdfRefreshFailure 24 Network error: ${download}`, watches: true },
    { operation: 'refresh', error: missing, last: 'PdfRefreshFailure 24 Error: Something went wrong', watches: false },
  ] as const)('$operation failing with $error.name ends in "$last"', async ({ operation, error, last, watches }) => {
    const rig = cubitRig(40);
    // Two pages (24 documents) are listed before the failure sets in.
    await failOperation(rig, operation, error);
    expect(rig.states.at(-1)).toBe(last);
    expect(rig.connectivity.listenerCount).toBe(watches ? 1 : 0);
    expect(reports.map((report) => report.hint)).toEqual(error === missing ? ['pdf_activity'] : []);
  });

  // A TypeError stands in both groups, so the type alone cannot decide, and neither can the name
  // ResponseException: status 0 and 503 count as network, while 403 and 404 are reported as
  // faults.
  it.each<{ name: string; error: Error; network: boolean }>([
    { name: 'fetch offline (Chromium)', error: new TypeError('Failed to fetch'), network: true },
    { name: 'fetch offline (Firefox)', error: new TypeError('NetworkError when attempting to fetch resource.'), network: true },
    { name: 'a pdf.js chunk that cannot load', error: new TypeError('Failed to fetch dynamically imported module: /assets/pdf.js'), network: true },
    { name: 'an AbortSignal time-out', error: new DOMException('signal timed out', 'TimeoutError'), network: true },
    { name: 'a response without status', error: pdfJsError('ResponseException', { status: 0, missing: false }), network: true },
    {
      name: 'a fetch failure that crossed the worker',
      error: pdfJsError('UnknownErrorException', { details: 'TypeError: Failed to fetch' }),
      network: true,
    },
    { name: 'a missing file (404)', error: pdfJsError('ResponseException', { status: 404, missing: true }), network: false },
    { name: 'a server error of the moment (503)', error: pdfJsError('ResponseException', { status: 503, missing: false }), network: true },
    { name: 'a forbidden file (403)', error: pdfJsError('ResponseException', { status: 403, missing: false }), network: false },
    { name: 'a damaged file', error: pdfJsError('InvalidPDFException'), network: false },
    { name: 'a programming fault', error: new TypeError("Cannot read properties of undefined (reading 'numPages')"), network: false },
  ])('the first load classifies $name as network: $network', async ({ error, network }) => {
    const rig = cubitRig(1);
    rig.opener.set(assetPathOf(1), error);
    await rig.cubit.initialLoad(phone);
    expect(rig.states).toEqual(['PdfLoading', network ? 'PdfLoadFailure Network error' : 'PdfLoadFailure Error']);
    expect(reports).toEqual(network ? [] : [{ error, hint: 'pdf_activity' }]);
  });
});

describe('PdfCubit connectivity watch', () => {
  async function afterNetworkFailure(): Promise<CubitRig> {
    const rig = cubitRig(20);
    await rig.cubit.initialLoad(phone);
    rig.opener.set(assetPathOf(13), new TypeError('Failed to fetch'));
    await rig.cubit.nextPage();
    rig.states.length = 0;
    return rig;
  }

  it('stays live and emits nothing while the check host does not resolve', async () => {
    const rig = await afterNetworkFailure();
    // The mobile change starts a check that fails; 'none' starts no check, hence one check for two
    // changes while the listener stays.
    rig.connectivity.answerCheckWith(new SocketError("Failed host lookup: 'example.test'"));
    rig.connectivity.emit('mobile');
    rig.connectivity.emit('none');
    await nextTask();
    expect(rig.states).toEqual([]);
    expect([rig.connectivity.checks, rig.connectivity.listenerCount]).toEqual([1, 1]);
  });

  it('announces the restored connection once and ends the watch', async () => {
    const rig = await afterNetworkFailure();
    rig.connectivity.emit('wifi');
    // The second change comes before the first check has answered, so two checks may be under way
    // while one announcement is allowed.
    rig.connectivity.emit('mobile');
    await nextTask();
    expect(rig.states).toEqual(['PdfConnectionRestored 12']);
    expect(rig.connectivity.listenerCount).toBe(0);
  });

  it('takes an answer without a raw address as still offline', async () => {
    const rig = await afterNetworkFailure();
    rig.connectivity.answerCheckWith([{ host: 'example.test', rawAddress: new Uint8Array() }]);
    rig.connectivity.emit('wifi');
    await nextTask();
    expect(rig.states).toEqual([]);
    expect(rig.connectivity.listenerCount).toBe(1);
  });

  it('ends with close', async () => {
    const rig = await afterNetworkFailure();
    await rig.cubit.close();
    expect(rig.connectivity.listenerCount).toBe(0);
  });
});

describe('PdfCubit overlapping loads', () => {
  // Turned on its side, the height of 412 gives pages of 7.
  const landscape = { width: 700, height: 412 };
  const names = (rig: CubitRig) => rig.cubit.documents.map((item) => item.name);
  // Both ends are included: docs(1, 7) makes 7 names, Doc 1.pdf to Doc 7.pdf.
  const docs = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `Doc ${from + i}.pdf`);

  it.each<{ name: string; overlap: (rig: CubitRig) => Promise<unknown> }>([
    { name: 'a rotation while a next page loads', overlap: ({ cubit }) => Promise.all([cubit.nextPage(), cubit.initialLoad(landscape)]) },
    { name: 'a refresh while a next page loads', overlap: ({ cubit }) => Promise.all([cubit.nextPage(), cubit.initialLoad(landscape).then(() => cubit.refresh())]) },
  ])('$name keeps the list whole: the newer load owns it', async ({ overlap }) => {
    const rig = cubitRig(40);
    await rig.cubit.initialLoad(phone);
    // Held until both loads have started, so the page load at 12 per page is overtaken by one at 7
    // per page.
    const release = rig.opener.hold();
    const running = overlap(rig);
    release();
    await running;
    expect([names(rig), rig.cubit.page]).toEqual([docs(1, 7), 0]);
    expect(rig.states.at(-1)).toBe('PdfLoaded 7');
    // The next page must continue at document 8. A page number left over from the overtaken load
    // would ask for 15 to 21 and leave a gap.
    await rig.cubit.nextPage();
    expect(names(rig)).toEqual(docs(1, 14));
    await nextTask();
    // Documents opened for the replaced list or the overtaken page must be gone, leaving only the
    // 14 listed.
    expect(rig.opener.live()).toHaveLength(14);
  });

  it('drops the failure of a superseded page load', async () => {
    const rig = cubitRig(40);
    await rig.cubit.initialLoad(phone);
    // Document 13 belongs to page 1 at 12 per page but not to the first 7, so only the overtaken
    // load can meet the error.
    rig.opener.set(assetPathOf(13), new TypeError('Failed to fetch'));
    const release = rig.opener.hold();
    const running = Promise.all([rig.cubit.nextPage(), rig.cubit.initialLoad(landscape)]);
    release();
    await running;
    expect(rig.states.filter((state) => state.startsWith('PdfLoadMoreFailure'))).toEqual([]);
    expect(rig.connectivity.listenerCount).toBe(0);
  });
});

describe('PdfCubit renderer documents', () => {
  it('destroys the documents a reload replaces and keeps the new ones', async () => {
    const rig = cubitRig(2);
    await rig.cubit.initialLoad(phone);
    // Copied before the reload, so documents opened later do not join the list.
    const first = [...rig.opener.opened];
    await rig.cubit.initialLoad(phone);
    await nextTask();
    expect(first.map((document) => document.disposed)).toEqual([true, true]);
    expect(rig.opener.live()).toHaveLength(2);
  });

  it('keeps a document that a reader page still holds until it lets go', async () => {
    const rig = cubitRig(1);
    await rig.cubit.initialLoad(phone);
    const shown = rig.opener.opened[0]!;
    // A second holder beside the cubit: close gives up the cubit's hold, and the document goes
    // only when this one is released too.
    const release = shown.retain();
    await rig.cubit.close();
    await nextTask();
    expect(shown.disposed).toBe(false);
    release();
    await nextTask();
    expect(shown.disposed).toBe(true);
  });

  it('keeps the old documents alive through a failed refresh', async () => {
    const rig = cubitRig(2);
    await rig.cubit.initialLoad(phone);
    // Document 1 opens anew before document 2 fails. That copy must go while the old pair stays,
    // or more than 2 would be live.
    rig.opener.set(assetPathOf(2), new TypeError('Failed to fetch'));
    await rig.cubit.refresh();
    await nextTask();
    expect(rig.opener.live()).toHaveLength(2);
  });

  it('destroys what a failed page had already opened', async () => {
    const rig = cubitRig(3);
    rig.opener.set(assetPathOf(3), pdfJsError('InvalidPDFException'));
    await rig.cubit.initialLoad(phone);
    await nextTask();
    // Counts documents 1 and 2 only, as document 3 never opened; both must be destroyed with the
    // failed page.
    expect(rig.opener.opened).toHaveLength(2);
    expect(rig.opener.live()).toEqual([]);
  });

  it('destroys everything on close', async () => {
    const rig = cubitRig(20);
    await rig.cubit.initialLoad(phone);
    await rig.cubit.nextPage();
    await rig.cubit.close();
    await nextTask();
    expect([rig.opener.opened.length, rig.opener.live().length]).toEqual([20, 0]);
  });
});

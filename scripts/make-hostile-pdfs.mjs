// Writes the hostile-document corpus for the reader's end-to-end tests: files
// that are damaged, lie about themselves, carry scripts, or ask the renderer
// for more than any volume needs. Each script payload would set
// `window.__hostileRan` if it ever ran.
//   node scripts/make-hostile-pdfs.mjs [--out e2e/.fixtures/hostile]
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import process from 'node:process';
import { deflateSync } from 'node:zlib';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { PDFDocument } from 'pdf-lib';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const defaultHostileDir = resolve(root, 'e2e/.fixtures/hostile');
const volume = join(root, 'public/downloaded_assets/pdfreader_1639326941_e6a278cfeb/file_1639327051944.pdf');

/** What a payload does if it runs: the tests read this flag. */
export const hostilePayload = 'window.__hostileRan = 1;';

/**
 * A PDF from numbered objects (1-based; each a string, or a stream as
 * { dict, data }), with a correct cross-reference table; object 1 is the catalog.
 */
function pdf(objects, trailerExtra = '') {
  const parts = [Buffer.from('%PDF-1.7\n%\xE2\xE3\xCF\xD3\n', 'latin1')];
  let length = parts[0].length;
  const offsets = [];
  objects.forEach((object, index) => {
    offsets.push(length);
    const body =
      typeof object === 'string'
        ? Buffer.from(`${index + 1} 0 obj\n${object}\nendobj\n`, 'latin1')
        : Buffer.concat([
            Buffer.from(`${index + 1} 0 obj\n<< ${object.dict} /Length ${object.data.length} >>\nstream\n`, 'latin1'),
            object.data,
            Buffer.from('\nendstream\nendobj\n', 'latin1'),
          ]);
    parts.push(body);
    length += body.length;
  });
  const xref = [`xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`, ...offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`)].join('');
  parts.push(Buffer.from(`${xref}trailer\n<< /Size ${objects.length + 1} /Root 1 0 R ${trailerExtra}>>\nstartxref\n${length}\n%%EOF\n`, 'latin1'));
  return Buffer.concat(parts);
}

const flate = (text) => deflateSync(Buffer.isBuffer(text) ? text : Buffer.from(text, 'latin1'), { level: 9 });
const font = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
const text = (line) => ({ dict: '', data: Buffer.from(`BT /F1 24 Tf 72 720 Td (${line}) Tj ET`, 'latin1') });

/** A one-page document whose page has `contents` (object 4) and `resources`. */
function onePage({ contents, resources = '<< /Font << /F1 5 0 R >> >>', catalogExtra = '', pageExtra = '', mediaBox = '[0 0 612 792]', extra = [] }) {
  return pdf([
    `<< /Type /Catalog /Pages 2 0 R ${catalogExtra} >>`,
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox ${mediaBox} /Contents 4 0 R /Resources ${resources} ${pageExtra} >>`,
    contents,
    font,
    ...extra,
  ]);
}

const js = `<< /S /JavaScript /JS (${hostilePayload}) >>`;

/**
 * The corpus: one representative file per kind of hostility; `settles: 'error'`
 * marks a file beyond the renderer's bounds, which must end in the error panel
 * (the others may also be drawn).
 */
export async function hostileDocuments() {
  const real = await readFile(volume);
  const encrypted = await (async () => {
    // pdf-lib cannot encrypt; a standard-security dictionary with an unknown password is what matters.
    return onePage({ contents: text('locked'), extra: [] }).toString('latin1').replace('/Root 1 0 R', '/Root 1 0 R /Encrypt 6 0 R /ID [<0123456789abcdef0123456789abcdef> <0123456789abcdef0123456789abcdef>]');
  })();
  const withEncryptObject = Buffer.from(
    encrypted.replace(
      'xref',
      '6 0 obj\n<< /Filter /Standard /V 2 /R 3 /Length 128 /P -3904 /O <' + 'a'.repeat(64) + '> /U <' + 'b'.repeat(64) + '> >>\nendobj\nxref',
    ),
    'latin1',
  );
  const manyPages = await (async () => {
    const document = await PDFDocument.create();
    document.addPage([200, 200]);
    return Buffer.from(await document.save({ useObjectStreams: false }));
  })();
  const operators = '0 0 m 100 100 l S\n'.repeat(1_000_000);
  // One path of 400,000 segments (800,000 path operators), stroked at once: one call on the main thread.
  const segments = '0 0 m 612 792 l\n'.repeat(400_000);
  return [
    { name: 'truncated', bytes: real.subarray(0, Math.floor(real.length / 2)) },
    { name: 'empty', bytes: Buffer.alloc(0) },
    { name: 'html', bytes: Buffer.from('<!doctype html><html><body><script>window.__hostileRan = 1</script>Not a PDF</body></html>') },
    // A page tree that claims a million pages.
    { name: 'million-pages', bytes: Buffer.from(manyPages.toString('latin1').replace('/Count 1', '/Count 1000000'), 'latin1') },
    { name: 'huge-page', bytes: onePage({ contents: text('huge'), mediaBox: '[0 0 14400000 14400000]' }) },
    {
      name: 'page-tree-cycle',
      bytes: pdf(['<< /Type /Catalog /Pages 2 0 R >>', '<< /Type /Pages /Kids [2 0 R] /Count 1 >>']),
    },
    { name: 'password', bytes: withEncryptObject },
    {
      name: 'javascript-everywhere',
      bytes: onePage({
        contents: text('scripts'),
        catalogExtra: `/OpenAction ${js} /Names << /JavaScript << /Names [(a) ${js}] >> >> /AA << /WC ${js} /WS ${js} /DS ${js} /WP ${js} /DP ${js} >> /AcroForm << /Fields [7 0 R] >>`,
        pageExtra: `/Annots [6 0 R 7 0 R 8 0 R] /AA << /O ${js} /C ${js} >>`,
        extra: [
          `<< /Type /Annot /Subtype /Link /Rect [0 0 612 792] /A ${js} >>`,
          `<< /Type /Annot /Subtype /Widget /FT /Tx /T (f) /Rect [72 72 300 100] /P 3 0 R /AA << /K ${js} /F ${js} /V ${js} /C ${js} /Fo ${js} /Bl ${js} >> /A ${js} >>`,
          `<< /Type /Annot /Subtype /Link /Rect [0 400 612 792] /A << /S /URI /URI (javascript:${hostilePayload}) >> >>`,
        ],
      }),
    },
    {
      name: 'font-matrix-payload',
      bytes: onePage({
        contents: text('font matrix'),
        resources: '<< /Font << /F1 6 0 R >> >>',
        extra: [`<< /Type /Font /Subtype /Type1 /BaseFont /Payload /FontMatrix [1 2 3 4 5 (0\\); ${hostilePayload} //)] /FirstChar 32 /LastChar 126 >>`],
      }),
    },
    // 256 MB of drawing instructions in a few dozen kilobytes.
    { name: 'compression-bomb', bytes: onePage({ contents: { dict: '/Filter /FlateDecode', data: flate(Buffer.alloc(256 * 1024 * 1024, 0x20)) } }) },
    {
      name: 'huge-image',
      bytes: onePage({
        contents: { dict: '', data: Buffer.from('q 612 0 0 792 0 0 cm /Im1 Do Q', 'latin1') },
        resources: '<< /XObject << /Im1 6 0 R >> >>',
        extra: [{ dict: '/Type /XObject /Subtype /Image /Width 60000 /Height 60000 /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /FlateDecode', data: flate(Buffer.alloc(8 * 1024 * 1024)) }],
      }),
    },
    { name: 'million-operators', bytes: onePage({ contents: { dict: '/Filter /FlateDecode', data: flate(operators) } }) },
    { name: 'path-of-400000-segments', settles: 'error', bytes: onePage({ contents: { dict: '/Filter /FlateDecode', data: flate(`${segments}S\n`) } }) },
    // 64 KB that decode to 32 MB of drawing operators.
    { name: 'flate-bomb', settles: 'error', bytes: onePage({ contents: { dict: '/Filter /FlateDecode', data: flate('0 0 m 1 1 l S\n'.repeat(2_400_000)) } }) },
    // 2 KB that decode, through two flate filters, to 1 GB.
    { name: 'nested-flate-bomb', settles: 'error', bytes: onePage({ contents: { dict: '/Filter [/FlateDecode /FlateDecode]', data: flate(flate(Buffer.alloc(1024 * 1024 * 1024, 0x20))) } }) },
  ];
}

async function writeHostileDocuments(outDir = defaultHostileDir) {
  await mkdir(outDir, { recursive: true });
  const documents = await hostileDocuments();
  for (const { name, bytes } of documents) await writeFile(join(outDir, `${name}.pdf`), bytes);
  return documents.map(({ name }) => name);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const at = process.argv.indexOf('--out');
  const names = await writeHostileDocuments(at > 0 ? resolve(process.argv[at + 1]) : defaultHostileDir);
  console.log(`wrote ${names.length} documents`);
}

/*
 * Draws a made-up language textbook as a PDF, with text and figures chosen by a seeded random
 * generator. makeBookPdf sets up the document and fonts, draws the title page, then fills each
 * further page from top to bottom, passing the current height y from heading to figure to
 * paragraphs. PDF coordinates start at the bottom left, so y shrinks as a page fills. The
 * generator is shared by the whole document, so adding, removing or reordering a single draw
 * changes the content that follows it.
 */
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { seededRandom } from '../seeded-random.mjs';

// Fixed metadata dates keep the output byte-for-byte the same on every run.
const fixedDate = new Date(Date.UTC(2021, 11, 12, 16, 0, 0));

/**
 * Width and height in points; the text column is 420 - 2 * 48 = 324 wide.
 */
const pageSize = [420, 595];
const margin = 48;
const textWidth = pageSize[0] - 2 * margin;
const bodySize = 11;
const lineHeight = 15;

/**
 * One title per chapter, reused from the start when they run out: chapter 13, on page 74, is the
 * alphabet again.
 */
const topics = [
  'The Urdu Alphabet',
  'Joining Letters in Nastaliq',
  'Nouns and Gender',
  'Pronouns and Forms of Address',
  'Verbs and Tenses',
  'Postpositions',
  'Everyday Vocabulary',
  'Idioms and Proverbs',
  'Numbers, Days and Seasons',
  'Poetry and Metre',
  'Letters and Invitations',
  'Reading Practice',
];

const words = [
  ['kitab', 'book'],
  ['qalam', 'pen'],
  ['ghar', 'house'],
  ['pani', 'water'],
  ['dost', 'friend'],
  ['zaban', 'language'],
  ['mohabbat', 'love'],
  ['dil', 'heart'],
  ['shehar', 'city'],
  ['darya', 'river'],
  ['safar', 'journey'],
  ['khat', 'letter'],
  ['raat', 'night'],
  ['subah', 'morning'],
  ['chand', 'moon'],
  ['bagh', 'garden'],
  ['ustad', 'teacher'],
  ['sabaq', 'lesson'],
  ['kahani', 'story'],
  ['sher', 'couplet'],
];

/**
 * Each template is called with two word pairs, [Urdu word, meaning], and may ignore the second or
 * both.
 */
const templates = [
  (a) => `The word ${a[0]} means "${a[1]}" and is one of the first a learner meets.`,
  (a, b) => `In everyday speech ${a[0]} (${a[1]}) often appears together with ${b[0]} (${b[1]}).`,
  (a) => `Practise writing ${a[0]} in the Nastaliq hand until the joins between its letters feel natural.`,
  (a, b) => `A common phrase is "${b[0]} ka ${a[0]}", which a learner may render as "the ${a[1]} of the ${b[1]}".`,
  (a) => `The plural of ${a[0]} follows the regular pattern described in the previous section.`,
  (a) => `Note how the final letter of ${a[0]} changes its shape when the word is joined to the next.`,
  (a) => `Poets have long used ${a[0]} to speak of ${a[1]}, of distance and of longing.`,
  (a) => `Readers will meet ${a[0]} again in the exercises at the end of this chapter.`,
  (a, b) => `Compare ${a[0]} with ${b[0]}: the two look alike in print but differ in their vowels.`,
  () => 'Reading aloud, slowly and often, remains the surest way to learn the rhythm of the language.',
];

/**
 * Hashes the title to an unsigned 32-bit seed. Math.imul keeps each product within 32 bits, where
 * plain multiplication would lose low digits, and >>> 0 turns a negative result positive.
 */
function seedOf(text) {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.codePointAt(0), 16777619);
  return hash >>> 0;
}

function paragraph(next) {
  // Relies on next() giving a number from 0 up to but not including 1; a 1 would index past the
  // end of the list.
  const pick = (list) => list[Math.floor(next() * list.length)];
  const count = 3 + Math.floor(next() * 4);
  const sentences = [];
  // Each sentence takes three random numbers, for the template and both words, even if the
  // template uses no word. A paragraph of three to six sentences therefore takes 10 to 19,
  // counting the one for its length.
  for (let i = 0; i < count; i++) sentences.push(pick(templates)(pick(words), pick(words)));
  return sentences.join(' ');
}

function wrap(text, font, size, width) {
  const lines = [];
  let line = '';
  for (const word of text.split(' ')) {
    const candidate = line ? `${line} ${word}` : word;
    // The check on line lets a single word wider than the column stand on its own line, without an
    // empty line pushed before it.
    if (font.widthOfTextAtSize(candidate, size) > width && line) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * Draws a framed figure with its top edge at top and returns the height where text may continue,
 * 180 points lower: 150 for the frame and 30 for the caption and spacing.
 */
function drawFigure(page, top, figureNumber, next, fonts) {
  const height = 150;
  const bottom = top - height;
  const green = rgb(0.13, 0.38, 0.31);
  const blue = rgb(0.15, 0.34, 0.58);
  page.drawRectangle({ x: margin, y: bottom, width: textWidth, height, borderColor: rgb(0.6, 0.6, 0.6), borderWidth: 1, color: rgb(0.95, 0.97, 0.96) });
  // Figures take turns: 1 is the ornament, 2 the joined boxes, 3 the bars. The caption list below
  // is indexed by the same number, so its order must match these branches.
  const kind = figureNumber % 3;
  if (kind === 0) {
    const bars = 8;
    const slot = (textWidth - 40) / bars;
    for (let i = 0; i < bars; i++) {
      // Heights run from 20 to just under 120, so a bar standing 15 above the frame's bottom stays
      // inside its 150.
      const h = 20 + next() * (height - 50);
      page.drawRectangle({ x: margin + 20 + i * slot + 4, y: bottom + 15, width: slot - 8, height: h, color: i % 2 ? blue : green });
    }
    page.drawLine({ start: { x: margin + 15, y: bottom + 15 }, end: { x: margin + textWidth - 15, y: bottom + 15 }, thickness: 1 });
  } else if (kind === 1) {
    for (let i = 0; i < 5; i++) {
      page.drawCircle({ x: margin + textWidth / 2, y: bottom + height / 2, size: 15 + i * 12, borderColor: i % 2 ? blue : green, borderWidth: 2 });
    }
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      page.drawCircle({ x: margin + textWidth / 2 + Math.cos(a) * 70, y: bottom + height / 2 + Math.sin(a) * 55, size: 5, color: green });
    }
  } else {
    const boxes = 4;
    const w = 52;
    // Four boxes leave 324 - 208 = 116 points, shared as five equal gaps of 23.2, so the row is
    // centred.
    const gap = (textWidth - boxes * w) / (boxes + 1);
    for (let i = 0; i < boxes; i++) {
      const x = margin + gap + i * (w + gap);
      page.drawRectangle({ x, y: bottom + height / 2 - 22, width: w, height: 44, color: i % 2 ? blue : green });
      page.drawText(String.fromCharCode(65 + Math.floor(next() * 26)), { x: x + w / 2 - 6, y: bottom + height / 2 - 7, size: 18, font: fonts.bold, color: rgb(1, 1, 1) });
      // Joins this box to the right edge of the one before it, so the first box has no line.
      if (i > 0) page.drawLine({ start: { x: x - gap, y: bottom + height / 2 }, end: { x, y: bottom + height / 2 }, thickness: 2, color: rgb(0.3, 0.3, 0.3) });
    }
  }
  const caption = `Figure ${figureNumber}. ${['Frequency of common letters', 'An ornament of the title pages', 'How letters join into a word'][kind]}.`;
  page.drawText(caption, { x: margin, y: bottom - 14, size: 9, font: fonts.italic, color: rgb(0.3, 0.3, 0.3) });
  return bottom - 30;
}

function drawTitlePage(page, title, subtitle, pages, fonts) {
  const [w, h] = pageSize;
  const green = rgb(0.13, 0.38, 0.31);
  page.drawRectangle({ x: 24, y: 24, width: w - 48, height: h - 48, borderColor: green, borderWidth: 3 });
  page.drawRectangle({ x: 32, y: 32, width: w - 64, height: h - 64, borderColor: green, borderWidth: 1 });
  let y = h - 200;
  for (const line of wrap(title, fonts.bold, 24, w - 100)) {
    page.drawText(line, { x: (w - fonts.bold.widthOfTextAtSize(line, 24)) / 2, y, size: 24, font: fonts.bold, color: green });
    y -= 32;
  }
  // The loop has already moved y below the last title line, so the rule and subtitle follow a
  // title of any number of lines.
  page.drawLine({ start: { x: w / 2 - 60, y: y + 6 }, end: { x: w / 2 + 60, y: y + 6 }, thickness: 1.5, color: green });
  for (const line of [subtitle, `${pages} pages`]) {
    y -= 26;
    page.drawText(line, { x: (w - fonts.italic.widthOfTextAtSize(line, 13)) / 2, y, size: 13, font: fonts.italic });
  }
}

/**
 * A book-like PDF: a title page, then numbered pages of paragraphs under
 * chapter headings, with a drawn figure on every fourth page when
 * `withImages` is set. The same arguments always give the same bytes.
 */
export async function makeBookPdf({ title, pages, withImages = true, subtitle = 'A reference book of the Urdu language', seed = seedOf(title) }) {
  if (!Number.isInteger(pages) || pages < 1) throw new RangeError(`pages must be a positive integer, not ${pages}`);
  // Keeps pdf-lib from stamping the current time into the new document; the dates are set
  // explicitly below.
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.setTitle(title);
  doc.setSubject(subtitle);
  doc.setCreator('make-assets');
  doc.setProducer('pdf-lib');
  doc.setCreationDate(fixedDate);
  doc.setModificationDate(fixedDate);
  // The standard PDF fonts cover only a Latin character set, so a title or subtitle in Urdu script
  // would make pdf-lib throw.
  const fonts = {
    body: await doc.embedFont(StandardFonts.TimesRoman),
    italic: await doc.embedFont(StandardFonts.TimesRomanItalic),
    bold: await doc.embedFont(StandardFonts.HelveticaBold),
    small: await doc.embedFont(StandardFonts.Helvetica),
  };
  const next = seededRandom(seed);

  drawTitlePage(doc.addPage(pageSize), title, subtitle, pages, fonts);

  let figure = 0;
  for (let number = 2; number <= pages; number++) {
    const page = doc.addPage(pageSize);
    const [w, h] = pageSize;
    page.drawText(title, { x: margin, y: h - 30, size: 8, font: fonts.small, color: rgb(0.45, 0.45, 0.45) });
    page.drawLine({ start: { x: margin, y: h - 36 }, end: { x: w - margin, y: h - 36 }, thickness: 0.5, color: rgb(0.7, 0.7, 0.7) });
    const pageLabel = String(number);
    page.drawText(pageLabel, { x: (w - fonts.small.widthOfTextAtSize(pageLabel, 10)) / 2, y: 26, size: 10, font: fonts.small });

    let y = h - 64;
    // Chapters open on pages 2, 8, 14 and so on. On page 8 a figure follows the heading too: y
    // goes from 531 to 479, then to 299 for the text.
    if ((number - 2) % 6 === 0) {
      const chapter = (number - 2) / 6 + 1;
      page.drawText(`Chapter ${chapter}`, { x: margin, y, size: 11, font: fonts.small, color: rgb(0.13, 0.38, 0.31) });
      y -= 22;
      page.drawText(topics[(chapter - 1) % topics.length], { x: margin, y, size: 17, font: fonts.bold });
      y -= 30;
    }
    if (withImages && number % 4 === 0) {
      figure += 1;
      y = drawFigure(page, y, figure, next, fonts);
    }
    // A paragraph that reaches the bottom is cut off there, and its remaining lines are dropped,
    // not carried to the next page. Starting only above 70 while lines may go down to just above
    // 60 means each paragraph begun gets at least one line, clear of the page number at 26.
    while (y > 70) {
      const lines = wrap(paragraph(next), fonts.body, bodySize, textWidth);
      for (const line of lines) {
        if (y <= 60) break;
        page.drawText(line, { x: margin, y, size: bodySize, font: fonts.body });
        y -= lineHeight;
      }
      y -= 8;
    }
  }
  return doc.save({ useObjectStreams: true });
}

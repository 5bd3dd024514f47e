/**
 * Where an icon glyph's ink lies against its square box, as fractions of the font size: some
 * glyphs (Font Awesome's wider ones) are drawn past the em square their box gives them.
 */
export interface GlyphFit {
  readonly scale: number;
  /** The shift (after scaling, from the box's top left) that centres the ink in the box. */
  readonly x: number;
  readonly y: number;
}

/**
 * A glyph in a line box one em high, in ems: its advance, and its ink drawn from the pen at
 * (0, baseline).
 */
export interface GlyphInk {
  readonly advance: number;
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/**
 * The fit for ink that leaves the unit box as the box draws it (centred, or from the start when
 * wider than the box): scaled down to fit whole and centred, drawn from the start. Null when the
 * ink already lies inside.
 */
export function fitGlyphInk(ink: GlyphInk): GlyphFit | null {
  const pen = Math.max(0, (1 - ink.advance) / 2);
  const inside = pen + ink.left >= 0 && pen + ink.right <= 1 && ink.top >= 0 && ink.bottom <= 1;
  if (inside) return null;
  const scale = Math.min(1, 1 / (ink.right - ink.left), 1 / (ink.bottom - ink.top));
  return { scale, x: 0.5 - (scale * (ink.left + ink.right)) / 2, y: 0.5 - (scale * (ink.top + ink.bottom)) / 2 };
}

const measureSize = 100;
const fits = new Map<string, GlyphFit | null>();
const measuring = new Map<string, Promise<GlyphFit | null>>();

/** The fit already measured for this glyph (null: it needs none), or undefined when it is not known yet. */
export function knownGlyphFit(fontFamily: string, text: string): GlyphFit | null | undefined {
  return fits.get(`${fontFamily}\u0000${text}`);
}

/**
 * Measures the glyph's ink once the page has drawn it in its font; resolves null where the
 * browser cannot measure (no font loading or canvas), and the glyph is drawn as it comes.
 */
export function measureGlyphFit(fontFamily: string, text: string): Promise<GlyphFit | null> {
  const key = `${fontFamily}\u0000${text}`;
  const known = fits.get(key);
  if (known !== undefined) return Promise.resolve(known);
  let pending = measuring.get(key);
  if (!pending) {
    pending = measure(fontFamily, text).then((fit) => {
      fits.set(key, fit);
      measuring.delete(key);
      return fit;
    });
    measuring.set(key, pending);
  }
  return pending;
}

const unquoted = (family: string) => family.trim().replace(/^["']|["']$/g, '');

/** Whether a face of the family is in. Asking the font set to load the family would fetch every face of it, cut or not. */
function faceLoaded(family: string): boolean {
  for (const face of document.fonts) if (face.status === 'loaded' && unquoted(face.family) === family) return true;
  return false;
}

// One canvas measures every glyph.
let measuringContext: CanvasRenderingContext2D | null | undefined;

async function measure(fontFamily: string, text: string): Promise<GlyphFit | null> {
  if (typeof document === 'undefined' || !document.fonts || typeof CanvasRenderingContext2D === 'undefined' || typeof requestAnimationFrame !== 'function') {
    return null;
  }
  const family = unquoted(fontFamily.split(',')[0] ?? '');
  // Once laid out, the glyph has asked for the face it is drawn in; then wait for that face.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await document.fonts.ready;
  while (!faceLoaded(family)) {
    await new Promise((resolve) => document.fonts.addEventListener('loadingdone', resolve, { once: true }));
  }
  measuringContext ??= document.createElement('canvas').getContext('2d');
  const context = measuringContext;
  if (!context) return null;
  context.font = `${measureSize}px ${fontFamily}`;
  const metrics = context.measureText(text);
  const content = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
  // With a line height of one em the content area sits centred in the line box.
  const baseline = (measureSize - content) / 2 + metrics.fontBoundingBoxAscent;
  return fitGlyphInk({
    advance: metrics.width / measureSize,
    left: -metrics.actualBoundingBoxLeft / measureSize,
    right: metrics.actualBoundingBoxRight / measureSize,
    top: (baseline - metrics.actualBoundingBoxAscent) / measureSize,
    bottom: (baseline + metrics.actualBoundingBoxDescent) / measureSize,
  });
}

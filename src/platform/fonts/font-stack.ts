/** Families drawn from the icon fonts; they get no text fallbacks. */
export const iconFontFamilies: ReadonlySet<string> = new Set(['MaterialIcons', 'FontAwesome5', 'FontAwesome5_Solid']);

/** The face that draws Urdu script wherever the named family has no glyph for it. */
export const urduFontFamily = 'Noto Nastaliq Urdu';

/**
 * A CSS font-family list for a family looked up by name. Text families fall
 * back to the Urdu face and then to the browser's sans-serif.
 */
export function fontStack(family: string): string {
  const quoted = `"${family.replace(/["\\]/g, '')}"`;
  if (iconFontFamilies.has(family)) return quoted;
  return `${quoted}, "${urduFontFamily}", sans-serif`;
}

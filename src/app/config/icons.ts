/*
 * Picks the screens' icons from the Font Awesome webfonts by code point; the family name must
 * match the font that holds the glyph.
 */
import { iconGlyph } from '../../core/config/icon-glyph.ts';

/** The package whose webfonts provide "FontAwesome5" and "FontAwesome5_Solid". */
const iconFontPackage = '@fortawesome/fontawesome-free';

export const pdfIcon = iconGlyph(0xf1c1, 'FontAwesome5', iconFontPackage);
export const dashboardIcon = iconGlyph(0xf00a, 'FontAwesome5_Solid', iconFontPackage);
export const aboutIcon = iconGlyph(0xf129, 'FontAwesome5_Solid', iconFontPackage);

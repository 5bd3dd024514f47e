/*
 * Holds the shapes, margins, text styles and colours that the dashboard cards share. They are
 * plain constants made on import, so every user of one gets the same object.
 */
import { insetsAll, type CardShape, type IconThemeValues, type TextStyleValues } from '../../core/config/text-style.ts';

export const cardShape: CardShape = { radius: 5, borderWidth: 1.0, borderColor: 0xff15473a };

export const cardMargin = insetsAll(6);
export const webLinkCardMargin = insetsAll(0);

function latoBold(color: number): TextStyleValues {
  return { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color, fontStyle: 'normal' };
}

export const cardTitleStyle = latoBold(0xff000000);
/** Web link cards keep their title but draw it fully transparent. */
export const webLinkTitleStyle = latoBold(0x00000000);
export const cardSubtitleStyle = latoBold(0xff000000);

export const volumeStripColor = 0xfff1f7f5;
/**
 * The volume strip's colour with its alpha byte set to 00: same red, green and blue, but
 * invisible.
 */
export const webLinkStripColor = 0x00f1f7f5;

export const cardIconTheme: IconThemeValues = { color: 0xff000000, size: 20, opacity: 1.0 };

/** A text style as the configuration gives it; unset fields inherit. */
export interface TextStyleValues {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: number;
  readonly fontStyle?: 'normal' | 'italic';
}

export interface IconThemeValues {
  readonly color: number;
  readonly size: number;
  readonly opacity: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insetsAll(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

/** A rounded rectangle with a solid border. */
export interface CardShape {
  readonly radius: number;
  readonly borderWidth: number;
  readonly borderColor: number;
}

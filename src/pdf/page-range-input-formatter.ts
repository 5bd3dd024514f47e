/** A text field's value: its text and its selection (a caret when both ends meet). */
export interface TextEditValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export interface TextInputFormatter {
  /** The value the field keeps after an edit from `oldValue` to `newValue`. */
  filterEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}

function digitsBefore(text: string, index: number): number {
  return text.slice(0, index).replace(/[^0-9]/g, '').length;
}

/** Drops every character that is not a decimal digit, keeping the caret after the same digits. */
export const digitsOnlyFormatter: TextInputFormatter = {
  filterEdit(_oldValue, newValue) {
    const text = newValue.text.replace(/[^0-9]/g, '');
    if (text === newValue.text) return newValue;
    return {
      text,
      selectionStart: digitsBefore(newValue.text, newValue.selectionStart),
      selectionEnd: digitsBefore(newValue.text, newValue.selectionEnd),
    };
  },
};

/** Keeps an edit only while the field is empty or holds a page number from 1 to `max`. */
export class PageRangeInputFormatter implements TextInputFormatter {
  constructor(readonly max: number) {}

  filterEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.text === '') return newValue;
    const page = Number.parseInt(newValue.text, 10);
    return page >= 1 && page <= this.max ? newValue : oldValue;
  }
}

/** Runs the formatters in order, each on the previous one's result. */
export function formatEdit(formatters: readonly TextInputFormatter[], oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
  return formatters.reduce((value, formatter) => formatter.filterEdit(oldValue, value), newValue);
}

/** One chosen option value; payloads are not compared with each other. */
export class OptionPayload {
  constructor(
    /** The `id` of the product option whose value was chosen. */
    readonly id: string,
    /** The chosen value, one of that option's values. */
    readonly value: string,
    /** The option's position in the product's options, from 0. */
    readonly index: number,
  ) {}

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}

/** The chosen values in the selection's order, joined with " / "; empty for no choice. */
export function selectionTextOf(selection: readonly OptionPayload[]): string {
  return selection.map((payload) => payload.value).join(' / ');
}

/**
 * Holds the rate prompt's settings in a record frozen on construction.
 */
export class RatePromptConfig {
  constructor(
    readonly enabled: boolean,
    readonly minDays: number,
    readonly remindDays: number,
    readonly storeAppId: string,
    readonly message: string,
  ) {
    Object.freeze(this);
  }
}

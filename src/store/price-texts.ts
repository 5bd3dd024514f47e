import { amountText } from './amount-text';

/** What a price shows: the struck-through compare-at text (only when it is greater) and the price text. */
export interface PriceTexts {
  readonly compareAt: string | null;
  readonly price: string;
}

export function priceTexts(symbol: string, price: number, compareAt: number | null): PriceTexts {
  return {
    compareAt: compareAt !== null && compareAt > price ? `${symbol}${amountText(compareAt)}` : null,
    price: `${symbol}${amountText(price)}`,
  };
}

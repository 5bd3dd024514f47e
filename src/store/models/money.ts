import { readAmount, readText } from './json-fields';
import type { JsonObject } from './json-value';

interface MoneyFields<A> {
  readonly amount: A;
  readonly currencyCode: string | null;
}

/** A price: its amount as the reply's field holds it (`A`), and its currency. */
abstract class Money<A extends string | number | null> {
  readonly amount: A;
  readonly currencyCode: string | null;

  constructor(fields: MoneyFields<A>) {
    this.amount = fields.amount;
    this.currencyCode = fields.currencyCode;
  }

  toJson(): JsonObject {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

/** A price range's bound: the amount stays the text as received. */
function readTextMoney(json: JsonObject): MoneyFields<string | null> {
  return { amount: readText(json, 'amount'), currencyCode: readText(json, 'currencyCode') };
}

/** The highest variant price of a range. */
export class MaxVariantPrice extends Money<string | null> {
  static fromJson(json: JsonObject): MaxVariantPrice {
    return new MaxVariantPrice(readTextMoney(json));
  }
}

/** The lowest variant price of a range. */
export class MinVariantPrice extends Money<string | null> {
  static fromJson(json: JsonObject): MinVariantPrice {
    return new MinVariantPrice(readTextMoney(json));
  }
}

/** A variant's price: the amount is parsed into a real number. */
function readRealMoney(json: JsonObject): MoneyFields<number> {
  return { amount: readAmount(json, 'amount'), currencyCode: readText(json, 'currencyCode') };
}

/** A variant's "priceV2". */
export class VariantPrice extends Money<number> {
  static fromJson(json: JsonObject): VariantPrice {
    return new VariantPrice(readRealMoney(json));
  }
}

/** A variant's "compareAtPriceV2". */
export class CompareAtPrice extends Money<number> {
  static fromJson(json: JsonObject): CompareAtPrice {
    return new CompareAtPrice(readRealMoney(json));
  }
}

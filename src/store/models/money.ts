import { readAmount, readText } from './json-fields';
import type { JsonObject } from './json-value';

interface TextMoneyFields {
  readonly amount: string | null;
  readonly currencyCode: string | null;
}

/** A price range's bound: the amount stays the text as received. */
abstract class TextMoney {
  readonly amount: string | null;
  readonly currencyCode: string | null;

  constructor(fields: TextMoneyFields) {
    this.amount = fields.amount;
    this.currencyCode = fields.currencyCode;
  }

  toJson(): JsonObject {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

function readTextMoney(json: JsonObject): TextMoneyFields {
  return { amount: readText(json, 'amount'), currencyCode: readText(json, 'currencyCode') };
}

/** The highest variant price of a range. */
export class MaxVariantPrice extends TextMoney {
  static fromJson(json: JsonObject): MaxVariantPrice {
    return new MaxVariantPrice(readTextMoney(json));
  }
}

/** The lowest variant price of a range. */
export class MinVariantPrice extends TextMoney {
  static fromJson(json: JsonObject): MinVariantPrice {
    return new MinVariantPrice(readTextMoney(json));
  }
}

interface RealMoneyFields {
  readonly amount: number;
  readonly currencyCode: string | null;
}

/** A variant's price: the amount is parsed into a real number. */
abstract class RealMoney {
  readonly amount: number;
  readonly currencyCode: string | null;

  constructor(fields: RealMoneyFields) {
    this.amount = fields.amount;
    this.currencyCode = fields.currencyCode;
  }

  toJson(): JsonObject {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

function readRealMoney(json: JsonObject): RealMoneyFields {
  return { amount: readAmount(json, 'amount'), currencyCode: readText(json, 'currencyCode') };
}

/** A variant's "priceV2". */
export class VariantPrice extends RealMoney {
  static fromJson(json: JsonObject): VariantPrice {
    return new VariantPrice(readRealMoney(json));
  }
}

/** A variant's "compareAtPriceV2". */
export class CompareAtPrice extends RealMoney {
  static fromJson(json: JsonObject): CompareAtPrice {
    return new CompareAtPrice(readRealMoney(json));
  }
}

/*
 * Pins down how a selection text is built and how it is matched against a product's variants. The
 * first group covers joining the chosen values; the second feeds such texts, with small variant
 * lists, to the matcher and compares its four answers together. The cases centre on the two ways
 * to match, an equal title or "Default Title", on the rule that the last match wins, and on the
 * stock count.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../models/json-value';
import { productWith, variantJson } from '../store-test-fixtures';
import { OptionPayload, selectionTextOf } from './option-payload';
import { isExactMatch, VariantSelection } from './variant-selection';

/**
 * The stock count is a required argument so that each case states it, null standing for a variant
 * without one.
 */
const variant = (id: string, title: string, quantityAvailable: number | null): JsonObject => variantJson({ id, title, quantityAvailable });

describe('selectionTextOf', () => {
  it.each([
    [[], ''],
    [[new OptionPayload('1', 'Red', 0)], 'Red'],
    [[new OptionPayload('1', 'Red', 0), new OptionPayload('2', 'S', 1)], 'Red / S'],
  ])('joins %j as %j', (selection, text) => {
    expect(selectionTextOf(selection)).toBe(text);
  });
});

describe('VariantSelection', () => {
  // Copies the getters into a plain object, so one comparison covers all four and a failure shows
  // them side by side.
  const answers = (selection: VariantSelection) => ({
    hasMatchingVariant: selection.hasMatchingVariant,
    isInStock: selection.isInStock,
    selectedVariantId: selection.selectedVariantId,
    canAddToCart: selection.canAddToCart,
  });

  // Each row gives a name, the variants, the selection text and the expected answers. Variant
  // order is part of the input. With two variants titled "Red / S", stocks 3 and 0, the scan ends
  // on `b`, so the product counts as out of stock although `a` has 3. With "Default Title" last,
  // `d` and its stock of 5 replace the exact match, which has 0. A null or negative count still
  // matches and yields an id, but cannot be added to the cart.
  it.each<[string, JsonObject[], string, ReturnType<typeof answers>]>([
    ['a "Default Title" variant with an empty selection', [variant('d', 'Default Title', 4)], '', { hasMatchingVariant: true, isInStock: true, selectedVariantId: 'd', canAddToCart: true }],
    ['a sold-out "Default Title" variant', [variant('d', 'Default Title', 0)], '', { hasMatchingVariant: true, isInStock: false, selectedVariantId: 'd', canAddToCart: false }],
    ['nothing chosen on a product with options', [variant('a', 'Red / S', 3), variant('b', 'Blue / S', 3)], '', { hasMatchingVariant: false, isInStock: false, selectedVariantId: '', canAddToCart: false }],
    ['an exact match', [variant('a', 'Red / S', 3), variant('b', 'Blue / S', 0)], 'Red / S', { hasMatchingVariant: true, isInStock: true, selectedVariantId: 'a', canAddToCart: true }],
    ['a text that differs in case', [variant('a', 'Red / S', 3)], 'red / s', { hasMatchingVariant: false, isInStock: false, selectedVariantId: '', canAddToCart: false }],
    ['two variants with the same title', [variant('a', 'Red / S', 3), variant('b', 'Red / S', 0)], 'Red / S', { hasMatchingVariant: true, isInStock: false, selectedVariantId: 'b', canAddToCart: false }],
    ['"Default Title" after the exact match', [variant('a', 'Red / S', 0), variant('d', 'Default Title', 5)], 'Red / S', { hasMatchingVariant: true, isInStock: true, selectedVariantId: 'd', canAddToCart: true }],
    ['a stock count of -1', [variant('a', 'S', -1)], 'S', { hasMatchingVariant: true, isInStock: false, selectedVariantId: 'a', canAddToCart: false }],
    ['a stock count of 1', [variant('a', 'S', 1)], 'S', { hasMatchingVariant: true, isInStock: true, selectedVariantId: 'a', canAddToCart: true }],
    ['no stock count', [variant('a', 'S', null)], 'S', { hasMatchingVariant: true, isInStock: false, selectedVariantId: 'a', canAddToCart: false }],
  ])('answers for %s', (_case, variants, text, expected) => {
    expect(answers(new VariantSelection(text, productWith(variants)))).toEqual(expected);
  });

  // Both variants would pass `matchesSelection` for this text; only the first passes here, because
  // "Default Title" is no wildcard for an exact match.
  it('counts only a title equal to the selection text as an exact match', () => {
    const product = productWith([variant('a', 'Red / S', 1), variant('d', 'Default Title', 1)]);
    expect(product.variants.map((v) => isExactMatch(v, 'Red / S'))).toEqual([true, false]);
  });
});

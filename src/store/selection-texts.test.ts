/*
 * Runs each case through one `VariantSelection` and gives that same object to `availabilityOf` and
 * `addToCartLabel`, so the label, its colour, the button text and the enabled flag cannot drift
 * apart unnoticed. The selection text is passed in directly, without a selection holder or a view.
 */
import { describe, expect, it } from 'vitest';
import { addToCartLabel } from './add-to-cart-label';
import { availabilityOf } from './views/availability-label';
import { VariantSelection } from './options/variant-selection';
import { productFixture } from './testing/product-fixture';

/**
 * Spaced exactly as `hexToRgb` writes it, because the colours are compared as strings.
 */
const red = 'rgb(244, 67, 54)';
const green = 'rgb(76, 175, 80)';

/**
 * The stock counts 2, 0 and null cover in stock, sold out and unknown. An unknown count is
 * expected to behave like sold out.
 */
const tee = productFixture({
  options: [
    { id: '1', name: 'Color', values: ['Red', 'Blue'] },
    { id: '2', name: 'Size', values: ['S', 'M'] },
  ],
  variants: [
    { id: 'v1', title: 'Red / S', price: '19.99', quantityAvailable: 2 },
    { id: 'v2', title: 'Blue / M', price: '21.5', quantityAvailable: 0 },
    { id: 'v3', title: 'Blue / S', price: '21.5', quantityAvailable: null },
  ],
});
/**
 * With this single variant an empty selection text already counts as a match, whereas the same
 * empty text on `tee` asks for an option.
 */
const poster = (quantityAvailable: number) =>
  productFixture({ options: [{ id: '9', name: 'Title', values: ['Default Title'] }], variants: [{ id: 'p1', title: 'Default Title', price: '12.0', quantityAvailable }] });

describe('the availability label and the add-to-cart button follow the variant selection', () => {
  it.each([
    { name: 'nothing chosen', product: tee, selection: '', label: 'Select product option', color: red, button: 'SELECT PRODUCT OPTION', enabled: false },
    { name: 'a partial choice', product: tee, selection: 'Red', label: 'Select product option', color: red, button: 'SELECT PRODUCT OPTION', enabled: false },
    { name: 'a variant in stock', product: tee, selection: 'Red / S', label: 'In Stock', color: green, button: 'ADD TO CART', enabled: true },
    { name: 'a sold-out variant', product: tee, selection: 'Blue / M', label: 'Not In Stock', color: red, button: 'NOT IN STOCK', enabled: false },
    { name: 'a variant without a stock count', product: tee, selection: 'Blue / S', label: 'Not In Stock', color: red, button: 'NOT IN STOCK', enabled: false },
    { name: 'a "Default Title" product in stock', product: poster(3), selection: '', label: 'In Stock', color: green, button: 'ADD TO CART', enabled: true },
    { name: 'a "Default Title" product sold out', product: poster(0), selection: '', label: 'Not In Stock', color: red, button: 'NOT IN STOCK', enabled: false },
  ])('$name', ({ product, selection, label, color, button, enabled }) => {
    const variants = new VariantSelection(selection, product);
    const shown = availabilityOf(variants);
    expect(shown.text).toBe(label);
    expect(hexToRgb(shown.color)).toBe(color);
    expect(addToCartLabel(variants)).toBe(button);
    expect(variants.canAddToCart).toBe(enabled);
  });
});

/**
 * Expects "#" and six digits, since the channels are taken by position. "#f44336" parses to
 * 16007990; shifting by 16 gives 244, shifting by 8 and masking gives 67, and the low byte is 54.
 */
function hexToRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

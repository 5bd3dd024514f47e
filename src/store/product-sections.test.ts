/*
 * Checks how the price row, the currency symbol and the selected image follow the chosen options.
 * One shared product serves most cases, and two tests build their own to show the role of "Default
 * Title". The price row accepts that title as a match for any selection, whereas the image
 * selection does not.
 */
import { describe, expect, it } from 'vitest';
import { currencySymbolOf } from './currency-symbol';
import { priceRowAmounts } from './price-row-amounts';
import { selectedImageUrlOf } from './selected-image-url';
import { productFixture } from './testing/product-fixture';

/**
 * The variants differ on purpose: `v2` has a compare-at price equal to its price, `v3` has none,
 * and `v4` has no image and another currency.
 */
const tee = productFixture({
  imageUrls: ['front.png', 'red.png', 'blue.png'],
  variants: [
    { id: 'v1', title: 'Red / S', price: '20.00', compareAt: '25.00', imageUrl: 'red.png' },
    { id: 'v2', title: 'Red / M', price: '20.00', compareAt: '20.00', imageUrl: 'red.png' },
    { id: 'v3', title: 'Blue / S', price: '21.50', imageUrl: 'blue.png' },
    { id: 'v4', title: 'Blue / M', price: '21.50', compareAt: '30', imageUrl: null, currencyCode: 'EUR' },
  ],
});

describe('the price row follows the selection', () => {
  // Titles are compared whole, so "Blue" matches neither blue variant and the row falls back to
  // `v1`, with 20 and 25. For "Red / M" the equal compare-at amount of 20 is still returned;
  // leaving it unshown is up to `priceTexts`.
  it.each([
    { selection: '', price: 20, compareAt: 25, why: 'no match keeps the first variant' },
    { selection: 'Red / M', price: 20, compareAt: 20, why: 'an exact match' },
    { selection: 'Blue / S', price: 21.5, compareAt: null, why: 'a match without compare-at price' },
    { selection: 'Blue', price: 20, compareAt: 25, why: 'a partial selection matches nothing' },
  ])('"$selection": $why', ({ selection, price, compareAt }) => {
    expect(priceRowAmounts(tee, selection)).toEqual({ price, compareAt });
  });

  it('lets a later "Default Title" variant win over an exact match', () => {
    const product = productFixture({
      variants: [
        { id: 'a', title: 'Red / S', price: '10.0' },
        { id: 'b', title: 'Default Title', price: '12.0' },
      ],
    });
    // The loop first takes 10 from `a`, then overwrites it with 12 from `b`.
    expect(priceRowAmounts(product, 'Red / S')).toEqual({ price: 12, compareAt: null });
  });

  it('takes the currency symbol from the first variant, not the matching one', () => {
    // No selection is passed in; `v4`, priced in EUR, has no influence.
    expect(currencySymbolOf(tee)).toBe('$');
  });
});

describe('the images section follows exact matches only', () => {
  // An empty result and a kept one are different outcomes: "Blue / M" matches a variant without an
  // image and clears the earlier URL, while "Red" matches nothing and leaves it.
  it.each([
    { selection: 'Blue / S', previous: '', url: 'blue.png' },
    { selection: 'Red / S', previous: 'blue.png', url: 'red.png' },
    // A matching variant without an image selects the empty text.
    { selection: 'Blue / M', previous: 'red.png', url: '' },
    // No exact match keeps what was selected before.
    { selection: 'Red', previous: 'red.png', url: 'red.png' },
  ])('"$selection" after "$previous" selects "$url"', ({ selection, previous, url }) => {
    expect(selectedImageUrlOf(tee, selection, previous)).toBe(url);
  });

  it('gives "Default Title" no role', () => {
    const product = productFixture({ variants: [{ id: 'a', title: 'Default Title', price: '1.0', imageUrl: 'x.png' }] });
    // The empty selection does not equal the title, so the previous URL stays even though this
    // only variant has an image.
    expect(selectedImageUrlOf(product, '', 'kept.png')).toBe('kept.png');
  });
});

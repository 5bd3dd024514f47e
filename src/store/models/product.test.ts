/*
 * Checks how a product reply is decoded and written back. Tables of small changes to a fixture
 * reply pin which fields may be null or missing and which fail the whole product. A property test
 * then applies random mutations and accepts only a Product or one of the two decoding errors. The
 * last group checks the written form, including its key order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { productJson, variantJson, variantEdges } from '../store-test-fixtures';
import type { JsonObject, JsonValue } from './json-value';
import { FormatException, ModelDecodeError } from './model-decode-error';
import { Product } from './product';
import { ProductImage } from './product-image';

type Json = JsonObject;
/**
 * The overrides go to the variant fixture, so a case states only the fields it is about.
 */
const withVariant = (overrides: Json): Json => productJson({ variants: variantEdges(variantJson(overrides)) });
const decodeVariant = (overrides: Json) => Product.fromJson(withVariant(overrides)).variants[0]!;
/**
 * Builds a new object without the key, leaving the input as it was. A missing key is a different
 * case from a null one, and the tables cover both.
 */
const withoutKey = (json: Json, key: string): Json => Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));

describe('Product.fromJson', () => {
  it('decodes a whole reply product, dropping cursors, type names and unheld fields', () => {
    const product = Product.fromJson(productJson());
    expect(product.title).toBe('Classic Tee');
    expect(product.collections).toEqual([{ id: 'gid://shopify/Collection/1', title: 'Apparel' }]);
    // `toEqual` ignores the class, so a plain literal matches a ProductImage, yet a leftover
    // defined field such as a cursor would fail it.
    expect(product.images[0]).toEqual({ altText: null, url: 'https://cdn.example/front.png', height: 600, id: 'gid://shopify/ProductImage/1', width: 800 });
    // The literal has no "url": a preview does not hold one, and an extra field would break the
    // equality.
    expect(product.media[0]?.previewImage).toEqual({ altText: 'Front', id: 'gid://shopify/ImageSource/1', width: 800, height: 600 });
    expect(product.options.map((option) => [option.name, option.values])).toEqual([
      ['Color', ['Red', 'Blue']],
      ['Size', ['S', 'M']],
    ]);
    const variant = product.variants[0]!;
    expect(variant.productId).toBe('gid://shopify/Product/1');
    expect(variant.selectedOptions.map((option) => `${option.name}=${option.value}`)).toEqual(['Color=Red', 'Size=S']);
    expect(variant.unitPriceMeasurement).toEqual({ quantityValue: 0.5, referenceValue: 1 });
  });

  // A row holds the case name, the reply, a function that picks one field from the decoded
  // product, and the expected value. Range amounts are expected as text ('19.90') and variant
  // amounts as numbers ('19.99' gives 19.99).
  it.each<[string, Json, (product: Product) => unknown, unknown]>([
    ['empty "images" edges', productJson({ images: { edges: [] } }), (p) => p.images, []],
    ['empty "media" edges', productJson({ media: { edges: [] } }), (p) => p.media, []],
    ['a collection edge', productJson(), (p) => p.collections[0], { id: 'gid://shopify/Collection/1', title: 'Apparel' }],
    ['a price range amount with trailing zeros', productJson(), (p) => p.priceRange.maxVariantPrice.amount, '19.90'],
    ['"compareAtPriceV2": null', withVariant({ compareAtPriceV2: null }), (p) => p.variants[0]?.compareAtPriceV2, null],
    ['"image": null', withVariant({ image: null }), (p) => p.variants[0]?.image, null],
    ['a missing "image"', productJson({ variants: variantEdges(withoutKey(variantJson(), 'image')) }), (p) => p.variants[0]?.image, null],
    ['"product": null', withVariant({ product: null }), (p) => p.variants[0]?.productId, null],
    ['"product": {"id": null}', withVariant({ product: { id: null } }), (p) => p.variants[0]?.productId, null],
    ['"quantityAvailable": null', withVariant({ quantityAvailable: null }), (p) => p.variants[0]?.quantityAvailable, null],
    ['"quantityAvailable": 3', withVariant({ quantityAvailable: 3 }), (p) => p.variants[0]?.quantityAvailable, 3],
    ['"weight": 0.5', withVariant({ weight: 0.5 }), (p) => p.variants[0]?.weight, 0.5],
    ['a whole-number "weight": 1', withVariant({ weight: 1 }), (p) => p.variants[0]?.weight, 1],
    ['the amount text 19.99', withVariant({ priceV2: { amount: '19.99', currencyCode: 'USD' } }), (p) => p.variants[0]?.priceV2.amount, 19.99],
    ['the amount text 20', withVariant({ priceV2: { amount: '20', currencyCode: 'USD' } }), (p) => p.variants[0]?.priceV2.amount, 20],
    ['"sku": null', withVariant({ sku: null }), (p) => p.variants[0]?.sku, null],
    ['a missing "sku"', productJson({ variants: variantEdges(withoutKey(variantJson(), 'sku')) }), (p) => p.variants[0]?.sku, null],
    ['"altText": null', productJson(), (p) => p.images[0]?.altText, null],
    ['a missing scalar', withoutKey(productJson(), 'vendor'), (p) => p.vendor, null],
  ])('reads %s', (_case, json, read, expected) => {
    expect(read(Product.fromJson(json))).toEqual(expected);
  });

  // Each reply has a single fault, some of them deep inside a variant or media item, and the whole
  // decode must throw rather than skip the item.
  it.each<[string, Json]>([
    ['"images": null', productJson({ images: null })],
    ['a missing "media"', withoutKey(productJson(), 'media')],
    ['"edges": null', productJson({ collections: { edges: null } })],
    ['an edge whose "node" is null', productJson({ images: { edges: [{ cursor: 'x', node: null }] } })],
    ['"variants": null', productJson({ variants: null })],
    ['"options": null', productJson({ options: null })],
    ['"priceRange": null', productJson({ priceRange: null })],
    ['a missing "compareAtPriceRange"', withoutKey(productJson(), 'compareAtPriceRange')],
    ['"maxVariantPrice": null', productJson({ priceRange: { maxVariantPrice: null, minVariantPrice: { amount: '1.0', currencyCode: 'USD' } } })],
    ['a media "previewImage": null', productJson({ media: { edges: [{ cursor: 'm', node: { alt: null, mediaContentType: 'IMAGE', previewImage: null } }] } })],
    ['"priceV2": null', withVariant({ priceV2: null })],
    ['"unitPriceMeasurement": null', withVariant({ unitPriceMeasurement: null })],
    ['"selectedOptions": null', withVariant({ selectedOptions: null })],
    ['"quantityAvailable": 3.5', withVariant({ quantityAvailable: 3.5 })],
    ['"quantityAvailable": "3"', withVariant({ quantityAvailable: '3' })],
    ['"weight": "1"', withVariant({ weight: '1' })],
    ['"sku": 12', withVariant({ sku: 12 })],
    ['"width": 800.5', productJson({ images: { edges: [{ cursor: 'i', node: { altText: null, id: 'x', width: 800.5, height: 600, url: 'u' } }] } })],
    ['"availableForSale": "yes"', productJson({ availableForSale: 'yes' })],
    ['"values": null', productJson({ options: [{ id: 'o', name: 'Size', values: null }] })],
    ['a value that is not a text', productJson({ options: [{ id: 'o', name: 'Size', values: ['S', 1] }] })],
    ['a null amount', withVariant({ priceV2: { amount: null, currencyCode: 'USD' } })],
    ['an amount given as a number', withVariant({ priceV2: { amount: 19.99, currencyCode: 'USD' } })],
    ['"product": "gid"', withVariant({ product: 'gid://shopify/Product/1' })],
  ])('fails the whole product on %s', (_case, json) => {
    // FormatException does not extend ModelDecodeError, so this also proves that a null or numeric
    // amount counts as a wrong shape. Only an amount that is text but not a decimal number gives a
    // FormatException.
    expect(() => Product.fromJson(json)).toThrow(ModelDecodeError);
  });

  // `Number` alone would let some of these through: it turns '' into 0, ' 19.99' into 19.99 and
  // 'Infinity' into Infinity. The pattern must match the whole text before the conversion.
  it.each(['abc', '19.99abc', '', '1,5', 'NaN', 'Infinity', ' 19.99'])('fails the amount text %j with "Invalid double"', (amount) => {
    const read = () => decodeVariant({ priceV2: { amount, currencyCode: 'USD' } });
    // The first check is on the class, the second on the message, so `read` decodes twice.
    expect(read).toThrow(FormatException);
    expect(read).toThrow('Invalid double');
  });

  it('returns a record or fails with a decoding error for any mutation of a reply', () => {
    const base = productJson();
    const paths: string[][] = [];
    // Records the path of every container and leaf, with array positions as text keys. The root's
    // empty path comes first, so a mutation can also replace the entire reply.
    const walk = (value: JsonValue, path: string[]) => {
      paths.push(path);
      if (value !== null && typeof value === 'object') for (const [key, child] of Object.entries(value)) walk(child, [...path, key]);
    };
    walk(base, []);
    // An undefined value stands for removing the item. The fixed constants are near-valid values,
    // which can pass one field's check and fail another's: 3.5 suits a weight but not a stock
    // count.
    const mutation = fc.record({
      path: fc.constantFrom(...paths),
      value: fc.oneof(fc.constant(undefined), fc.jsonValue(), fc.constantFrom('19.99', '3', 3, 3.5, null, [], {})),
    });
    fc.assert(
      fc.property(fc.array(mutation, { maxLength: 6 }), (mutations) => {
        // `setAt` changes its argument in place, so each run needs its own copy. Without it,
        // mutations would pile up in `base` across runs.
        let reply: JsonValue = structuredClone(base);
        // Each value set is a copy: the generator shares its constants, and a value set twice
        // would nest in itself, which no reply parsed from JSON can.
        for (const { path, value } of mutations) reply = setAt(reply, path, structuredClone(value) as JsonValue | undefined);
        // A mutation of the root may leave null, a number or an array here. The cast only
        // satisfies the type checker, and the decoder has to reject such a value itself.
        try {
          expect(Product.fromJson(reply as Json)).toBeInstanceOf(Product);
        } catch (error) {
          // A failed expectation in the try block also lands here. Its error is neither class, so
          // the property still fails, as it does for a TypeError from reading into null.
          expect(error instanceof ModelDecodeError || error instanceof FormatException).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
  });
});

/** The value with the item at `path` replaced (or removed, for undefined). */
function setAt(root: JsonValue, path: readonly string[], value: JsonValue | undefined): JsonValue {
  // The root cannot be removed, so undefined becomes null in its place.
  if (path.length === 0) return value ?? null;
  let parent: JsonValue = root;
  // Paths come from the unchanged reply, so an earlier mutation may have cut one off. If "images"
  // was set to 3, the path images, edges, 0 stops at the 3 and the reply is returned as it is.
  for (const key of path.slice(0, -1)) {
    if (parent === null || typeof parent !== 'object') return root;
    // A key that is gone gives null, which the next check treats as a dead end.
    parent = (parent as Record<string, JsonValue>)[key] ?? null;
  }
  if (parent === null || typeof parent !== 'object') return root;
  // The path has at least one key here, since the empty path returned above.
  const last = path[path.length - 1]!;
  // On an array, `delete` leaves a hole and keeps the length, so the other items stay at the
  // positions their paths name.
  if (value === undefined) delete (parent as Record<string, JsonValue>)[last];
  else (parent as Record<string, JsonValue>)[last] = value;
  return root;
}

describe('toJson', () => {
  // Decoded while the tests are being collected, so a throw here stops the file before any test
  // runs. The first two tests share this product.
  const product = Product.fromJson(productJson());

  it('writes a product with its keys in order, edges holding the items directly', () => {
    const json = product.toJson();
    // `toEqual` on objects ignores key order, so the order is compared through the list of keys.
    expect(Object.keys(json)).toEqual([
      'availableForSale', 'collections', 'compareAtPriceRange', 'createdAt', 'description', 'descriptionHtml', 'handle', 'id', 'title',
      'images', 'media', 'onlineStoreUrl', 'options', 'priceRange', 'productType', 'publishedAt', 'requiresSellingPlan', 'variants', 'vendor',
    ]);
    // Collections are written as a bare array, while images and media sit under "edges" with no
    // "node" around each item.
    expect(json.collections).toEqual([{ id: 'gid://shopify/Collection/1', title: 'Apparel' }]);
    expect(json.images).toEqual({ edges: [{ altText: null, url: 'https://cdn.example/front.png', height: 600, id: 'gid://shopify/ProductImage/1', width: 800 }] });
    expect(json.media).toEqual({ edges: [{ alt: 'Front', mediaContentType: 'IMAGE', previewImage: { altText: 'Front', id: 'gid://shopify/ImageSource/1', width: 800, height: 600 } }] });
    expect(Object.keys((json.media as { edges: Json[] }).edges[0]!.previewImage as Json)).toEqual(['altText', 'id', 'width', 'height']);
    // The range amounts come back as the received text, trailing zero included.
    expect(json.priceRange).toEqual({ maxVariantPrice: { amount: '19.90', currencyCode: 'USD' }, minVariantPrice: { amount: '19.90', currencyCode: 'USD' } });
    expect(Object.keys(json.compareAtPriceRange as Json)).toEqual(['maxVariantPrice', 'minVariantPrice']);
    expect(json.options).toEqual([
      { id: 'gid://shopify/ProductOption/1', name: 'Color', values: ['Red', 'Blue'] },
      { id: 'gid://shopify/ProductOption/2', name: 'Size', values: ['S', 'M'] },
    ]);
  });

  it('writes a variant without its product id, amounts as numbers', () => {
    const json = product.variants[0]!.toJson();
    // The list has no "productId" or "product", so this equality also proves that the id is left
    // out.
    expect(Object.keys(json)).toEqual([
      'availableForSale', 'compareAtPriceV2', 'currentlyNotInStock', 'id', 'image', 'priceV2', 'quantityAvailable', 'requiresShipping',
      'selectedOptions', 'sku', 'title', 'unitPriceMeasurement', 'weight', 'weightUnit',
    ]);
    expect(json.priceV2).toEqual({ amount: 19.99, currencyCode: 'USD' });
    expect(json.compareAtPriceV2).toEqual({ amount: 25, currencyCode: 'USD' });
    expect(json.selectedOptions).toEqual([{ name: 'Color', value: 'Red' }, { name: 'Size', value: 'S' }]);
    expect(Object.keys(json.unitPriceMeasurement as Json)).toEqual(['quantityValue', 'referenceValue']);
    // Absent nested records must appear as null. `toMatchObject` looks at these two keys and
    // ignores the rest.
    expect(decodeVariant({ compareAtPriceV2: null, image: null }).toJson()).toMatchObject({ compareAtPriceV2: null, image: null });
  });

  it('writes an image with its alt text under "altText" and its address under "url"', () => {
    const image = new ProductImage({ altText: 'Front', url: 'https://cdn.example/a.png', height: 1, id: 'i', width: 2 });
    // Comparing entries as a list checks the key order and the values together.
    expect(Object.entries(image.toJson())).toEqual([['altText', 'Front'], ['url', 'https://cdn.example/a.png'], ['height', 1], ['id', 'i'], ['width', 2]]);
  });

  it('writes "images" of a product without images as an empty "edges" array', () => {
    // The "edges" wrapper stays even with nothing in it.
    expect(Product.fromJson(productJson({ images: { edges: [] } })).toJson().images).toEqual({ edges: [] });
  });
});

/*
 * Runs the store client against the storefront peer and checks what each kind of reply turns into:
 * decoded products, or an error with an exact text. `loadProducts` reports request failures as
 * JSON with a title and message, while `loadRecommendations` wraps them in a general exception; in
 * both, data that does not decode raises the decoding error itself. `failureOf` turns a rejection
 * into the compared text. Replies scripted on the shared peer and its request log are cleared
 * after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StoreSettings } from '../../core/config/store-settings';
import { catalogueIds } from '../../../e2e/support/storefront-peer/storefront-catalogue';
import { startStorefrontPeer, type StorefrontPeer } from '../../../e2e/support/storefront-peer/storefront-peer';
import { GeneralException } from '../general-exception';
import { ModelDecodeError } from '../models/model-decode-error';
import { ProductLoadFailure } from './product-load-failure';
import { createStoreClient, MissingStoreSettingsError, type StoreFetch } from './store-client';

/**
 * Spelled out here rather than imported, so a changed text in the source makes these tests fail.
 */
const network = 'Network error. Failed to load product. Is the device online?';
const general = 'There was an error while trying to load product';
const example = 'Example: gid://shopify/Product/7480237326580';

let peer: StorefrontPeer;
beforeAll(async () => {
  peer = await startStorefrontPeer();
});
afterAll(() => peer.close());
afterEach(() => {
  peer.replyWith(null);
  peer.resetRequests();
});

/**
 * Each call gives a client with its own empty cache, so a test about caching or reuse must hold on
 * to one.
 */
function client(options: { cacheEnabled?: boolean; token?: string; fetch?: StoreFetch } = {}) {
  const settings = new StoreSettings(peer.shopDomain, options.token ?? peer.accessToken, options.cacheEnabled ?? true);
  return createStoreClient(settings, { fetch: options.fetch ?? peer.fetch });
}

/** The text a failed load raised. */
async function failureOf(load: Promise<unknown>): Promise<string> {
  // Success becomes null, so a load that unexpectedly succeeds is reported instead of passing as a
  // failure.
  const outcome = await load.then(
    () => null,
    (error: unknown) => error,
  );
  if (outcome === null) throw new Error('the load did not fail');
  return String(outcome);
}

/**
 * The texts are compared as strings, so the title must come before the message, as
 * `ProductLoadFailure` writes them.
 */
const failure = (title: string, message: string | null) => JSON.stringify({ title, message });

describe('createStoreClient', () => {
  it('aims the link at the shop domain joined to the API path, with the access-token header', () => {
    // The domain ends in a slash because the path is appended with nothing between; `shop.example`
    // alone would run straight into `api`.
    const store = createStoreClient(new StoreSettings('shop.example/', 'token-1', true));
    expect(store.endpoint).toBe('https://shop.example/api/2022-01/graphql.json');
    expect(store.headers).toEqual({ 'X-Shopify-Storefront-Access-Token': 'token-1' });
  });

  it('fails with a clear error when the configuration has no store settings', () => {
    expect(() => createStoreClient(null)).toThrow(MissingStoreSettingsError);
    expect(() => createStoreClient(null)).toThrow("This app's configuration has no store settings");
  });
});

describe('StoreClient.loadProducts', () => {
  it('loads and decodes a product', async () => {
    const [product, ...rest] = await client().loadProducts([catalogueIds.tee]);
    expect(rest).toEqual([]);
    expect(product?.title).toBe('Classic Tee');
    expect(product?.variants.map((variant) => [variant.title, variant.quantityAvailable, variant.priceV2.amount])).toEqual([
      ['Red / S', 2, 19.99],
      ['Red / M', 7, 19.99],
      ['Blue / S', 5, 21.5],
      ['Blue / M', 0, 21.5],
    ]);
    expect(product?.variants[0]?.productId).toBe(catalogueIds.tee);
    expect(product?.images).toHaveLength(3);
    // The range keeps its amount as the string '19.99', unlike the variant price above, which is a
    // number.
    expect(product?.priceRange.minVariantPrice.amount).toBe('19.99');
  });

  it('sends the query by name with the product id, and loads only the first of two ids', async () => {
    const products = await client().loadProducts([catalogueIds.mug, catalogueIds.tee]);
    expect(products.map((product) => product.title)).toEqual(['Coffee Mug']);
    expect(peer.requests).toEqual([{ operationName: 'ReadProductById', variables: { productId: catalogueIds.mug } }]);
  });

  it('fails with a range error on an empty list, before any request', async () => {
    await expect(client().loadProducts([])).rejects.toThrow(RangeError);
    expect(peer.requestCount()).toBe(0);
  });

  it('explains a malformed product id', async () => {
    const text = await failureOf(client().loadProducts([catalogueIds.malformed]));
    expect(text).toBe(failure(general, 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580'));
    expect(ProductLoadFailure.parse(text)).toEqual({ title: general, message: 'Shopify product ID wrong format.\n' + example });
  });

  // The client library rejects `{}` as malformed; `isReplyWithoutData` turns that into an outcome
  // with neither error nor data, so it ends like a null product.
  it.each([
    ['a null product', { data: { product: null } }],
    ['a reply without data', {}],
    ['data without "product"', { data: {} }],
  ])('says the product is not found for %s', async (_case, json) => {
    peer.replyWith(() => ({ json }));
    expect(await failureOf(client().loadProducts([catalogueIds.tee]))).toBe(failure('The product not found', example));
  });

  it('says the product is not found for an id the store does not hold', async () => {
    expect(await failureOf(client().loadProducts([catalogueIds.unknown]))).toBe(failure('The product not found', example));
  });

  it('gives the network title when the connection is refused', async () => {
    const gone = await startStorefrontPeer();
    await gone.close();
    expect(await failureOf(client({ fetch: gone.fetch }).loadProducts([catalogueIds.tee]))).toBe(failure(network, null));
  });

  // Neither cause is a `TypeError`, so the text decides: upper-cased, the first contains `NO
  // ADDRESS`, while `socket hang up` does not.
  it.each([
    ['a cause naming no address in any case', new Error('SocketException: Failed host lookup: shop.example (No Address associated with hostname)'), network],
    ['any other cause', new Error('socket hang up'), general],
  ])('decides the title of a transport failure from %s', async (_case, cause, title) => {
    const failing: StoreFetch = () => Promise.reject(cause);
    expect(await failureOf(client({ fetch: failing }).loadProducts([catalogueIds.tee]))).toBe(failure(title, null));
  });

  // Only a first GraphQL message equal to the known one earns an explanation, so the trailing full
  // stop in the last case is enough to lose it. A null reply leaves the peer to answer by itself,
  // here to a wrong token.
  it.each<[string, Parameters<StorefrontPeer['replyWith']>[0] | null, string | undefined]>([
    ['an HTTP error status', () => ({ status: 500, text: 'Internal error' }), undefined],
    ['a body that is not JSON', () => ({ text: '<html>busy</html>' }), undefined],
    ['a wrong access token', null, 'wrong-token'],
    ['another GraphQL error', () => ({ json: { errors: [{ message: 'Throttled' }] } }), undefined],
    ['an invalid-id message that differs in one character', () => ({ json: { errors: [{ message: 'Variable $productId of type ID! was provided invalid value.' }] } }), undefined],
  ])('gives the general title without a message for %s', async (_case, reply, token) => {
    peer.replyWith(reply);
    expect(await failureOf(client({ token }).loadProducts([catalogueIds.tee]))).toBe(failure(general, null));
  });

  // Decoding happens after `run` has returned without an error, outside the mapping to
  // `ProductLoadFailure`, so no title-and-message text is made here.
  it('fails with the decoding error itself when the product does not decode', async () => {
    const json = { data: { product: { title: 'Broken', images: null } } };
    peer.replyWith(() => ({ json }));
    await expect(client().loadProducts([catalogueIds.tee])).rejects.toThrow(ModelDecodeError);
  });

  // `cache-first` answers the second load from the first, giving 1 request; `no-cache` asks again,
  // giving 2. The loads are awaited in turn, because the client library can merge identical
  // queries that are in flight together.
  it.each([
    [true, 1],
    [false, 2],
  ])('with cacheEnabled %s, two loads of one product make %i requests', async (cacheEnabled, requests) => {
    const store = client({ cacheEnabled });
    const first = await store.loadProducts([catalogueIds.tee]);
    const second = await store.loadProducts([catalogueIds.tee]);
    expect(second[0]?.toJson()).toEqual(first[0]?.toJson());
    expect(peer.requestCount()).toBe(requests);
  });

  it('stays usable after a failure', async () => {
    const store = client();
    await expect(store.loadProducts([catalogueIds.malformed])).rejects.toThrow();
    await expect(store.loadProducts([catalogueIds.poster])).resolves.toHaveLength(1);
  });
});

describe('StoreClient.loadRecommendations', () => {
  it('loads the recommended products in the order of the reply', async () => {
    const products = await client().loadRecommendations(catalogueIds.tee);
    expect(products.map((product) => product.title)).toEqual(['Coffee Mug', 'Art Poster']);
    expect(peer.requests).toEqual([{ operationName: 'ReadProductRecommendations', variables: { productId: catalogueIds.tee } }]);
  });

  it('gives an empty list for an empty reply list', async () => {
    await expect(client().loadRecommendations(catalogueIds.poster)).resolves.toEqual([]);
  });

  // A missing list is a decoding error here, whereas `loadProducts` reads a missing product as not
  // found.
  it('fails with a decoding error for a reply without "productRecommendations"', async () => {
    peer.replyWith(() => ({ json: { data: {} } }));
    await expect(client().loadRecommendations(catalogueIds.tee)).rejects.toThrow(ModelDecodeError);
  });

  it('fails with "recommended products not received" for a reply without data', async () => {
    peer.replyWith(() => ({ json: {} }));
    const text = await failureOf(client().loadRecommendations(catalogueIds.tee));
    // The first prefix comes from `GeneralException`; `Error:` is part of the message that the
    // store client passes in.
    expect(text).toBe('Exception: Error: recommended products not received');
  });

  // Unlike `loadProducts`, this path does not translate the invalid-id message; the operation
  // error's whole text goes in, so the pattern allows words before the message.
  it('fails with a general exception carrying the operation error', async () => {
    const error = await client().loadRecommendations(catalogueIds.malformed).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(GeneralException);
    expect(String(error)).toMatch(/^Exception: .*Variable \$productId of type ID! was provided invalid value/);
  });

  // An entry that throws ends the whole `map`, so no shorter list of the remaining products comes
  // back.
  it('fails the whole list when one product does not decode', async () => {
    peer.replyWith(() => ({ json: { data: { productRecommendations: [{ title: 'Broken' }] } } }));
    await expect(client().loadRecommendations(catalogueIds.tee)).rejects.toThrow(ModelDecodeError);
  });
});

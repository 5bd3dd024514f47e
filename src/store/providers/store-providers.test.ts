/*
 * Reads the providers straight from a Jotai store, with no React around them. One peer serves the
 * whole suite, and its request count and reply override outlive a single test, so a test that
 * counts resets the count first and the test that edits replies clears the override afterwards.
 * Most tests take a new scope from `storeWithPeer`; the last two leave `storeClientProvider`
 * unset, so the client comes from the assignment made just before.
 */
import { createStore } from './provider-library';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../core/config/app-config';
import { StoreSettings } from '../../core/config/store-settings';
import { assignStoreClientProvider } from '../../shell/root/store-client-assignment';
import { catalogueIds } from '../../../e2e/support/storefront-peer/storefront-catalogue';
import { startStorefrontPeer, type StorefrontPeer } from '../../../e2e/support/storefront-peer/storefront-peer';
import { withoutProduct, withUnparsablePrice } from '../../../e2e/support/storefront-peer/peer-answer-edits';
import { createStoreClient, MissingStoreSettingsError } from '../client/store-client';
import { productProvider } from './product-provider';
import { recommendationsProvider } from './recommendations-provider';
import { shopNameProvider } from './shop-name-provider';
import { storeClientProvider } from './store-client-provider';

let peer: StorefrontPeer;
beforeAll(async () => {
  peer = await startStorefrontPeer();
});
afterAll(() => peer.close());

/**
 * The client is set before any provider is read, so the loads below find it instead of asking for
 * the app root's assignment. The cache is off by default: a request that does not happen is then
 * due to the provider holding its value.
 */
function storeWithPeer(cacheEnabled = false) {
  const store = createStore();
  store.set(storeClientProvider, createStoreClient(new StoreSettings(peer.shopDomain, peer.accessToken, cacheEnabled), { fetch: peer.fetch }));
  return store;
}

describe('store providers', () => {
  it('loads a product once per id and holds it until refreshed', async () => {
    const store = storeWithPeer();
    peer.resetRequests();
    const first = await store.get(productProvider(catalogueIds.tee));
    expect(first.title).toBe('Classic Tee');
    // `atomFamily` returns the same atom for the same id, and the store keeps that atom's promise,
    // so both reads resolve to one object.
    expect(await store.get(productProvider(catalogueIds.tee))).toBe(first);
    expect(peer.requestCount()).toBe(1);
    // This write raises the refresh count from 0 to 1. The product atom depends on that count, so
    // it loads again, now with `fromNetwork` true.
    store.set(productProvider(catalogueIds.tee));
    const again = await store.get(productProvider(catalogueIds.tee));
    expect(again).not.toBe(first);
    expect(peer.requestCount()).toBe(2);
  });

  it.each([
    ['"The product not found"', withoutProduct, 'The product not found'],
    ['a decoding failure', withUnparsablePrice, 'Invalid double'],
  ])('with the cache on, a refresh after %s asks the shop again and holds what it now answers', async (_case, edit, failure) => {
    const store = storeWithPeer(true);
    // The edit must be in place before the first read, since that read starts the load.
    peer.replyWith(() => ({ edit }));
    try {
      await expect(store.get(productProvider(catalogueIds.tee))).rejects.toThrow(failure);
    } finally {
      // Cleared in `finally`, so a failed expectation cannot leave edited replies on for later
      // tests.
      peer.replyWith(null);
    }
    // Leaves the failed load out of the count, so the 1 below belongs to the refresh alone.
    peer.resetRequests();
    store.set(productProvider(catalogueIds.tee));
    expect((await store.get(productProvider(catalogueIds.tee))).title).toBe('Classic Tee');
    expect(peer.requestCount()).toBe(1);
  });

  it('with the cache on, loads a product from the cache the first time', async () => {
    const store = storeWithPeer(true);
    await store.get(productProvider(catalogueIds.mug));
    peer.resetRequests();
    // Another scope on the same client, as after the page is built again.
    const client = store.get(storeClientProvider);
    // A new store holds no product yet, so the load runs again with a refresh count of 0. Only the
    // client is shared, so zero requests means its cache answered.
    const again = createStore();
    again.set(storeClientProvider, client);
    expect((await again.get(productProvider(catalogueIds.mug))).title).toBe('Coffee Mug');
    expect(peer.requestCount()).toBe(0);
  });

  it('holds a failed load as its error, unchanged', async () => {
    const store = storeWithPeer();
    await expect(store.get(productProvider(catalogueIds.unknown))).rejects.toThrow(
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    );
  });

  it('loads the recommendations of an id', async () => {
    const store = storeWithPeer();
    const products = await store.get(recommendationsProvider(catalogueIds.mug));
    expect(products.map((product) => product.title)).toEqual(['Classic Tee']);
  });

  it('gives the shop name "Unknown"', () => {
    expect(storeWithPeer().get(shopNameProvider)).toBe('Unknown');
  });

  it('makes the client from what the app root assigned, once per scope', () => {
    assignStoreClientProvider({ storeSettings: new StoreSettings('shop.example/', 'token', true) } as AppConfig);
    const store = createStore();
    const client = store.get(storeClientProvider);
    // The domain is given with a trailing slash, and the endpoint must still have a single one
    // before `api`.
    expect(client.endpoint).toBe('https://shop.example/api/2022-01/graphql.json');
    expect(store.get(storeClientProvider)).toBe(client);
  });

  it('fails the product of a page clearly when the configuration has no store settings', async () => {
    // Replaces the previous test's assignment. An assignment without settings passes the
    // provider's own check, so the error comes from `createStoreClient`; it is raised inside the
    // async product read and therefore arrives as a rejection.
    assignStoreClientProvider({ storeSettings: null } as AppConfig);
    const store = createStore();
    await expect(store.get(productProvider(catalogueIds.tee))).rejects.toThrow(MissingStoreSettingsError);
  });
});

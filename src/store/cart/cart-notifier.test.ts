/*
 * Checks how adding a variant changes the cart, its state, its listeners and the snack bar
 * requests. A tap goes through `addToCart` to `CartNotifier.add`, which reloads the product with a
 * store client wired to the storefront peer, so price and stock come from the peer's replies. One
 * peer serves every test, and a scripted reply stays on it until cleared. Store, cart and snack
 * bar log are new for each `setUp` call, so no test sees another's lines.
 */
import type { Theme } from '@mui/material/styles';
import { createStore } from '../providers/provider-library';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StoreSettings } from '../../core/config/store-settings';
import type { SnackBarRequest } from '../../shell/snack-bar/snack-bar-messenger';
import { catalogueIds } from '../../../e2e/support/storefront-peer/storefront-catalogue';
import { startStorefrontPeer, type StorefrontPeer } from '../../../e2e/support/storefront-peer/storefront-peer';
import { createStoreClient } from '../client/store-client';
import { Product } from '../models/product';
import { cartProvider } from '../providers/cart-provider';
import { providerRefOf } from '../providers/provider-ref';
import { storeClientProvider } from '../providers/store-client-provider';
import { productJson, variantEdges, variantJson } from '../store-test-fixtures';
import { addToCart } from './add-to-cart';
import { StateButtonCheckout } from './state-button-checkout';

/**
 * These ids must match the peer's catalogue: a wrong one matches no variant in the reload, and the
 * cart then adds nothing without an error. Stock decides which test uses which: `redS` has 2
 * units, `blueM` has 0 and `mug11` carries no count.
 */
const redS = 'gid://shopify/ProductVariant/4101';
const redM = 'gid://shopify/ProductVariant/4102';
const blueM = 'gid://shopify/ProductVariant/4104';
const mug11 = 'gid://shopify/ProductVariant/4301';

const theme = {
  app: {
    colorScheme: { primary: 0xff2196f3, onPrimary: 0xffffffff },
    textTheme: { subtitle1: { fontSize: 16, fontWeight: 400 } },
  },
} as unknown as Theme;

let peer: StorefrontPeer;
beforeAll(async () => {
  peer = await startStorefrontPeer();
});
afterAll(() => peer.close());
afterEach(() => peer.replyWith(null));

/**
 * Pass false when a test changes the stock between taps: with the cache on, a second load of the
 * same product is answered from the cache and the new count goes unseen.
 */
function setUp(cacheEnabled = true) {
  const store = createStore();
  store.set(storeClientProvider, createStoreClient(new StoreSettings(peer.shopDomain, peer.accessToken, cacheEnabled), { fetch: peer.fetch }));
  const ref = providerRefOf(store);
  const cart = store.get(cartProvider);
  const shown: SnackBarRequest[] = [];
  const snackBars = { show: (request: SnackBarRequest) => void shown.push(request) };
  const lines = () => cart.lines.map((line) => ({ ...line }));
  const tap = async (productId: string, variantId: string) => {
    const product = Product.fromJson({ ...productJson(), id: productId });
    await addToCart(product, variantId, ref, theme, snackBars);
  };
  return { store, ref, cart, shown, snackBars, lines, tap };
}

/**
 * The prefix stands twice because `addNow` throws the refusal inside its own `try`, and its
 * `catch` wraps that exception's text in a second `GeneralException`.
 */
const refusal = (wanted: number, stock: number) => `Exception: Exception: The desired quantity ${wanted} is not available. Max is ${stock}`;

describe('CartNotifier.add and addToCart', () => {
  it('adds up to the stock count and refuses beyond it', async () => {
    const { cart, shown, lines, tap } = setUp();
    expect(String(cart.state)).toBe('StateButtonCheckout.none');

    await tap(catalogueIds.tee, redS);
    expect(lines()).toEqual([{ quantity: 1, variantId: redS, price: 19.99, available: 2 }]);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toEqual({ message: 'Added to cart', durationMs: 4000, dismissOnSwipeDown: true, backgroundColor: 0xff2196f3, textColor: 0xffffffff, textStyle: { fontSize: 16, fontWeight: 400 } });
    expect(String(cart.state)).toBe('StateButtonCheckout.success');

    await tap(catalogueIds.tee, redS);
    expect(lines()).toEqual([{ quantity: 2, variantId: redS, price: 19.99, available: 2 }]);
    expect(shown).toHaveLength(2);

    await expect(tap(catalogueIds.tee, redS)).rejects.toThrow();
    // The refusal above left the quantity at 2, so this tap again wants 2 + 1 = 3 against a stock
    // of 2.
    const error = await tap(catalogueIds.tee, redS).catch((caught: unknown) => caught);
    expect(String(error)).toBe(refusal(3, 2));
    expect(lines()).toEqual([{ quantity: 2, variantId: redS, price: 19.99, available: 2 }]);
    expect(shown).toHaveLength(2);
  });

  // A missing count is read as 0, so both cases fail the first-unit check (0 < 1) with the same
  // text.
  it.each([
    ['a stock count of 0', catalogueIds.tee, blueM],
    ['no stock count', catalogueIds.mug, mug11],
  ])('never adds a variant with %s', async (_case, productId, variantId) => {
    const { cart, shown, tap } = setUp();
    expect(String(await tap(productId, variantId).catch((caught: unknown) => caught))).toBe(refusal(1, 0));
    expect(cart.lines).toEqual([]);
    expect(cart.state).toBe(StateButtonCheckout.none);
    expect(shown).toEqual([]);
  });

  it('keeps one line per variant, in the order of first addition', async () => {
    const { lines, tap } = setUp();
    await tap(catalogueIds.tee, redM);
    await tap(catalogueIds.tee, redS);
    await tap(catalogueIds.tee, redM);
    expect(lines().map((line) => [line.variantId, line.quantity])).toEqual([
      [redM, 2],
      [redS, 1],
    ]);
  });

  it('adds nothing for a variant the product lacks, and confirms only after an earlier success', async () => {
    const { cart, shown, tap } = setUp();
    await tap(catalogueIds.tee, 'gid://shopify/ProductVariant/9');
    expect(cart.lines).toEqual([]);
    expect(shown).toEqual([]);
    await tap(catalogueIds.tee, redS);
    // No variant matches, so the line count stays 1, but the state is still `success` from the tap
    // before, and the confirmation follows that state.
    await tap(catalogueIds.tee, 'gid://shopify/ProductVariant/9');
    expect(cart.lines).toHaveLength(1);
    expect(shown.map((request) => request.message)).toEqual(['Added to cart', 'Added to cart']);
  });

  it('adds the product\'s first variant when no variant is selected', async () => {
    const { store, ref, cart, snackBars } = setUp();
    // The product must come from the peer here: the variant id is taken from it, and the cart then
    // looks for that id in the reloaded product.
    const [tee] = await store.get(storeClientProvider).loadProducts([catalogueIds.tee]);
    await addToCart(tee!, '', ref, theme, snackBars);
    expect(cart.lines.map((line) => line.variantId)).toEqual([redS]);
  });

  it('refreshes a line\'s stock count on a successful increment only', async () => {
    const { cart, tap } = setUp(false);
    const stock = (quantityAvailable: number) =>
      peer.replyWith(() => ({ json: { data: { product: productJson({ variants: variantEdges(variantJson({ id: 'v', quantityAvailable })) }) } } }));
    stock(2);
    await tap('gid://shopify/Product/1', 'v');
    stock(5);
    await tap('gid://shopify/Product/1', 'v');
    expect([cart.lines[0]?.quantity, cart.lines[0]?.available]).toEqual([2, 5]);
    stock(1);
    // Wanted is 3 and stock is 1, so the throw comes before either field is written: the line
    // keeps its 2 units and the count of 5.
    await expect(tap('gid://shopify/Product/1', 'v')).rejects.toThrow('Max is 1');
    expect([cart.lines[0]?.quantity, cart.lines[0]?.available]).toEqual([2, 5]);
  });

  it('wraps a failed reload in a general exception over the title-and-message text', async () => {
    const { cart } = setUp();
    const error = await cart.add(catalogueIds.malformed, redS).catch((caught: unknown) => caught);
    // One prefix only, since a `ProductLoadFailure` prints as bare JSON; the doubled backslash
    // stands for the JSON escape of the newline.
    expect(String(error)).toBe(
      'Exception: {"title":"There was an error while trying to load product","message":"Shopify product ID wrong format.\\nExample: gid://shopify/Product/7480237326580"}',
    );
  });

  it('keeps one line when additions of the same variant overlap', async () => {
    const { cart } = setUp(false);
    // `addNow` looks for the line before it awaits the reload, so two unqueued `redM` calls would
    // both find none and push a line each. Queueing by variant id makes the second see quantity 1
    // and raise it to 2.
    await Promise.all([cart.add(catalogueIds.tee, redM), cart.add(catalogueIds.tee, redM), cart.add(catalogueIds.tee, redS)]);
    expect(cart.lines.map((line) => [line.variantId, line.quantity])).toEqual([
      [redM, 2],
      [redS, 1],
    ]);
  });

  it('lets the next addition of a variant run after one that failed', async () => {
    const { cart } = setUp();
    const first = cart.add(catalogueIds.tee, blueM);
    const second = cart.add(catalogueIds.tee, redS);
    await expect(first).rejects.toThrow();
    await second;
    expect(cart.lines).toHaveLength(1);
  });

  it('notifies before the reload when the line exists, and after every addition', async () => {
    const { cart } = setUp();
    const seen: number[] = [];
    cart.addListener(() => seen.push(cart.lines[0]?.quantity ?? 0));
    await cart.add(catalogueIds.tee, redS);
    expect(seen).toEqual([1]);
    await cart.add(catalogueIds.tee, redS);
    expect(seen).toEqual([1, 1, 2]);
    await cart.add(catalogueIds.tee, redS).catch(() => undefined);
    // The refused addition sends the early notification, with the quantity still 2, and throws
    // before the closing one.
    expect(seen).toEqual([1, 1, 2, 2]);
  });

  it('is one cart per scope, reading the scope\'s store client when it adds', async () => {
    const { store, cart } = setUp();
    expect(store.get(cartProvider)).toBe(cart);
    // The second scope is given no store client, and needs none: the cart's constructor only keeps
    // the ref, and the client is read when adding.
    expect(createStore().get(cartProvider)).not.toBe(cart);
  });
});

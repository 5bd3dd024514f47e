/*
 * Checks that script in the app's page can query the storefront peer and decode one of its images.
 * A single peer is started before the test and closed after it. Queries go to the shop domain and
 * are rerouted to the peer's local address, while the image is loaded from that address directly.
 */
import { expect, test } from './support/reporting-peer';
import { catalogueIds } from './support/storefront-peer/storefront-catalogue';
import { startStorefrontPeer, type StorefrontPeer } from './support/storefront-peer/storefront-peer';
import { routeStorefrontToPeer } from './support/storefront-peer/route-storefront';

// The peer's images and API sit on its 127.0.0.1 address, which no hosting policy names.
test.use({ bypassCSP: true });

let peer: StorefrontPeer;
test.beforeAll(async () => {
  peer = await startStorefrontPeer();
});
test.afterAll(() => peer.close());

const query = 'query ReadProductById($productId: ID!) { product(id: $productId) { title images(first: 5) { edges { node { url } } } } }';

test('the page reaches the storefront peer across origins through the shop domain', async ({ page }) => {
  // Set before the page opens, so shop requests made while it loads reach the peer too.
  await routeStorefrontToPeer(page, peer);
  await page.goto('/');
  const ask = (token: string, productId: string) =>
    page.evaluate(
      async ({ address, token, body }) => {
        const response = await fetch(address, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'X-Shopify-Storefront-Access-Token': token },
          body,
        });
        return { status: response.status, json: (await response.json()) as unknown };
      },
      {
        address: `https://${peer.shopDomain}api/2022-01/graphql.json`,
        token,
        body: JSON.stringify({ operationName: 'ReadProductById', query, variables: { productId } }),
      },
    );

  const reply = await ask(peer.accessToken, catalogueIds.mug);
  expect(reply).toEqual({ status: 200, json: { data: { product: { title: 'Coffee Mug', images: { edges: [{ node: { url: `${peer.url}/images/mug.png` } }] } } } } });
  // The refusal needs a JSON body as well, because ask parses each reply before it returns the
  // status.
  expect((await ask('wrong', catalogueIds.mug)).status).toBe(401);
  expect(await ask(peer.accessToken, catalogueIds.malformed)).toMatchObject({
    json: { errors: [{ message: 'Variable $productId of type ID! was provided invalid value' }] },
  });

  // decode() settles only once the image is ready and rejects if it can't be loaded, so the
  // natural size is never read too early.
  const image = await page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, `${peer.url}/images/mug.png`);
  expect(image).toEqual([800, 600]);
});

/*
 * Runs a local HTTP server that stands in for a hosted storefront: it answers GraphQL posts from a
 * catalogue and draws the catalogue's images as flat-colour PNGs. A post is read, recorded,
 * checked for its access token, offered to the test's override, checked for malformed product ids
 * and then run by an in-process GraphQL engine. The request log and the current override live in
 * the closure of one started peer, so separate peers do not affect each other. The server must be
 * listening before its base address is known, and the image addresses in the answers depend on
 * that address.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createSchema, createYoga } from 'graphql-yoga';
import { PNG } from 'pngjs';
import { catalogue as defaultCatalogue, type CatalogueImage, type CatalogueProduct } from './storefront-catalogue';
import { storefrontResolvers } from './storefront-resolvers';
import { storefrontTypeDefs } from './storefront-schema';

/** The storefront API's path on the shop's host. */
export const storefrontApiPath = '/api/2022-01/graphql.json';
export const defaultAccessToken = 'peer-storefront-token';
/**
 * The trailing slash is part of the value, so a path is appended without its own leading slash; a
 * doubled slash would miss the exact path check and get a 404.
 */
export const peerShopDomain = 'storefront-peer.example/';
export const invalidProductIdMessage = 'Variable $productId of type ID! was provided invalid value';

/**
 * Checks only the form of an id. The catalogue's `unknown` id passes and leads to a null product,
 * while `malformed` fails and gets the invalid-variable error; a ProductVariant id fails too.
 */
const productGid = /^gid:\/\/shopify\/Product\/\d+$/;

/** One GraphQL request as the peer received it. */
export interface PeerRequest {
  /**
   * Null when the body has no operation name or one that is not a string.
   */
  readonly operationName: string | null;
  readonly variables: Record<string, unknown>;
}

/**
 * A reply that replaces the peer's own: a JSON body (status 200 unless given), a raw text
 * body, or the peer's own JSON answer as `edit` changes it.
 */
export type PeerReply =
  | { readonly status?: number; readonly json: unknown }
  | { readonly status?: number; readonly text: string }
  | { readonly edit: (answer: { data?: Record<string, unknown> }) => unknown };

export interface StorefrontPeerOptions {
  readonly accessToken?: string;
  /**
   * Replaces the default catalogue entirely, including the set of images the peer serves.
   */
  readonly catalogue?: readonly CatalogueProduct[];
  /** 0 (the default) picks a free port. */
  readonly port?: number;
}

export interface StorefrontPeer {
  /** http://127.0.0.1:port */
  readonly url: string;
  readonly port: number;
  readonly accessToken: string;
  /**
   * The shop domain to configure ("storefront-peer.example/"): its https address does not exist;
   * the peer's `fetch` (unit tests) or a browser route (e2e) sends it here.
   */
  readonly shopDomain: string;
  /** GraphQL requests answered so far (preflights and images not counted). */
  readonly requests: readonly PeerRequest[];
  /**
   * Counts posts whose body parsed as JSON, including those then refused for a wrong token.
   */
  requestCount(): number;
  /**
   * Empties the log in place, so a reference to `requests` taken earlier sees the reset too. An
   * override set with replyWith stays in force.
   */
  resetRequests(): void;
  /** Answers the next GraphQL requests with `reply` where it gives one; null restores the peer's own answers. */
  replyWith(reply: ((request: PeerRequest) => PeerReply | undefined) | null): void;
  /** A fetch that sends any https storefront address to this peer (for the app's link in unit tests). */
  readonly fetch: (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;
  close(): Promise<void>;
}

/**
 * A browser page on another origin can read the answers only with these headers. The token header
 * must be listed because a custom header triggers a preflight, and the browser drops the real
 * request if the preflight does not allow it.
 */
const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'accept, content-type, x-shopify-storefront-access-token',
  'access-control-max-age': '600',
};

/**
 * Fills the pixel buffer four bytes at a time (red, green, blue, alpha), with alpha 255 for
 * opaque. An 800 by 600 image takes 480,000 steps over 1,920,000 bytes, which is why the caller
 * keeps the result.
 */
function pngOf(image: CatalogueImage): Buffer {
  const png = new PNG({ width: image.width, height: image.height });
  const [red, green, blue] = image.colour;
  for (let offset = 0; offset < png.data.length; offset += 4) {
    png.data[offset] = red;
    png.data[offset + 1] = green;
    png.data[offset + 2] = blue;
    png.data[offset + 3] = 255;
  }
  return PNG.sync.write(png);
}

/**
 * Joins the chunks before decoding, so a multi-byte character split between two chunks still
 * decodes correctly.
 */
async function bodyOf(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

function send(response: ServerResponse, status: number, body: string | Buffer, contentType: string): void {
  response.writeHead(status, { ...corsHeaders, 'content-type': contentType });
  response.end(body);
}

const sendJson = (response: ServerResponse, status: number, json: unknown) => send(response, status, JSON.stringify(json), 'application/json; charset=utf-8');

/** Starts a storefront GraphQL API on 127.0.0.1 that answers as the hosted storefront would. */
export async function startStorefrontPeer(options: StorefrontPeerOptions = {}): Promise<StorefrontPeer> {
  const accessToken = options.accessToken ?? defaultAccessToken;
  const products = options.catalogue ?? defaultCatalogue;
  const requests: PeerRequest[] = [];
  let override: ((request: PeerRequest) => PeerReply | undefined) | null = null;
  // Set once the server has its port. The resolvers receive a function that reads it at query
  // time, because they are built before the port is known.
  let base = '';

  // Indexes product and variant images by file name, so an image that only a variant uses is
  // served too. The mug image appears in both places and ends up as one entry.
  const images = new Map(products.flatMap((product) => [...product.images, ...product.variants.flatMap((v) => (v.image ? [v.image] : []))]).map((image) => [image.file, image]));
  const pngs = new Map<string, Buffer>();
  const yoga = createYoga({
    schema: createSchema({ typeDefs: storefrontTypeDefs, resolvers: storefrontResolvers(products, () => base) }),
    graphqlEndpoint: storefrontApiPath,
    cors: false,
    landingPage: false,
    graphiql: false,
    logging: false,
  });

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const path = (request.url ?? '/').split('?')[0] ?? '/';
    // Preflights are answered before the path and token checks, because a browser does not send
    // the token's value with them.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders);
      response.end();
      return;
    }
    if (request.method === 'GET' && path.startsWith('/images/')) {
      const image = images.get(path.slice('/images/'.length));
      if (!image) return send(response, 404, 'Not found', 'text/plain');
      let png = pngs.get(image.file);
      if (!png) pngs.set(image.file, (png = pngOf(image)));
      response.writeHead(200, { ...corsHeaders, 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
      response.end(png);
      return;
    }
    if (request.method !== 'POST' || path !== storefrontApiPath) return send(response, 404, 'Not found', 'text/plain');

    // The raw text is kept because the same body is later handed to the GraphQL engine unchanged.
    const text = await bodyOf(request);
    let body: { operationName?: unknown; variables?: unknown; query?: unknown };
    try {
      body = JSON.parse(text) as typeof body;
    } catch {
      return sendJson(response, 400, { errors: [{ message: 'Parse error on request body' }] });
    }
    const received: PeerRequest = {
      operationName: typeof body.operationName === 'string' ? body.operationName : null,
      variables: typeof body.variables === 'object' && body.variables !== null ? (body.variables as Record<string, unknown>) : {},
    };
    // Recorded after parsing but before the token check: a body that is not JSON leaves no entry,
    // a refused token does.
    requests.push(received);

    // Comes before the override, so a test's canned reply cannot hide a missing or wrong token.
    // Node gives header names in lower case, hence the spelling.
    if (request.headers['x-shopify-storefront-access-token'] !== accessToken) {
      return sendJson(response, 401, { errors: '[API] Invalid API key or access token (unrecognized login or wrong password)' });
    }
    // The override runs for each request that gets this far, until it is replaced or cleared. When
    // it returns undefined, the peer's own answer follows.
    const replaced = override?.(received);
    if (replaced && 'json' in replaced) return sendJson(response, replaced.status ?? 200, replaced.json);
    if (replaced && 'text' in replaced) return send(response, replaced.status ?? 200, replaced.text, 'text/plain');
    // A malformed id is answered with status 200 and an errors list, so a client has to look at
    // the body to notice it. Absent or non-string variables are left to the GraphQL engine, and an
    // `edit` reply is not applied to this error.
    for (const key of ['productId', 'id']) {
      const value = received.variables[key];
      if (typeof value === 'string' && !productGid.test(value)) {
        return sendJson(response, 200, {
          errors: [{ message: invalidProductIdMessage, locations: [{ line: 1, column: 23 }], extensions: { value, problems: [{ path: [], explanation: 'Invalid global id' }] } }],
        });
      }
    }
    // Runs the query in process without a second network connection. The path must equal the
    // engine's graphqlEndpoint for the query to be handled.
    const reply = await yoga.fetch(`http://127.0.0.1${storefrontApiPath}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: text,
    });
    const answer = await reply.text();
    // What `edit` returns is sent, so a callback that changes the answer in place must also return
    // it. The engine's status is kept.
    if (replaced && 'edit' in replaced) return sendJson(response, reply.status, replaced.edit(JSON.parse(answer) as { data?: Record<string, unknown> }));
    send(response, reply.status, answer, 'application/json; charset=utf-8');
  }

  const server = createServer((request, response) => {
    // Turns a rejection, such as an exception thrown by a test's override, into a 500 answer, so
    // the client is not left waiting.
    answer(request, response).catch((error: unknown) => sendJson(response, 500, { errors: [{ message: String(error) }] }));
  });
  // Waits for the port to be bound; a failure such as a port already in use rejects the start
  // instead.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  base = `http://127.0.0.1:${port}`;

  return {
    url: base,
    port,
    accessToken,
    shopDomain: peerShopDomain,
    requests,
    requestCount: () => requests.length,
    resetRequests: () => void requests.splice(0),
    replyWith: (reply) => {
      override = reply;
    },
    fetch: (input, init) => {
      const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // Swaps only the scheme and host and keeps the path and query. An address that does not
      // start with https is passed on unchanged.
      return globalThis.fetch(address.replace(/^https:\/\/[^/]+/, base), init);
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Drops open connections so that a client still connected does not hold up the close
        // callback. The promise ignores any error given to that callback, so closing twice still
        // resolves.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

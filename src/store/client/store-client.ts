import { ApolloClient, HttpLink, InMemoryCache, type DocumentNode } from '@apollo/client';
import type { StoreSettings } from '../../core/config/store-settings';
import { GeneralException } from '../general-exception';
import { isJsonObject } from '../models/json-fields';
import type { JsonObject } from '../models/json-value';
import { ModelDecodeError } from '../models/model-decode-error';
import { Product } from '../models/product';
import { isReplyWithoutData, operationErrorOf, type OperationError } from './operation-error';
import {
  invalidProductIdError,
  loadErrorTitle,
  networkErrorTitle,
  productIdExample,
  ProductLoadFailure,
  productNotFoundTitle,
  wrongFormatMessage,
} from './product-load-failure';
import { readProductById, readProductRecommendations } from './store-queries';

/** The result of one query: an operation error, or the reply's data (none when the reply had none). */
export interface QueryOutcome {
  readonly error: OperationError | null;
  readonly data: JsonObject | null;
}

export type StoreFetch = NonNullable<HttpLink.Options['fetch']>;

/** How one product load reads: `fromNetwork` asks the shop even when the cache holds an answer. */
export interface LoadProductsOptions {
  readonly fromNetwork?: boolean;
}

export interface StoreClientOptions {
  /** The HTTP client under the link; the platform's by default. */
  readonly fetch?: StoreFetch;
}

/** The storefront API's path, joined directly after the configured shop domain. */
export const storefrontApiPath = 'api/2022-01/graphql.json';
const accessTokenHeader = 'X-Shopify-Storefront-Access-Token';

/**
 * A request that got no response at all (fetch rejects with a TypeError) is the web's
 * form of a failed host lookup; a cause whose text names "no address" is one too.
 */
function isOfflineCause(cause: unknown): boolean {
  return cause instanceof TypeError || String(cause).toUpperCase().includes('NO ADDRESS');
}

/** The storefront's one client of the hosted storefront's GraphQL API. */
export class StoreClient {
  readonly link: HttpLink;
  readonly client: ApolloClient;

  constructor(
    readonly endpoint: string,
    readonly headers: Readonly<Record<string, string>>,
    private readonly cacheEnabled: boolean,
    options: StoreClientOptions = {},
  ) {
    this.link = new HttpLink({ uri: endpoint, headers: { ...headers }, ...(options.fetch ? { fetch: options.fetch } : {}) });
    const fetchPolicy = cacheEnabled ? 'cache-first' : 'no-cache';
    this.client = new ApolloClient({
      link: this.link,
      cache: new InMemoryCache(),
      defaultOptions: {
        query: { fetchPolicy },
        watchQuery: { fetchPolicy },
        // A mutation cannot be answered from the cache: with the cache on, its result is stored.
        mutate: { fetchPolicy: cacheEnabled ? 'network-only' : 'no-cache' },
      },
    });
  }

  /** Runs a query and reports what came back, never failing; `fromNetwork` skips the cache's answer. */
  async run(query: DocumentNode, variables: Record<string, unknown>, fromNetwork = false): Promise<QueryOutcome> {
    try {
      const policy = fromNetwork && this.cacheEnabled ? { fetchPolicy: 'network-only' as const } : {};
      const result = await this.client.query({ query, variables, context: {}, ...policy });
      if (result.error) return { error: operationErrorOf(result.error), data: null };
      return { error: null, data: isJsonObject(result.data) ? result.data : null };
    } catch (error) {
      if (isReplyWithoutData(error)) return { error: null, data: null };
      return { error: operationErrorOf(error), data: null };
    }
  }

  /**
   * Loads the product of the first id; the answer holds exactly that one product. A retry
   * after a failure loads `fromNetwork`: the cache would answer with the same failure.
   */
  async loadProducts(productIds: readonly string[], options: LoadProductsOptions = {}): Promise<Product[]> {
    const [productId] = productIds;
    if (productId === undefined) throw new RangeError('loadProducts needs a product id; the list is empty');
    const { error, data } = await this.run(readProductById, { productId }, options.fromNetwork);
    if (error?.linkFailure?.hasCause) {
      throw new ProductLoadFailure(isOfflineCause(error.linkFailure.cause) ? networkErrorTitle : loadErrorTitle, null);
    }
    if (error) {
      const wrongFormat = error.graphQLErrors[0]?.message === invalidProductIdError;
      throw new ProductLoadFailure(loadErrorTitle, wrongFormat ? wrongFormatMessage : null);
    }
    const product = data?.product;
    if (product === undefined || product === null) throw new ProductLoadFailure(productNotFoundTitle, productIdExample);
    if (!isJsonObject(product)) throw new ModelDecodeError(`"product": expected an object, got ${JSON.stringify(product)}`);
    return [Product.fromJson(product)];
  }

  /** Loads the products recommended for a product, in the order of the reply. */
  async loadRecommendations(productId: string): Promise<Product[]> {
    const { error, data } = await this.run(readProductRecommendations, { productId });
    if (error) throw new GeneralException(String(error));
    if (!data) throw new GeneralException('Error: recommended products not received');
    const recommendations = data.productRecommendations;
    if (!Array.isArray(recommendations)) {
      throw new ModelDecodeError(`"productRecommendations": expected an array, got ${JSON.stringify(recommendations) ?? 'nothing'}`);
    }
    return recommendations.map((product, index) => {
      if (!isJsonObject(product)) throw new ModelDecodeError(`"productRecommendations[${index}]": expected an object`);
      return Product.fromJson(product);
    });
  }
}

/** This app's configuration may hold no store settings; the storefront then cannot be reached. */
export class MissingStoreSettingsError extends Error {
  override readonly name = 'MissingStoreSettingsError';

  constructor() {
    super("This app's configuration has no store settings: the storefront cannot be reached");
  }
}

/** The store client provider's factory: a client of the configured shop. */
export function createStoreClient(settings: StoreSettings | null, options: StoreClientOptions = {}): StoreClient {
  if (!settings) throw new MissingStoreSettingsError();
  return new StoreClient(
    `https://${settings.shopDomain}${storefrontApiPath}`,
    { [accessTokenHeader]: settings.storefrontAccessToken },
    settings.cacheEnabled,
    options,
  );
}

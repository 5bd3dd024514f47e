/** The two members of a failed product load, as the product page reads them back. */
export interface ProductLoadFailureFields {
  readonly title: string;
  readonly message: string | null;
}

/**
 * A failed product load. Its text (message and `toString`) is the compact JSON of
 * {"title", "message"}, in that order, which the product page decodes to show the title.
 */
export class ProductLoadFailure extends Error implements ProductLoadFailureFields {
  override readonly name = 'ProductLoadFailure';

  constructor(
    readonly title: string,
    readonly detail: string | null,
  ) {
    super(JSON.stringify({ title, message: detail }));
  }

  override toString(): string {
    return this.message;
  }

  /** The title and message of a failure's text, or null when the text is not a product load failure. */
  static parse(text: string): ProductLoadFailureFields | null {
    try {
      const json: unknown = JSON.parse(text);
      if (typeof json !== 'object' || json === null) return null;
      const { title, message } = json as Record<string, unknown>;
      if (typeof title !== 'string' || !(typeof message === 'string' || message === null)) return null;
      return { title, message };
    } catch {
      return null;
    }
  }
}

export const networkErrorTitle = 'Network error. Failed to load product. Is the device online?';
export const loadErrorTitle = 'There was an error while trying to load product';
export const productNotFoundTitle = 'The product not found';
export const productIdExample = 'Example: gid://shopify/Product/7480237326580';
export const wrongFormatMessage = `Shopify product ID wrong format.\n${productIdExample}`;
export const invalidProductIdError = 'Variable $productId of type ID! was provided invalid value';

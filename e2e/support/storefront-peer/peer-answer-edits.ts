// Changes to the peer's own answer to ReadProductById, for a shop that answers wrongly once.

type ProductAnswer = { data?: Record<string, unknown> };

/** The shop holds no such product. */
export const withoutProduct = (_answer: ProductAnswer): unknown => ({ data: { product: null } });

/** The whole product, its first variant's price text not a number: it fails to decode. */
export function withUnparsablePrice(answer: ProductAnswer): unknown {
  const product = answer.data?.product as { variants: { edges: { node: { priceV2: { amount: string } } }[] } };
  product.variants.edges[0]!.node.priceV2.amount = 'twenty';
  return answer;
}

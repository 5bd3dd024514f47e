/** The state of a product's reviews. */
export enum StateLoadingProductsReviews {
  none = 'none',
  loading = 'loading',
  onGoing = 'onGoing',
  fail = 'fail',
}

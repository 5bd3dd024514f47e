/** Names one card: the activity whose card map holds it, and its key there. Identity record. */
export class DashboardItemRef {
  constructor(
    readonly ownerRoute: string,
    readonly key: string,
  ) {
    Object.freeze(this);
  }
}

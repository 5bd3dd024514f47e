/** Whether the cart has had a successful addition yet. */
export class StateButtonCheckout {
  static readonly none = new StateButtonCheckout('none');
  static readonly success = new StateButtonCheckout('success');

  private constructor(readonly name: 'none' | 'success') {}

  toString(): string {
    return `StateButtonCheckout.${this.name}`;
  }
}

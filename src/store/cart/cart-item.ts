/** One line of the cart; its quantity and stock change in place. */
export class CartItem {
  constructor(
    /** Units in the cart: 1 when the line is made, one more per later addition. */
    public quantity: number,
    readonly variantId: string,
    /** The variant's price when the line was made. */
    readonly price: number,
    /** The variant's stock count at the line's last successful addition. */
    public available: number,
  ) {}
}

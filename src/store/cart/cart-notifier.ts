import { ChangeNotifier } from '../change-notifier';
import { errorText, GeneralException } from '../general-exception';
import type { ProviderRef } from '../providers/provider-ref';
import { storeClientProvider } from '../providers/store-client-provider';
import { CartItem } from './cart-item';
import { StateButtonCheckout } from './state-button-checkout';

const stockMessage = (wanted: number, stock: number) => `The desired quantity ${wanted} is not available. Max is ${stock}`;

/** The in-memory cart of the run: lines in the order of their first addition. */
export class CartNotifier extends ChangeNotifier {
  readonly lines: CartItem[] = [];
  state: StateButtonCheckout = StateButtonCheckout.none;
  /** The addition running for each variant id; a later one waits for it. */
  private readonly running = new Map<string, Promise<void>>();

  constructor(private readonly ref: ProviderRef) {
    super();
  }

  /**
   * Adds one unit of the variant after reloading its product for the price and stock.
   * Additions of one variant id run one after another, so overlapping taps keep one line.
   */
  add(productId: string, variantId: string): Promise<void> {
    const before = this.running.get(variantId) ?? Promise.resolve();
    const addition = before.then(
      () => this.addNow(productId, variantId),
      () => this.addNow(productId, variantId),
    );
    this.running.set(variantId, addition);
    const settle = () => {
      if (this.running.get(variantId) === addition) this.running.delete(variantId);
    };
    addition.then(settle, settle);
    return addition;
  }

  private async addNow(productId: string, variantId: string): Promise<void> {
    try {
      const index = this.lines.findIndex((line) => line.variantId === variantId);
      if (index >= 0) this.notifyListeners();
      const [product] = await this.ref.read(storeClientProvider).loadProducts([productId]);
      for (const variant of product?.variants ?? []) {
        if (variant.id !== variantId) continue;
        const stock = variant.quantityAvailable ?? 0;
        const price = variant.priceV2.amount;
        const line = index >= 0 ? this.lines[index] : undefined;
        if (!line) {
          if (stock < 1) throw new GeneralException(stockMessage(1, stock));
          this.lines.push(new CartItem(1, variantId, price, stock));
        } else {
          const wanted = line.quantity + 1;
          if (wanted > stock) throw new GeneralException(stockMessage(wanted, stock));
          line.quantity = wanted;
          line.available = stock;
        }
        if (this.state === StateButtonCheckout.none && this.lines.length > 0) this.state = StateButtonCheckout.success;
      }
      this.notifyListeners();
    } catch (error) {
      throw new GeneralException(errorText(error));
    }
  }
}

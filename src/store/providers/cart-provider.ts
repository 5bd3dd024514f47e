import { CartNotifier } from '../cart/cart-notifier';
import { atomWithProviderRef } from './provider-ref';

/** The one cart of the scope, made on first use; watch it with `useChangeNotifier`. */
export const cartProvider = atomWithProviderRef((ref) => new CartNotifier(ref));

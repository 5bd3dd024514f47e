import type { Navigator } from '../../lib/navigation/navigator-types';
import { ProductImageGallery } from './product-image-gallery';

/** Pushes the full-screen gallery over the product page, opened at `index`. */
export function openProductImageGallery(nav: Navigator, imageUrls: readonly string[], imageAlts: readonly string[], index: number): void {
  void nav.push({ build: () => <ProductImageGallery imageUrls={imageUrls} imageAlts={imageAlts} initialIndex={index} onClose={() => nav.pop()} />, maintainState: true });
}

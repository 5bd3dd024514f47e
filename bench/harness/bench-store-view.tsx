/*
 * Draws one product with React as a bare page: an image carousel, the title and the sanitised
 * description. The description is HTML from the store, so it passes through DOMPurify before it is
 * inserted.
 */
import DOMPurify from 'dompurify';
import useEmblaCarousel from 'embla-carousel-react';
import { createRoot } from 'react-dom/client';
import type { Product } from '../../src/store/models/product';

function BareProduct({ product }: { product: Product }) {
  const [viewport] = useEmblaCarousel({ loop: false });
  return (
    <div>
      <div ref={viewport} style={{ overflow: 'hidden', height: 400 }}>
        <div style={{ display: 'flex', height: '100%' }}>
          {product.images.map((image) => (
            <div key={image.url} style={{ flex: '0 0 100%', height: '100%', display: 'flex', justifyContent: 'center' }}>
              <img src={image.url ?? ''} alt="" style={{ height: '100%' }} />
            </div>
          ))}
        </div>
      </div>
      <h2>{product.title}</h2>
      <div dangerouslySetInnerHTML={{ __html: DOMPurify.sanitize(product.descriptionHtml ?? '') }} />
    </div>
  );
}

export function showProduct(container: HTMLElement, product: Product): void {
  // The button goes first, so a second tap can't create another React root on the same container.
  document.getElementById('open')!.remove();
  createRoot(container).render(<BareProduct product={product} />);
}

/*
 * Joins the image carousel, the thumbnails and the variant selection. A changed selection is
 * turned into an image URL and passed down as a prop, which the carousel follows; a tapped
 * thumbnail instead moves the carousel directly through a shared controller object. The carousel
 * fills in that controller, so it holds null until then.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { Product } from '../models/product';
import { ProductImageCarousel, type CarouselController } from './product-image-carousel';
import { selectedImageUrlOf } from '../selected-image-url';
import { useSelectionText } from '../store-view-hooks';

/** The carousel of the product's images and, for more than one image, the thumbnails. */
export function ProductImagesSection({ product }: { readonly product: Product }) {
  // The initialiser runs once, so the same object lasts as long as the section. Filling in its api
  // causes no render; the thumbnails read it at the moment of the tap.
  const [controller] = useState<CarouselController>(() => ({ api: null }));
  const selectionText = useSelectionText(product);
  // The selected image URL changes only while the section is built.
  const [selected, setSelected] = useState({ text: null as string | null, url: '' });
  let selectedImageUrl = selected.url;
  // Setting state while rendering is sound only behind this check: storing the new text makes the
  // next pass compare equal and stop.
  if (selected.text !== selectionText) {
    // The previous URL is passed along, and the local variable carries the new one into this same
    // pass.
    selectedImageUrl = selectedImageUrlOf(product, selectionText, selected.url);
    setSelected({ text: selectionText, url: selectedImageUrl });
  }
  // A missing URL becomes an empty string instead of being dropped, so index 2 means the same
  // image here, in the texts, in the carousel and in the thumbnails.
  const imageUrls = product.images.map((image) => image.url ?? '');
  // The shop's text alternative of each image, where it gives one.
  const imageAlts = product.images.map((image) => image.altText ?? '');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <ProductImageCarousel controller={controller} imageUrls={imageUrls} imageAlts={imageAlts} selectedImageUrl={selectedImageUrl} />
      {product.images.length > 1 && (
        <>
          <Box sx={{ height: 16 }} />
          <ThumbnailStrip imageUrls={imageUrls} imageAlts={imageAlts} onTap={(index) => controller.api?.scrollTo(index, true)} />
        </>
      )}
    </Box>
  );
}

/**
 * Reports a tap by index, not URL, so repeated images stay distinct; the index in the key serves
 * the same end. Labels count from one: index 0 is "Image 1".
 */
function ThumbnailStrip({ imageUrls, imageAlts, onTap }: { imageUrls: readonly string[]; imageAlts: readonly string[]; onTap: (index: number) => void }) {
  return (
    <Box sx={{ height: 72, overflowX: 'auto', overflowY: 'hidden', display: 'flex', px: '24px', scrollbarWidth: 'none' }} role="list" aria-label="Product images">
      {imageUrls.map((url, index) => (
        <Box key={`${index}:${url}`} sx={{ px: '8px', flex: 'none' }} role="listitem">
          <ButtonBase onClick={() => onTap(index)} aria-label={`Image ${index + 1}`} sx={{ width: 72, height: 72, borderRadius: '5px', overflow: 'hidden' }}>
            <img src={url} alt={imageAlts[index] ?? ''} draggable={false} style={{ width: 72, height: 72, objectFit: 'cover', display: 'block' }} />
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}

import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useCallback, useEffect, useRef } from 'react';
import { useNavigator } from '../../lib/navigation/navigator-host';
import { openProductImageGallery } from './product-image-gallery-route';
import { ProductImageTile } from './product-image-tile';

type EmblaCarouselType = NonNullable<UseEmblaCarouselType[1]>;

/** Moves the carousel and reads where it stands; made with the images section. */
export interface CarouselController {
  api: EmblaCarouselType | null;
}

export interface ProductImageCarouselProps {
  readonly controller: CarouselController;
  readonly imageUrls: readonly string[];
  /** The text alternative of each image ("" where the shop gives none). */
  readonly imageAlts: readonly string[];
  readonly selectedImageUrl: string;
}

const enlargeFactor = 0.3;

/** Off-centre pages shrink with their distance from the centre while pages move. */
function enlargeCentrePage(api: EmblaCarouselType): void {
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const step = snaps.length > 1 ? snaps[1]! - snaps[0]! : 1;
  api.slideNodes().forEach((node, index) => {
    const distance = Math.min(1, Math.abs((snaps[index] ?? 0) - progress) / (step || 1));
    node.style.transform = `scale(${1 - enlargeFactor * distance})`;
  });
}

/** The images as full-width pages, 400 high; jumps to the chosen variant's image. */
export function ProductImageCarousel({ controller, imageUrls, imageAlts, selectedImageUrl }: ProductImageCarouselProps) {
  const nav = useNavigator();
  const [viewportRef, api] = useEmblaCarousel({ loop: false, startIndex: 0, align: 'center', containScroll: false, skipSnaps: false });
  // The current page index: follows page changes and jumps, and decides where the gallery opens.
  const currentPage = useRef(0);

  useEffect(() => {
    controller.api = api ?? null;
    if (!api) return;
    const onSelect = () => {
      currentPage.current = api.selectedScrollSnap();
    };
    const onScroll = () => enlargeCentrePage(api);
    api.on('select', onSelect).on('scroll', onScroll).on('reInit', onScroll);
    onScroll();
    return () => {
      api.off('select', onSelect).off('scroll', onScroll).off('reInit', onScroll);
    };
  }, [api, controller]);

  const jumpToSelectedImage = useCallback(
    (url: string) => {
      const position = imageUrls.indexOf(url);
      // A URL that is not among the images moves nothing.
      if (position < 0) return;
      currentPage.current = position;
      api?.scrollTo(position, true);
    },
    [api, imageUrls],
  );

  // Only a change of the selected URL jumps.
  const previousSelected = useRef(selectedImageUrl);
  useEffect(() => {
    if (previousSelected.current === selectedImageUrl) return;
    previousSelected.current = selectedImageUrl;
    jumpToSelectedImage(selectedImageUrl);
  }, [selectedImageUrl, jumpToSelectedImage]);

  const openGallery = () => openProductImageGallery(nav, imageUrls, imageAlts, currentPage.current);

  return (
    <div ref={viewportRef} style={{ overflow: 'hidden', height: 400, width: '100%' }} aria-roledescription="carousel" data-product-carousel="">
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {imageUrls.map((url, index) => (
          <div key={`${index}:${url}`} style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }} aria-roledescription="slide" data-slide-index={index}>
            <ProductImageTile url={url} alt={imageAlts[index] ?? ''} onTap={openGallery} />
          </div>
        ))}
      </div>
    </div>
  );
}

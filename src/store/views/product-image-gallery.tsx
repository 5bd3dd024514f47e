/*
 * Shows product images in a lightbox that fills the screen, with its own buttons removed and a
 * custom slide type in place of the built-in one. Each slide reports its image's natural size once
 * loaded; the gallery keeps these sizes by URL and works out each slide's zoom limit from them and
 * the screen size. Closing is left to the caller through onClose, which both the lightbox and a
 * click on an image call.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import Lightbox, { type GenericSlide } from 'yet-another-react-lightbox';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { galleryZoomRange, type Size } from '../gallery-scales';
import { heroTag } from '../hero-tag';
import { useScreenSize } from '../../shell/frame/use-screen-size';

/**
 * This value tags the slides, selects the custom rendering and enables zoom for them. It must stay
 * equal to the key declared in SlideTypes below.
 */
const slideType = 'product-image';

interface ProductImageSlide extends GenericSlide {
  readonly type: typeof slideType;
  readonly src: string;
  readonly alt: string;
}

/**
 * Adds the custom slide to the lightbox's own union of slide types, so that checking slide.type
 * narrows to it and src and alt can be read with types.
 */
declare module 'yet-another-react-lightbox' {
  interface SlideTypes {
    'product-image': ProductImageSlide;
  }
}

export interface ProductImageGalleryProps {
  readonly imageUrls: readonly string[];
  readonly imageAlts: readonly string[];
  readonly initialIndex: number;
  readonly onClose: () => void;
}

/** The full-screen, zoomable gallery of the product's images, on black; a released tap on an image closes it. */
export function ProductImageGallery({ imageUrls, imageAlts, initialIndex, onClose }: ProductImageGalleryProps) {
  const screen = useScreenSize();
  // Keyed by URL, so slides that repeat an image share one entry. A size already known returns the
  // same map, which lets React skip the update; a new one goes into a copy, because changing the
  // map in place would not render again.
  const [sizes, setSizes] = useState<ReadonlyMap<string, Size>>(new Map());
  // Texts are paired with URLs by index; a missing one becomes an empty alt.
  const slides: ProductImageSlide[] = imageUrls.map((src, index) => ({ type: slideType, src, alt: imageAlts[index] ?? '' }));
  return (
    <div style={{ height: '100vh', background: '#000' }} data-product-gallery="">
      <Lightbox
        open
        close={onClose}
        index={initialIndex}
        slides={slides}
        plugins={[Zoom]}
        carousel={{ finite: true, padding: 0, spacing: 0 }}
        controller={{ closeOnPullDown: false, closeOnBackdropClick: false }}
        render={{
          buttonPrev: () => null,
          buttonNext: () => null,
          buttonZoom: () => null,
          buttonClose: () => null,
          slide: ({ slide }) =>
            slide.type === slideType ? (
              <GalleryImage
                url={slide.src}
                alt={slide.alt}
                onClose={onClose}
                onSize={(size) => setSizes((known) => (known.has(slide.src) ? known : new Map(known).set(slide.src, size)))}
              />
            ) : null,
        }}
        zoom={{
          minZoom: 0.9,
          supports: [slideType],
          // Before the image has loaded, its size is passed as null. Storing the size renders the
          // gallery again, and the limit is then worked out from the real dimensions.
          maxZoom: (slide) => (slide.type === slideType ? galleryZoomRange(sizes.get(slide.src) ?? null, screen).max : undefined),
          scrollToZoom: true,
        }}
        animation={{ fade: 250, swipe: 250 }}
        styles={{ container: { backgroundColor: '#000' }, root: { '--yarl__color_backdrop': '#000' } as Record<string, string> }}
      />
    </div>
  );
}

function GalleryImage({ url, alt, onClose, onSize }: { url: string; alt: string; onClose: () => void; onSize: (size: Size) => void }) {
  // Until the load event the image is hidden by visibility rather than left out, so it is in the
  // page and can load behind the spinner.
  const [loaded, setLoaded] = useState(false);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {!loaded && <CircularProgress thickness={4} sx={{ position: 'absolute' }} aria-label="Loading image" />}
      <img
        src={url}
        alt={alt}
        draggable={false}
        data-hero-tag={heroTag(url)}
        data-gallery-image=""
        onClick={onClose}
        onLoad={(event) => {
          const image = event.currentTarget;
          setLoaded(true);
          // The natural size is the image's own, not that of the box it is stretched to, which
          // would say nothing about its resolution.
          onSize({ width: image.naturalWidth, height: image.naturalHeight });
        }}
        style={{ width: '100%', height: '100%', objectFit: 'contain', visibility: loaded ? 'visible' : 'hidden' }}
      />
    </div>
  );
}

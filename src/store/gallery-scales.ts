export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The zoom range of a gallery page, relative to the contained scale (the whole image fits). */
export function galleryZoomRange(image: Size | null, view: Size): { readonly min: number; readonly max: number } {
  const min = 0.9;
  if (!image || image.width <= 0 || image.height <= 0 || view.width <= 0 || view.height <= 0) return { min, max: 2 };
  const contained = Math.min(view.width / image.width, view.height / image.height);
  const covered = Math.max(view.width / image.width, view.height / image.height);
  return { min, max: (covered / contained) * 2 };
}

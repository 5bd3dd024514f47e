import { volumes } from './config/volumes';
import { assetUrl } from '../platform/assets';

/**
 * The images of the home dashboard's first screen: the covers of the first two
 * volumes, which fill a phone's screen. Plain paths, so naming them makes no
 * configuration value before the program entry reads them in order.
 */
export const firstScreenImagePaths: readonly string[] = volumes.slice(0, 2).map((volume) => volume.cardImagePath);

/** Starts the download of the first screen's images at high priority, once per page. */
export function fetchFirstScreenImages(page: Document): void {
  for (const path of firstScreenImagePaths) {
    const href = assetUrl(path);
    if (page.head.querySelector(`link[rel="preload"][href="${CSS.escape(href)}"]`)) continue;
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.fetchPriority = 'high';
    link.href = href;
    page.head.append(link);
  }
}

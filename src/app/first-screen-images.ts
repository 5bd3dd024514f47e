import { volumes } from './config/volumes.ts';

/**
 * The images of the home dashboard's first screen: the covers of the first two
 * volumes, which fill a phone's screen. Plain paths, so naming them makes no
 * configuration value before the program entry reads them in order.
 */
export const firstScreenImagePaths: readonly string[] = volumes.slice(0, 2).map((volume) => volume.cardImagePath);

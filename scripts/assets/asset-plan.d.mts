/**
 * Types the plain-JavaScript asset plan for TypeScript importers; a field added to the plan's
 * entries must be declared here too.
 */
export interface VolumeAssets {
  readonly number: number;
  readonly id: string;
  readonly pdf: string;
  readonly image: string;
  readonly pages: number;
}

/**
 * Colours are red, green, blue triples.
 */
export interface LinkImageAssets {
  readonly id: string;
  readonly file: string;
  readonly caption: string;
  readonly color: readonly [number, number, number];
  readonly tint: readonly [number, number, number];
  readonly stars?: boolean;
}

export const volumes: readonly VolumeAssets[];
export const linkImages: readonly LinkImageAssets[];

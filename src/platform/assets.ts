/** The app's asset bundle: files under public/, served from the app's origin. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

export class AssetLoadError extends Error {
  constructor(
    readonly path: string,
    readonly status: number,
  ) {
    super(`Unable to load asset: ${path} (HTTP ${status})`);
    this.name = 'AssetLoadError';
  }
}

/** The asset's bytes; fails when it is missing. Network failures stay `TypeError`s, as fetch reports them. */
export async function loadAsset(path: string, signal?: AbortSignal): Promise<Uint8Array> {
  const response = await fetch(assetUrl(path), { signal });
  if (!response.ok) throw new AssetLoadError(path, response.status);
  return new Uint8Array(await response.arrayBuffer());
}

export class AssetNotFoundError extends Error {
  override name = 'AssetNotFoundError';
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}".`);
  }
}

/** The assets shipped with the app ("downloaded_assets/...", "assets/..."). */
export interface AssetBundle {
  /** Whether the app ships an asset under this path. */
  has(path: string): boolean;
  /** The asset's address, for images and frames. */
  urlOf(path: string): string;
  /** The asset's text; read once, then kept in memory. Fails with `AssetNotFoundError`. */
  loadString(path: string): Promise<string>;
}

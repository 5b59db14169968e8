/** The module's own asset files, found by asset name, such as "assets/config/zor_at_home_latest.json". */
export interface AssetBundle {
  /** The absolute URL the asset is served from. */
  urlOf(assetName: string): string;
  /** The asset's text; fails with an error naming the asset when it is missing or cannot be read. */
  loadString(assetName: string): Promise<string>;
}

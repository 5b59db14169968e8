export type { AssetBundle } from './asset_bundle';
export { FetchAssetBundle } from './fetch_asset_bundle';
export type { FetchAssetBundleOptions } from './fetch_asset_bundle';
export { rootBundle } from './root_bundle';

import type { AssetBundle } from './asset_bundle';
import { FetchAssetBundle } from './fetch_asset_bundle';

/** The module's assets as served beside its page; code that reads assets takes it as its default. */
export const rootBundle: AssetBundle = new FetchAssetBundle();

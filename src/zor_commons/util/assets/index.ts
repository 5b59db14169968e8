export { AppAssets } from './app_assets';

export { readLaunchOptions } from './launch_options';
export type { LaunchOptions } from './launch_options';
export { Platform, configurePlatform, overridePlatformForTesting } from './platform';
export { DeviceOrientation, SystemChrome } from './system_chrome';

export { ensurePlatformBinding, platformBinding, resetPlatformBindingForTesting } from './platform_binding';
export type { PlatformBinding } from './platform_binding';

export { registerServices } from './servicelocator/service_locator';
export { ZorNavigatorTavolinBridge } from './zor_navigator_tavolin_bridge';

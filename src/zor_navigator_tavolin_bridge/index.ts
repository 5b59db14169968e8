export { registerServices } from './servicelocator/service_locator';
export { ZorNavigatorTavolinBridge } from './zor_navigator_tavolin_bridge';
export { _ZorNavigatorTavolinBridgeState } from './zor_navigator_tavolin_bridge_state';

import { createRoot } from 'react-dom/client';
import { ensurePlatformBinding } from '../platform/binding';
import { DeviceOrientation, SystemChrome } from '../platform/media';
import { ZorNavigatorTavolinBridge } from './zor_navigator_tavolin_bridge';
import { _ZorNavigatorTavolinBridgeState } from './zor_navigator_tavolin_bridge_state';

/**
 * Starts the module: binds it to its host, asks for portrait orientation, builds its long-lived objects
 * and shows the root view of them.
 */
export function main(): void {
  ensurePlatformBinding();
  // Start-up goes on whether or not the host honours the request.
  SystemChrome.setPreferredOrientations([DeviceOrientation.portraitUp]).catch(() => undefined);
  const container = document.getElementById('root');
  if (!container) throw new Error('The module page needs an element with id "root" to render into.');
  const state = new _ZorNavigatorTavolinBridgeState();
  createRoot(container).render(<ZorNavigatorTavolinBridge state={state} />);
}

main();

import { createRoot } from 'react-dom/client';
import { ensurePlatformBinding } from '../platform/binding';
import { DeviceOrientation, SystemChrome } from '../platform/media';
import { ZorNavigatorTavolinBridge } from './zor_navigator_tavolin_bridge';

/** Starts the module: binds it to its host, asks for portrait orientation and shows the root view. */
export function main(): void {
  ensurePlatformBinding();
  // Start-up goes on whether or not the host honours the request.
  SystemChrome.setPreferredOrientations([DeviceOrientation.portraitUp]).catch(() => undefined);
  const container = document.getElementById('root');
  if (!container) throw new Error('The module page needs an element with id "root" to render into.');
  createRoot(container).render(<ZorNavigatorTavolinBridge />);
}

main();

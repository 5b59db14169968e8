import { createRoot } from 'react-dom/client';
import '../../src/zor_commons/view/styles/fonts.css';
import { ensurePlatformBinding } from '../../src/platform/binding';
import { ObservableValue } from '../host/observable_value';
import { isPreviewDocument, PREVIEW_READY } from './preview_messages';
import { PreviewRoot } from './preview_root';
import { previewScreen } from './preview_screen';
import type { PreviewScreen } from './preview_screen';
import { reloadOnHotUpdate } from '../reload_on_hot_update';

// The frame is the module as the host embeds it, channels and all, showing the editor's document.
const { launchOptions } = ensurePlatformBinding();
const hostOrigin = launchOptions.hostOrigin;
const screen = new ObservableValue<PreviewScreen | undefined>(undefined);

window.addEventListener('message', (event: MessageEvent) => {
  if (event.origin !== hostOrigin || event.source !== window.parent) return;
  if (isPreviewDocument(event.data)) screen.set(previewScreen(event.data));
});
window.parent.postMessage(PREVIEW_READY, hostOrigin);

const root = document.getElementById('root');
if (!root) throw new Error('The preview frame has no #root element.');
createRoot(root).render(<PreviewRoot screen={screen} />);
reloadOnHotUpdate(import.meta.hot);

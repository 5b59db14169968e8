import { createRoot } from 'react-dom/client';
import '../../src/zor_commons/view/styles/fonts.css';
import { ensurePlatformBinding } from '../../src/platform/binding';
import { TemplateModel42 } from '../../src/zor_commons/model/sdui';
import { ObservableValue } from '../host/observable_value';
import { isPreviewDocument, PREVIEW_READY } from './preview_messages';
import { PreviewRoot } from './preview_root';

// The frame is the module as the host embeds it, channels and all, showing the editor's document.
const { launchOptions } = ensurePlatformBinding();
const hostOrigin = launchOptions.hostOrigin;
const page = new ObservableValue<TemplateModel42 | undefined>(undefined);

window.addEventListener('message', (event: MessageEvent) => {
  if (event.origin !== hostOrigin || event.source !== window.parent) return;
  if (!isPreviewDocument(event.data)) return;
  // Read as the content page screen reads its document; a document that fails keeps the last page.
  try {
    page.set(TemplateModel42.fromJson(JSON.parse(event.data.text)));
  } catch {
    // The editor lists the document's faults; the phone keeps showing the last page that had none.
  }
});
window.parent.postMessage(PREVIEW_READY, hostOrigin);

const root = document.getElementById('root');
if (!root) throw new Error('The preview frame has no #root element.');
createRoot(root).render(<PreviewRoot page={page} />);

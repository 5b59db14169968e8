/*
 * Runs the previewed module inside the editor's frame. Documents arrive as window messages, become
 * a screen through previewScreen and reach PreviewRoot by way of the observable `screen`; clicks
 * travel back to the parent window as picked text or a picture's address.
 */
import { createRoot } from 'react-dom/client';
import '../../src/zor_commons/view/styles/fonts.css';
import { ensurePlatformBinding } from '../../src/platform/binding';
import { ObservableValue } from '../host/observable_value';
import { isPreviewDocument, PREVIEW_READY, previewPicked } from './preview_messages';
import { PreviewRoot } from './preview_root';
import { previewScreen } from './preview_screen';
import type { PreviewScreen } from './preview_screen';
import { reloadOnHotUpdate } from '../reload_on_hot_update';

// The frame is the module as the host embeds it, channels and all, showing the editor's document.
const { launchOptions } = ensurePlatformBinding();
const hostOrigin = launchOptions.hostOrigin;
/**
 * Stays undefined until the first document arrives.
 */
const screen = new ObservableValue<PreviewScreen | undefined>(undefined);

window.addEventListener('message', (event: MessageEvent) => {
  // Both must match: another window of the same origin, or this frame itself, is ignored too.
  if (event.origin !== hostOrigin || event.source !== window.parent) return;
  if (isPreviewDocument(event.data)) screen.set(previewScreen(event.data));
});
// Sent after the listener is in place, so that a document posted in answer is not missed.
window.parent.postMessage(PREVIEW_READY, hostOrigin);

// What the author clicks: its text, or the picture under the pointer; the tap itself still runs.
document.addEventListener(
  'click',
  (event) => {
    const target = event.target instanceof HTMLElement ? event.target : undefined;
    const text = (target?.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 300);
    // Searches the whole stack under the pointer, so a picture covered by another element is found
    // as well.
    const picture = document
      .elementsFromPoint(event.clientX, event.clientY)
      .find((element): element is HTMLImageElement => element instanceof HTMLImageElement);
    // Text wins: the picture's address goes along only when the clicked element has no text.
    const pictureUrl = text === '' ? picture?.src : undefined;
    window.parent.postMessage(previewPicked({ text, pictureUrl }), hostOrigin);
  },
  true,
);

const root = document.getElementById('root');
if (!root) throw new Error('The preview frame has no #root element.');
createRoot(root).render(<PreviewRoot screen={screen} />);
reloadOnHotUpdate(import.meta.hot);

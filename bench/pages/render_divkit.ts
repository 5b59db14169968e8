/*
 * Draws a document's text with DivKit, keeping the instance it returns so that unmount can destroy
 * it.
 */
import { render } from '@divkitframework/divkit/client';
import '@divkitframework/divkit/dist/client.css';
import { installRenderHarness } from './render_harness';

type DivJson = Parameters<typeof render>[0]['json'];

let instance: ReturnType<typeof render> | undefined;

installRenderHarness({
  mount(target, documentText) {
    instance = render({ id: 'bench', target, json: JSON.parse(documentText) as DivJson });
  },
  unmount() {
    instance?.$destroy();
    // A repeated unmount then does nothing.
    instance = undefined;
  },
});

// A browser-test page: renders one rich-text node from the HTML in `window.richTextUnderTest`, through
// the real sanitiser, which the unit tests' DOM cannot run.
import { createRoot } from 'react-dom/client';
import { ServiceRegistry } from '../../../src/platform/registry';
import type { TemplateModel414 } from '../../../src/zor_commons';
import { ActionHandler, TemplateModel431 } from '../../../src/zor_commons';
import { Template431 } from '../../../src/zor_commons/view/components/template_431';

declare global {
  interface Window {
    richTextActions: unknown[];
    renderRichText(html: string): void;
  }
}

class RecordingActionHandler extends ActionHandler {
  handleAction(action: TemplateModel414 | undefined): void {
    window.richTextActions.push(action?.toJson());
  }
}

window.richTextActions = [];
ServiceRegistry.register(ActionHandler, new RecordingActionHandler());
const root = createRoot(document.getElementById('root')!);
window.renderRichText = (html) =>
  root.render(<Template431 model={TemplateModel431.fromJson({ text: html })} />);

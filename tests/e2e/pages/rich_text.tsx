// A browser-test page: renders one rich-text node, or one expandable text whose preview is rich text, from
// the given HTML through the real sanitiser, which the unit tests' DOM cannot run.
import { createRoot } from 'react-dom/client';
import { ServiceRegistry } from '../../../src/platform/registry';
import { Scope } from '../../../src/platform/scope';
import type { TemplateModel414 } from '../../../src/zor_commons';
import { ActionHandler, TemplateModel431, TemplateModel435 } from '../../../src/zor_commons';
import { SectionBoundary } from '../../../src/zor_commons/view/components/section_boundary';
import { Template431 } from '../../../src/zor_commons/view/components/template_431';
import { Template435 } from '../../../src/zor_commons/view/components/template_435';

declare global {
  interface Window {
    richTextActions: unknown[];
    renderRichText(html: string): void;
    /**
     * Renders a rich-text model made directly, past the limits the page model reads documents with, as
     * a page section: on its own, should it fail.
     */
    renderRichTextPastLimits(html: string): void;
    renderExpandableText(html: string): void;
  }
}

class RecordingActionHandler extends ActionHandler {
  handleAction(action: TemplateModel414 | undefined): void {
    window.richTextActions.push(action?.toJson());
  }
}

window.richTextActions = [];
const actionHandler = new RecordingActionHandler();
ServiceRegistry.register(ActionHandler, actionHandler);
const root = createRoot(document.getElementById('root')!);
window.renderRichText = (html) =>
  root.render(<Template431 model={TemplateModel431.fromJson({ text: html })} />);
window.renderRichTextPastLimits = (html) =>
  root.render(
    <SectionBoundary>
      <Template431 model={new TemplateModel431({ code: '00000431', text: html })} />
    </SectionBoundary>,
  );
window.renderExpandableText = (html) =>
  root.render(
    <Scope type={ActionHandler} create={() => actionHandler}>
      <Template435
        model={TemplateModel435.fromJson({
          previewContent: { code: '00000431', text: html },
          expandLabel: 'Read more',
          action: { code: '00000414', type: 'deeplink', value: 'zor://explore' },
        })}
      />
    </Scope>,
  );

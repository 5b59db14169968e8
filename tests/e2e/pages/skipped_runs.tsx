// A browser-test page: a long page of every card kind that is skipped off screen, square and tall
// category cards and horizontal cards, with a text between them, drawn as a content page draws them.
import { createRoot } from 'react-dom/client';
import { Scope } from '../../../src/platform/scope';
import { ActionHandler, TemplateModel42 } from '../../../src/zor_commons';
import { readPageDocument } from '../../../src/zor_commons/model/sdui';
import { PageSections } from '../../../src/zor_commons/view/components/page_sections';

class IgnoringActionHandler extends ActionHandler {
  handleAction(): void {}
}

const media = { code: '00000030', mediaType: 'image', mediaPath: 'placeholder-only.png' };
const action = { code: '00000414', type: 'deeplink', value: 'zor://none' };
const card428 = (type: string) => ({ code: '00000428', type, title: 'A card', media, action });
const card432 = { code: '00000432', tag: 'Tag', title: 'A card', media, action };
const text = { code: '00000424', text: 'A text between the runs of cards, its height its words’.' };
const cards = Array.from(
  { length: 40 },
  (_, index) => [card428('medium'), card428('large'), card432][index % 3]!,
);
const sections = [...cards, text, ...cards];

const { sections: models } = readPageDocument(() => TemplateModel42.fromJson({ code: '00000042', sections }));
createRoot(document.getElementById('root')!).render(
  <Scope type={ActionHandler} create={() => new IgnoringActionHandler()}>
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <PageSections sections={models} />
    </div>
  </Scope>,
);

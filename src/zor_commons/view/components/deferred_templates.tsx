import { deferredComponent } from '../../../platform/deferred';
import type { AnimatedCountdownWidgetProps } from './animated_countdown_widget';
import { emptyCountdownStyle } from './countdown_card_size';
import type { TemplateModel431 } from '../../model/sdui';
import type { TemplateProps } from './template_props';
import { fragmentStyle } from './rich_text_fragment.style';

// Views that only some pages hold, each in a chunk of its own so that a page of cards never waits for
// them: rich text with its sanitiser, and the split-flap countdown. Until a chunk is in, its view draws
// its empty form in the same place.

const richText = deferredComponent<TemplateProps<TemplateModel431>>(
  () => import('./template_431').then((views) => views.Template431),
  () => <div style={fragmentStyle} />,
);

const countdown = deferredComponent<AnimatedCountdownWidgetProps>(
  () => import('./animated_countdown_widget').then((views) => views.AnimatedCountdownWidget),
  () => <div style={emptyCountdownStyle} />,
);

/** Server HTML as styled rich text (`Template431`), loaded with its sanitiser when first needed. */
export const DeferredTemplate431 = richText.View;

/** The split-flap countdown (`AnimatedCountdownWidget`), loaded when first needed. */
export const DeferredAnimatedCountdownWidget = countdown.View;

/** Loads the chunks of the deferred templates; settles once all of them are in. */
export async function loadDeferredTemplates(): Promise<void> {
  await Promise.all([richText.load(), countdown.load()]);
}

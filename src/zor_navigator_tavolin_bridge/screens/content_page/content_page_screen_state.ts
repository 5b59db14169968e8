import type { TemplateModel42 } from '../../../zor_commons';
import { ContentLoaded, ContentLoading } from '../../blocs';
import type { ContentState } from '../../blocs';

/**
 * What one content screen shows. The processor is shared by every content screen on the stack, so a
 * screen takes the first page it hears arrive and, once it shows it, keeps it whatever comes next.
 */
export type ContentPageScreenState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'page'; readonly model: TemplateModel42 };

const LOADING: ContentPageScreenState = Object.freeze({ kind: 'loading' });
const ERROR: ContentPageScreenState = Object.freeze({ kind: 'error' });

/**
 * The screen as it opens over the state the shared processor holds then. A loaded state it did not hear
 * arrive is another screen's page, so it waits for its own.
 */
export function openContentPageScreen(processorState: ContentState): ContentPageScreenState {
  return processorState instanceof ContentLoading || processorState instanceof ContentLoaded
    ? LOADING
    : ERROR;
}

/** The screen after the processor's next state; the very same object when nothing changes. */
export function followContentState(
  screen: ContentPageScreenState,
  processorState: ContentState,
): ContentPageScreenState {
  if (screen.kind === 'page') return screen;
  if (processorState instanceof ContentLoaded) return { kind: 'page', model: processorState.model };
  return processorState instanceof ContentLoading ? LOADING : ERROR;
}

import { AnalyticsProvider } from '../../../bridge_core';
import { Bloc } from '../../../platform/bloc';
import type { Emitter } from '../../../platform/bloc';
import { ServiceRegistry } from '../../../platform/registry';
import { readPageDocument, TemplateModel42 } from '../../../zor_commons';
import type { ScreenContentRepository } from '../page_repositories';
import { wait } from '../wait';
import type { ContentEvent } from './content_event';
import { ContentLoadingEvent } from './content_event';
import type { ContentState } from './content_state';
import { ContentLoadError, ContentLoaded, ContentLoading } from './content_state';

/** How long a failed load holds before emitting the error. */
const ERROR_SETTLE_MS = 1000;

/**
 * Loads content pages by id, one load at a time, for every content page on the stack: the latest state is
 * the outcome of the most recent load, whichever page asked for it.
 */
export class ContentBloc extends Bloc<ContentEvent, ContentState> {
  readonly repository: ScreenContentRepository;

  constructor(repository: ScreenContentRepository) {
    super(new ContentLoading());
    this.repository = repository;
    this.on(ContentLoadingEvent, (event, emit) => this.#load(event.contentId, emit));
  }

  async #load(contentId: string, emit: Emitter<ContentState>): Promise<void> {
    emit(new ContentLoading());
    try {
      const body = await this.repository.requestContent(contentId);
      const model = readPageDocument(() => TemplateModel42.fromJson(body));
      const analytics = model.stateAnalytics;
      ServiceRegistry.get(AnalyticsProvider).trackState(analytics?.value ?? '', analytics?.data ?? null);
      emit(new ContentLoaded(model));
    } catch {
      await wait(ERROR_SETTLE_MS);
      emit(new ContentLoadError());
    }
  }
}

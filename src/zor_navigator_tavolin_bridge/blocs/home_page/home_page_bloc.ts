/*
 * Loads the home page through its repository and turns the outcome into states. A load emits
 * loading, reads the response into a model, reports to analytics, then holds the result for a
 * second before emitting it. An idle event only emits a fresh loading state.
 */
import { AnalyticsProvider } from '../../../bridge_core';
import { Bloc } from '../../../platform/bloc';
import type { Emitter } from '../../../platform/bloc';
import { ServiceRegistry } from '../../../platform/registry';
import { readPageDocument, TemplateModel44 } from '../../../zor_commons';
import type { HomeContentRepository } from '../page_repositories';
import { wait } from '../wait';
import type { HomePageEvent } from './home_page_event';
import { HomePageIdleEvent, HomePageLoadingEvent } from './home_page_event';
import type { HomePageState } from './home_page_state';
import { HomePageError, HomePageLoaded, HomePageLoading } from './home_page_state';

/** How long a load holds its outcome, loaded or error, before emitting it. */
const SETTLE_MS = 1000;

/** Turns requests to (re)load the home page into loading, loaded and error states. */
export class HomePageBloc extends Bloc<HomePageEvent, HomePageState> {
  readonly repository: HomeContentRepository;

  constructor(repository: HomeContentRepository) {
    super(new HomePageLoading());
    this.repository = repository;
    this.on(HomePageLoadingEvent, (_event, emit) => this.#load(emit));
    this.on(HomePageIdleEvent, (_event, emit) => emit(new HomePageLoading()));
  }

  async #load(emit: Emitter<HomePageState>): Promise<void> {
    emit(new HomePageLoading());
    try {
      const body = await this.repository.requestContent();
      // Reading comes before the report, so a body that cannot be read is never counted as a view.
      const model = readPageDocument(() => TemplateModel44.fromJson(body));
      ServiceRegistry.get(AnalyticsProvider).trackState('athome/explore', { 'entity.type': 'Explore' });
      await wait(SETTLE_MS);
      emit(new HomePageLoaded(model));
    } catch {
      // Counted from the failure, not from the request: a failure at 400 ms gives the error at
      // 1400.
      await wait(SETTLE_MS);
      emit(new HomePageError());
    }
  }
}

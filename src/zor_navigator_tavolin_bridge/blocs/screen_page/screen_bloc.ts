import { Bloc } from '../../../platform/bloc';
import type { ScreenContentRepository } from '../page_repositories';
import { ScreenEvent } from './screen_event';
import { ScreenLoading } from './screen_state';

/** A processor the root view provides; it stays in `ScreenLoading` and never uses its repository. */
export class ScreenBloc extends Bloc<ScreenEvent, ScreenLoading> {
  readonly repository: ScreenContentRepository;

  constructor(repository: ScreenContentRepository) {
    super(new ScreenLoading());
    this.repository = repository;
    this.on(ScreenEvent, () => {});
  }
}

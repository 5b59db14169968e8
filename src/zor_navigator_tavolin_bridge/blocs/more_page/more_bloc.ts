import { Bloc } from '../../../platform/bloc';
import { MoreEvent } from './more_event';
import { MoreLoading } from './more_state';

/** A processor the root view provides; it stays in `MoreLoading`. */
export class MoreBloc extends Bloc<MoreEvent, MoreLoading> {
  constructor() {
    super(new MoreLoading());
    this.on(MoreEvent, () => {});
  }
}

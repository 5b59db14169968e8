import type { TemplateModel42 } from '../../../zor_commons';

/** What the content page screens show; every state is a new object, compared by identity. */
export abstract class ContentState {
  // A private member makes the type nominal: another processor's states do not type-check as these.
  declare private readonly contentState: never;
}

/** The initial state, and the state while a load runs. */
export class ContentLoading extends ContentState {}

export class ContentLoaded extends ContentState {
  readonly model: TemplateModel42;

  constructor(model: TemplateModel42) {
    super();
    this.model = model;
  }
}

export class ContentLoadError extends ContentState {}

import type { TemplateModel44 } from '../../../zor_commons';

/** What the home page screen shows; every state is a new object, compared by identity. */
export abstract class HomePageState {
  // A private member makes the type nominal: another processor's states do not type-check as these.
  declare private readonly homePageState: never;
}

/** Loading, or idle until the next load; also the initial state. */
export class HomePageLoading extends HomePageState {}

export class HomePageLoaded extends HomePageState {
  readonly model: TemplateModel44;

  constructor(model: TemplateModel44) {
    super();
    this.model = model;
  }
}

export class HomePageError extends HomePageState {}

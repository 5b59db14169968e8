/** What the home page processor is asked to do; neither event carries data. */
export abstract class HomePageEvent {
  // A private member makes the type nominal: another processor's events do not type-check as these.
  declare private readonly homePageEvent: never;
}

/** Load the home page now. */
export class HomePageLoadingEvent extends HomePageEvent {}

/** Return to the plain loading state without loading. */
export class HomePageIdleEvent extends HomePageEvent {}

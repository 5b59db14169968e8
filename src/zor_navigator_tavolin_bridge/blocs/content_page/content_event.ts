/** What the content page processor is asked to do. */
export abstract class ContentEvent {
  // A private member makes the type nominal: another processor's events do not type-check as these.
  declare private readonly contentEvent: never;
}

/** Load the content page `contentId` (possibly empty) now. */
export class ContentLoadingEvent extends ContentEvent {
  readonly contentId: string;

  constructor(contentId: string) {
    super();
    this.contentId = contentId;
  }
}

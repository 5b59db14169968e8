import type { TemplateModel30 } from '../../../zor_commons';

/** What the gallery processor is asked to do. */
export abstract class GalleryEvent {
  // A private member makes the type nominal: another processor's events do not type-check as these.
  declare private readonly galleryEvent: never;
}

/** Confirm that the picture of the gallery item at `index` (from 0) can be shown. */
export class GalleryItemLoadingEvent extends GalleryEvent {
  readonly index: number;
  readonly item: TemplateModel30 | undefined;

  constructor(index: number, item?: TemplateModel30) {
    super();
    this.index = index;
    this.item = item;
  }
}

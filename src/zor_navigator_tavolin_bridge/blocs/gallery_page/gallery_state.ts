/** What the gallery screens hear about their pictures; every state is a new object, compared by identity. */
export abstract class GalleryState {
  // A private member makes the type nominal: another processor's states do not type-check as these.
  declare private readonly galleryState: never;
}

/** The initial state, and the state while a picture is being confirmed. */
export class GalleryItemLoading extends GalleryState {}

export class GalleryItemLoaded extends GalleryState {
  /** True when the picture's first frame was decoded within the time limit. */
  readonly isLoaded: boolean;
  /** The gallery position of the item the answer is for. */
  readonly index: number;

  constructor({ isLoaded, index }: { isLoaded: boolean; index: number }) {
    super();
    this.isLoaded = isLoaded;
    this.index = index;
  }
}

/** Something other than the picture itself failed while the item was handled. */
export class GalleryLoadError extends GalleryState {}

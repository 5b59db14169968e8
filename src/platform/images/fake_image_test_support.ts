import type { DecodableImage } from './image_cache';

/** For tests: a picture whose decode the test finishes or fails. */
export class FakeImage implements DecodableImage {
  src = '';
  naturalWidth = 0;
  naturalHeight = 0;
  #finish: () => void = () => undefined;
  #fail: (error: Error) => void = () => undefined;
  readonly #decoded = new Promise<void>((resolve, reject) => {
    this.#finish = resolve;
    this.#fail = reject;
  });

  decode(): Promise<void> {
    return this.#decoded;
  }

  finish(): void {
    this.#finish();
  }

  fail(): void {
    this.#fail(new Error(`${this.src} cannot be decoded`));
  }
}

/** For tests: makes `FakeImage`s and keeps them in the order they were made. */
export function fakeImages(): { created: FakeImage[]; create: () => FakeImage } {
  const created: FakeImage[] = [];
  return {
    created,
    create: () => {
      const image = new FakeImage();
      created.push(image);
      return image;
    },
  };
}

import type { DecodableImage } from './image_cache';

/** For tests: a picture whose decode the test finishes or fails. */
export class FakeImage implements DecodableImage {
  src = '';
  complete = false;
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
    this.#loaded(4, 3);
    this.#finish();
  }

  /** The picture did not load: a broken image. */
  fail(): void {
    this.#loaded(0, 0);
    this.#fail(new Error(`${this.src} cannot be decoded`));
  }

  /** The picture loaded, but its decode was refused all the same. */
  refuseDecode(): void {
    this.#loaded(4, 3);
    this.#fail(new Error(`${this.src} was not decoded`));
  }

  #loaded(width: number, height: number): void {
    this.complete = true;
    this.naturalWidth = width;
    this.naturalHeight = height;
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

import { CodecError } from './exceptions';

/** Reads a little-endian message, failing with a `CodecError` instead of reading past its end. */
export class ByteReader {
  readonly #bytes: Uint8Array;
  readonly #view: DataView;
  #position = 0;

  constructor(bytes: Uint8Array) {
    this.#bytes = bytes;
    this.#view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get position(): number {
    return this.#position;
  }

  get remaining(): number {
    return this.#bytes.length - this.#position;
  }

  #take(count: number): number {
    if (count > this.remaining) {
      throw new CodecError(
        `Message truncated: needs ${count} more byte(s) at offset ${this.#position}, has ${this.remaining}.`,
      );
    }
    const start = this.#position;
    this.#position += count;
    return start;
  }

  getUint8(): number {
    return this.#view.getUint8(this.#take(1));
  }

  getUint16(): number {
    return this.#view.getUint16(this.#take(2), true);
  }

  getUint32(): number {
    return this.#view.getUint32(this.#take(4), true);
  }

  getInt32(): number {
    return this.#view.getInt32(this.#take(4), true);
  }

  getInt64(): bigint {
    return this.#view.getBigInt64(this.#take(8), true);
  }

  getFloat32(): number {
    return this.#view.getFloat32(this.#take(4), true);
  }

  getFloat64(): number {
    return this.#view.getFloat64(this.#take(8), true);
  }

  /** A copy of the next `count` bytes, so the result never aliases the message. */
  getBytes(count: number): Uint8Array {
    const start = this.#take(count);
    return this.#bytes.slice(start, start + count);
  }

  /** Skips the padding that puts the next value at a multiple of `alignment` from the message start. */
  alignTo(alignment: number): void {
    const remainder = this.#position % alignment;
    if (remainder !== 0) this.#take(alignment - remainder);
  }

  expectEnd(): void {
    if (this.remaining !== 0) {
      throw new CodecError(`Message has ${this.remaining} trailing byte(s) after offset ${this.#position}.`);
    }
  }
}

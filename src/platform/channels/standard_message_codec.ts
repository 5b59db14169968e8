/*
 * Turns JavaScript values into tagged binary messages and back. Each value starts with a type
 * byte; `writeValue` and `readValue` pick the layout by type and recurse into lists and maps,
 * counting depth as they go. The writer and reader passed along hold the current position, on
 * which alignment depends, so both directions must take the same steps in the same order.
 * `StandardMessageCodec` wraps this for messages of one value, while the two exported helpers let
 * another codec place several values in one message.
 */
import { ByteReader } from './byte_reader';
import { ByteWriter } from './byte_writer';
import { CodecError } from './exceptions';

/**
 * A value the standard message codec carries. Encoding also accepts `undefined` (as null) and plain
 * objects (as maps); decoding yields `Map` for every map.
 */
export type StandardValue =
  | null
  | boolean
  | number
  | bigint
  | string
  | Uint8Array
  | Int32Array
  | BigInt64Array
  | Float32Array
  | Float64Array
  | readonly StandardValue[]
  | ReadonlyMap<StandardValue, StandardValue>;

/** What `encodeMessage` takes: a `StandardValue`, or plain objects and `undefined` anywhere inside one. */
export type EncodableValue = unknown;

/**
 * These numbers are the type bytes on the wire, so changing one breaks the exchange with every
 * host that uses the format.
 */
const enum ValueType {
  Null = 0,
  True = 1,
  False = 2,
  Int32 = 3,
  Int64 = 4,
  /** Written by some hosts for integers beyond 64 bits, as the hexadecimal digits in UTF-8. */
  LargeInt = 5,
  Float64 = 6,
  String = 7,
  Uint8List = 8,
  Int32List = 9,
  Int64List = 10,
  Float64List = 11,
  List = 12,
  Map = 13,
  Float32List = 14,
}

/**
 * The 32-bit bounds are numbers and the 64-bit ones bigints. `writeInteger` may compare a bigint
 * with either, since JavaScript compares the two kinds by mathematical value.
 */
const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
/** Deeper nesting than this is refused rather than risking the call stack on hostile bytes. */
const MAX_DEPTH = 512;

const utf8Encoder = new TextEncoder();
/**
 * `fatal` makes malformed UTF-8 throw; by default the decoder would silently put replacement
 * characters in its place.
 */
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * 254 and 255 are markers in the first byte, so a size of 254 already needs the longer form: 253
 * is written as 253, but 254 as 254, 254, 0.
 */
function writeSize(writer: ByteWriter, size: number): void {
  if (size < 254) {
    writer.putUint8(size);
  } else if (size <= 0xffff) {
    writer.putUint8(254);
    writer.putUint16(size);
  } else {
    writer.putUint8(255);
    writer.putUint32(size);
  }
}

function readSize(reader: ByteReader): number {
  const first = reader.getUint8();
  if (first < 254) return first;
  return first === 254 ? reader.getUint16() : reader.getUint32();
}

/**
 * Accepts object literals and objects without a prototype. Class instances such as `Date` are
 * refused, as their own properties need not represent their value.
 */
function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Picks the narrowest width that fits: 2^31 - 1 goes out as int32, 2^31 as int64. The choice
 * depends on the value alone, so 5 and 5n give the same bytes.
 */
function writeInteger(writer: ByteWriter, value: bigint): void {
  if (value >= INT32_MIN && value <= INT32_MAX) {
    writer.putUint8(ValueType.Int32);
    writer.putInt32(Number(value));
  } else if (value >= INT64_MIN && value <= INT64_MAX) {
    writer.putUint8(ValueType.Int64);
    writer.putInt64(value);
  } else {
    throw new CodecError(`Cannot encode ${value}: integers must fit in 64 bits.`);
  }
}

/**
 * Whole numbers go out as integers, even where the caller thinks of them as floats, because
 * JavaScript cannot tell 1.0 from 1. Fractions, NaN, infinities and numbers beyond 2^53 - 1 go out
 * as float64. So does -0, which passes the safe integer test but would lose its sign in `BigInt`.
 */
function writeNumber(writer: ByteWriter, value: number): void {
  if (Number.isSafeInteger(value) && !Object.is(value, -0)) {
    writeInteger(writer, BigInt(value));
  } else {
    writer.putUint8(ValueType.Float64);
    writer.alignTo(8);
    writer.putFloat64(value);
  }
}

function writeTypedList<T>(
  writer: ByteWriter,
  type: ValueType,
  alignment: number,
  list: { readonly length: number; [Symbol.iterator](): Iterator<T> },
  putElement: (element: T) => void,
): void {
  writer.putUint8(type);
  writeSize(writer, list.length);
  // Padding comes after the size, whose own length varies. At the start of a message, type and
  // size of a short Int32Array take offsets 0 and 1, so two padding bytes put the first element at
  // 4.
  writer.alignTo(alignment);
  for (const element of list) putElement(element);
}

/**
 * Writes the type byte and content of one value, recursing with `depth + 1`. The depth limit is
 * also what ends a cyclic structure. A failure inside a list or map leaves the part already
 * written in the writer, so its bytes must not be used after a throw.
 */
function writeValue(writer: ByteWriter, value: unknown, depth: number): void {
  if (depth > MAX_DEPTH) throw new CodecError(`Cannot encode values nested deeper than ${MAX_DEPTH}.`);
  if (value === null || value === undefined) {
    writer.putUint8(ValueType.Null);
  } else if (typeof value === 'boolean') {
    writer.putUint8(value ? ValueType.True : ValueType.False);
  } else if (typeof value === 'number') {
    writeNumber(writer, value);
  } else if (typeof value === 'bigint') {
    writeInteger(writer, value);
  } else if (typeof value === 'string') {
    // The size counts UTF-8 bytes, not characters, so the string is encoded first: "é" has length
    // 1 but size 2.
    const bytes = utf8Encoder.encode(value);
    writer.putUint8(ValueType.String);
    writeSize(writer, bytes.length);
    writer.putBytes(bytes);
  } else if (value instanceof Uint8Array) {
    writer.putUint8(ValueType.Uint8List);
    writeSize(writer, value.length);
    writer.putBytes(value);
  } else if (value instanceof Int32Array) {
    writeTypedList(writer, ValueType.Int32List, 4, value, (element) => writer.putInt32(element));
  } else if (value instanceof BigInt64Array) {
    writeTypedList(writer, ValueType.Int64List, 8, value, (element) => writer.putInt64(element));
  } else if (value instanceof Float32Array) {
    writeTypedList(writer, ValueType.Float32List, 4, value, (element) => writer.putFloat32(element));
  } else if (value instanceof Float64Array) {
    writeTypedList(writer, ValueType.Float64List, 8, value, (element) => writer.putFloat64(element));
  } else if (Array.isArray(value)) {
    writer.putUint8(ValueType.List);
    writeSize(writer, value.length);
    for (const item of value) writeValue(writer, item, depth + 1);
  } else if (value instanceof Map) {
    writer.putUint8(ValueType.Map);
    writeSize(writer, value.size);
    for (const [key, item] of value) {
      writeValue(writer, key, depth + 1);
      writeValue(writer, item, depth + 1);
    }
  } else if (typeof value === 'object' && isPlainObject(value)) {
    // Only own enumerable properties with string keys are taken. A property holding `undefined`
    // stays in the map, as null.
    const entries = Object.entries(value);
    writer.putUint8(ValueType.Map);
    writeSize(writer, entries.length);
    for (const [key, item] of entries) {
      writeValue(writer, key, depth + 1);
      writeValue(writer, item, depth + 1);
    }
  } else {
    const kind = typeof value === 'object' ? (value.constructor?.name ?? 'object') : typeof value;
    throw new CodecError(`Cannot encode a value of type ${kind}.`);
  }
}

/** Typed list contents start at a multiple of their element size, which is also their alignment. */
function readTypedList<T>(
  reader: ByteReader,
  elementSize: number,
  create: (length: number) => T,
  readInto: (list: T, index: number) => void,
): T {
  const length = readSize(reader);
  reader.alignTo(elementSize);
  // Must run before `create`, so that a few bytes claiming billions of elements cannot trigger a
  // huge allocation.
  if (length * elementSize > reader.remaining) reader.getBytes(length * elementSize); // fails as truncated
  const list = create(length);
  for (let index = 0; index < length; index++) readInto(list, index);
  return list;
}

function readLargeInt(reader: ByteReader): bigint {
  const digits = utf8Decoder.decode(reader.getBytes(readSize(reader)));
  const match = /^(-?)([0-9a-fA-F]+)$/.exec(digits);
  if (!match) throw new CodecError(`Malformed large integer "${digits}".`);
  // The sign is applied separately because `BigInt` does not parse a signed hexadecimal string
  // such as "-0xff". The result may exceed 64 bits, in which case `writeInteger` would refuse to
  // encode it again.
  const magnitude = BigInt(`0x${match[2]}`);
  return match[1] ? -magnitude : magnitude;
}

function readString(reader: ByteReader): string {
  const bytes = reader.getBytes(readSize(reader));
  try {
    return utf8Decoder.decode(bytes);
  } catch {
    throw new CodecError('String is not valid UTF-8.');
  }
}

function readValue(reader: ByteReader, depth: number): StandardValue {
  if (depth > MAX_DEPTH) throw new CodecError(`Message nests values deeper than ${MAX_DEPTH}.`);
  const type = reader.getUint8();
  switch (type) {
    case ValueType.Null:
      return null;
    case ValueType.True:
      return true;
    case ValueType.False:
      return false;
    case ValueType.Int32:
      return reader.getInt32();
    case ValueType.Int64: {
      const value = reader.getInt64();
      const asNumber = Number(value);
      // Callers get a number or a bigint depending on size. Checking after the conversion is
      // sound: an int64 outside the safe range converts to a magnitude of at least 2^53, which is
      // never safe.
      return Number.isSafeInteger(asNumber) ? asNumber : value;
    }
    case ValueType.LargeInt:
      return readLargeInt(reader);
    case ValueType.Float64:
      reader.alignTo(8);
      return reader.getFloat64();
    case ValueType.String:
      return readString(reader);
    case ValueType.Uint8List:
      return reader.getBytes(readSize(reader));
    case ValueType.Int32List:
      return readTypedList(
        reader,
        4,
        (n) => new Int32Array(n),
        (list, i) => (list[i] = reader.getInt32()),
      );
    case ValueType.Int64List:
      return readTypedList(
        reader,
        8,
        (n) => new BigInt64Array(n),
        (list, i) => (list[i] = reader.getInt64()),
      );
    case ValueType.Float32List:
      return readTypedList(
        reader,
        4,
        (n) => new Float32Array(n),
        (list, i) => (list[i] = reader.getFloat32()),
      );
    case ValueType.Float64List:
      return readTypedList(
        reader,
        8,
        (n) => new Float64Array(n),
        (list, i) => (list[i] = reader.getFloat64()),
      );
    case ValueType.List: {
      const length = readSize(reader);
      if (length > reader.remaining) reader.getBytes(length); // every item takes at least one byte
      const list: StandardValue[] = [];
      for (let index = 0; index < length; index++) list.push(readValue(reader, depth + 1));
      return list;
    }
    case ValueType.Map: {
      const size = readSize(reader);
      if (size * 2 > reader.remaining) reader.getBytes(size * 2); // every entry takes at least two bytes
      const map = new Map<StandardValue, StandardValue>();
      for (let index = 0; index < size; index++) {
        const key = readValue(reader, depth + 1);
        // The key has to be read first, as it precedes its value in the bytes. On a repeated
        // primitive key the later value wins; list and map keys are compared by identity, so equal
        // ones remain separate entries.
        map.set(key, readValue(reader, depth + 1));
      }
      return map;
    }
    default:
      // The type byte has already been consumed, hence the minus one to point at it.
      throw new CodecError(`Unknown value type ${type} at offset ${reader.position - 1}.`);
  }
}

/** Writes one value at the writer's position; for codecs that put several values in one message. */
export function writeStandardValue(writer: ByteWriter, value: EncodableValue): void {
  writeValue(writer, value, 0);
}

/** Reads one value at the reader's position; for codecs that put several values in one message. */
export function readStandardValue(reader: ByteReader): StandardValue {
  return readValue(reader, 0);
}

/**
 * The standard binary message codec that native hosts speak: little-endian, sizes in one byte below
 * 254, then 254 + uint16 or 255 + uint32, float64 and typed list contents aligned from the message start.
 */
export const StandardMessageCodec = {
  encodeMessage(value: EncodableValue): Uint8Array {
    const writer = new ByteWriter();
    writeStandardValue(writer, value);
    return writer.toBytes();
  },

  decodeMessage(bytes: Uint8Array): StandardValue {
    const reader = new ByteReader(bytes);
    const value = readStandardValue(reader);
    // A message holds exactly one value, so leftover bytes are an error. `readStandardValue`
    // leaves this check to its caller, which may have more values to read.
    reader.expectEnd();
    return value;
  },
} as const;

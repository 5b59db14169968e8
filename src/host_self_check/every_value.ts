import type { EncodableValue } from '../platform/channels';

/**
 * An attribute map with one entry of every value type the standard codec encodes, so that a host whose
 * decoder mishandles one of them fails its analytics checks.
 */
export const EVERY_VALUE_TYPE: ReadonlyMap<string, EncodableValue> = new Map<string, EncodableValue>([
  ['null', null],
  ['true', true],
  ['false', false],
  ['int32', -7],
  ['int64', 2 ** 40],
  ['float64', 2.5],
  ['string', 'Grüße ⛴ 🧭'],
  ['uint8List', Uint8Array.of(0, 127, 255)],
  ['int32List', Int32Array.of(-1, 2)],
  ['int64List', BigInt64Array.of(-1n, 2n ** 40n)],
  ['float32List', Float32Array.of(1.5)],
  ['float64List', Float64Array.of(0.25, -3)],
  ['list', [1, 'two', null]],
  ['map', new Map<string, EncodableValue>([['inner', 1]])],
]);

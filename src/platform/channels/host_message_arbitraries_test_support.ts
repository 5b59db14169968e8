// For tests: messages a broken or hostile host could send on a channel, as fast-check arbitraries.
import fc from 'fast-check';
import type { StandardValue } from './standard_message_codec';
import { StandardMethodCodec } from './standard_method_codec';

const { value: standardValue } = fc.letrec<{ value: StandardValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double(),
    fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }),
    fc.string({ unit: 'grapheme', maxLength: 20 }),
    fc.uint8Array({ maxLength: 8 }),
    fc.array(tie('value'), { maxLength: 4 }),
    fc
      .array(fc.tuple(tie('value'), tie('value')), { maxLength: 3 })
      .map((entries) => new Map(entries) as ReadonlyMap<StandardValue, StandardValue>),
  ),
}));

/** A well-formed method call: one of `methods` or any name, with arguments of any shape. */
export function methodCallBytes(methods: readonly string[]): fc.Arbitrary<Uint8Array> {
  return fc
    .record({
      method: fc.oneof(fc.constantFrom(...methods), fc.string({ maxLength: 12 })),
      args: standardValue,
    })
    .map((call) => StandardMethodCodec.encodeMethodCall(call));
}

/** Random bytes, well-formed calls cut short, calls with a byte changed, and whole calls. */
export function hostMessage(methods: readonly string[]): fc.Arbitrary<Uint8Array> {
  const call = methodCallBytes(methods);
  return fc.oneof(
    fc.uint8Array({ maxLength: 64 }),
    fc.tuple(call, fc.nat()).map(([bytes, cut]) => bytes.slice(0, cut % Math.max(bytes.length, 1))),
    fc.tuple(call, fc.nat(), fc.integer({ min: 0, max: 255 })).map(([bytes, at, byte]) => {
      const changed = bytes.slice();
      if (changed.length > 0) changed[at % changed.length] = byte;
      return changed;
    }),
    call,
  );
}

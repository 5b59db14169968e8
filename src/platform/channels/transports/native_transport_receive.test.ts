import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { TransportBinaryMessenger } from '../binary_messenger';
import { hostMessage } from '../host_message_arbitraries_test_support';
import { MethodChannel } from '../method_channel';
import { encodeNativeWireMessage, NATIVE_RECEIVE_FUNCTION, NativeTransport } from './native_transport';

const SEED = Number(process.env.FUZZ_SEED ?? 20_261_224);
// Ten thousand cases take a second or two; more on a machine busy with other work.
const TEN_THOUSAND_CASES_TIMEOUT = 60_000;
const CHANNEL = 'com.example/fuzzed';

/** A native host's JSON text of a call, whole, cut short, or with one character changed. */
const nativeText = fc.oneof(
  fc.string({ maxLength: 80 }),
  fc.jsonValue({ maxDepth: 2 }).map((value) => JSON.stringify(value)),
  fc
    .tuple(fc.nat(), hostMessage(['refresh']), fc.nat(), fc.constantFrom('', '"', '}', '=', 'A'))
    .map(([id, bytes, at, character]) => {
      const text = encodeNativeWireMessage({ type: 'zor-call', id, channel: CHANNEL, message: bytes });
      const cut = at % (text.length + 1);
      return at % 2 === 0 ? text.slice(0, cut) : text.slice(0, cut) + character + text.slice(cut + 1);
    }),
);

/** Lets the answer of a call, a few promise steps long, reach the poster. */
async function settle() {
  for (let step = 0; step < 10; step++) await Promise.resolve();
}

describe('NativeTransport on text from a broken native host', () => {
  it(
    'never throws from its receive function, and still answers a readable call, 10 000 times',
    async () => {
      const posted: string[] = [];
      const self = {} as Window;
      const transport = new NativeTransport(self, { postMessage: (json) => posted.push(json) });
      new MethodChannel(CHANNEL, new TransportBinaryMessenger(transport)).setMethodCallHandler(() => null);
      const receive = (self as unknown as Record<string, (json: unknown) => void>)[NATIVE_RECEIVE_FUNCTION]!;
      const repliesTo = (id: number) =>
        posted.filter((json) => {
          const reply = JSON.parse(json) as { type: string; id: number };
          return reply.type === 'zor-reply' && reply.id === id;
        });

      await fc.assert(
        fc.asyncProperty(nativeText, async (text) => {
          posted.length = 0;
          expect(() => receive(text)).not.toThrow();
          await settle();
          // Whatever came before, the next well-formed call gets its one reply.
          posted.length = 0;
          const id = 1_000_000;
          receive(
            encodeNativeWireMessage({ type: 'zor-call', id, channel: CHANNEL, message: Uint8Array.of(7) }),
          );
          await settle();
          expect(repliesTo(id)).toHaveLength(1);
        }),
        { seed: SEED, numRuns: 10_000 },
      );
    },
    TEN_THOUSAND_CASES_TIMEOUT,
  );
});

/*
 * Checks how the bytes of logged messages are shown and exported, and when they are hidden. The
 * sample call and reply are encoded with `StandardMethodCodec`, so the bytes correspond to the
 * decoded values beside them in the entry.
 */
import { describe, expect, it } from 'vitest';
import { StandardMethodCodec } from '../../src/platform/channels';
import { HIDDEN_RAW, logExportJson, rawBytesText, rawMessages } from './log_raw_bytes';
import type { LogEntry } from './log_store';

const call = StandardMethodCodec.encodeMethodCall({ method: 'nativeParameter', args: 'authToken' });
const tokenReply = StandardMethodCodec.encodeSuccessEnvelope('tok-123');
/**
 * The clock time is given in UTC because the export writes it with `toISOString`, so the expected
 * string doesn't depend on the time zone.
 */
const entry = (overrides: Partial<LogEntry>): LogEntry => ({
  id: 1,
  sinceModuleLoad: 12.4,
  clockTime: Date.UTC(2026, 0, 2, 3, 4, 5),
  direction: 'module-to-host',
  channel: 'com.vendal.vendalvoyages/NativeParameter',
  method: 'nativeParameter',
  args: 'authToken',
  reply: { kind: 'success', result: 'tok-123' },
  note: null,
  secrets: ['tok-123'],
  rawCall: call,
  rawReply: tokenReply,
  ...overrides,
});

describe('raw bytes of the log', () => {
  it('shows bytes as hexadecimal and base64', () => {
    // 0 and 7 show the zero padding, and 255 brings out the "/" of the standard base64 alphabet.
    expect(rawBytesText(Uint8Array.of(0, 7, 255))).toEqual({ hex: '00 07 ff', base64: 'AAf/' });
  });

  it('hides the bytes of a message that holds a secret until secrets are revealed', () => {
    // The call holds only the key, yet it is hidden too: one secret anywhere in the decoded call
    // or reply hides both messages.
    expect(rawMessages(entry({}), false)).toEqual({ call: HIDDEN_RAW, reply: HIDDEN_RAW });
    expect(rawMessages(entry({}), true)).toEqual({
      call: rawBytesText(call),
      reply: rawBytesText(tokenReply),
    });
    const shipName = entry({ args: 'shipName', reply: { kind: 'success', result: 'Brisa' } });
    expect(rawMessages(shipName, false).call).toEqual(rawBytesText(call));
  });

  it('shows "no handler" as a null reply, and nothing for a reply still to come', () => {
    expect(rawMessages(entry({ secrets: [], rawReply: null }), false).reply).toBeNull();
    // An undefined `rawReply` leaves the property out altogether, which keeps "not answered yet"
    // distinct from the null of "no handler".
    expect(rawMessages(entry({ secrets: [], rawReply: undefined }), false)).not.toHaveProperty('reply');
  });

  it('exports every entry as plain JSON, masking secrets in values and bytes alike', () => {
    const exported = JSON.parse(logExportJson([entry({})], false)) as { entries: unknown[] };
    // The entry's `id` and `secrets` are not exported, and 12.4 ms is rounded to 12.
    expect(exported.entries).toEqual([
      {
        sinceModuleLoadMs: 12,
        clockTime: '2026-01-02T03:04:05.000Z',
        direction: 'module-to-host',
        channel: 'com.vendal.vendalvoyages/NativeParameter',
        method: 'nativeParameter',
        args: 'authToken',
        reply: { kind: 'success', result: '•••• (7 chars)' },
        note: null,
        rawCall: HIDDEN_RAW,
        rawReply: HIDDEN_RAW,
      },
    ]);
    expect(logExportJson([entry({})], true)).toContain(rawBytesText(tokenReply).base64);
  });
});

/*
 * Checks how a log entry becomes text and how the filter searches that text. Each test builds an
 * entry from one default whose reply is the token, then describes it with secrets masked or
 * revealed. The filter tests work on described text rather than on entries, which is why masking
 * also limits what can be found.
 */
import { describe, expect, it } from 'vitest';
import type { StandardValue } from '../../src/platform/channels';
import { describeLogEntry, matchesLogFilter } from './log_entry_text';
import type { LogEntry } from './log_store';
import type { ReplyOutcome } from './reply_outcome';

const TOKEN = 'sample-token-1234';

/**
 * Overrides replace whole fields, and the token stays listed in `secrets` unless a test overrides
 * that too. A test can thus put the token into another field and expect it masked there.
 */
function entry(overrides: Partial<LogEntry> = {}): LogEntry {
  return {
    id: 1,
    sinceModuleLoad: 1234.4,
    clockTime: new Date(2026, 0, 2, 9, 5, 7, 8).getTime(),
    direction: 'module-to-host',
    channel: 'com.vendal.vendalvoyages/NativeParameter',
    method: 'nativeParameter',
    args: 'authToken',
    reply: { kind: 'success', result: TOKEN },
    note: null,
    secrets: [TOKEN],
    ...overrides,
  };
}

const replyText = (reply: ReplyOutcome) => describeLogEntry(entry({ reply }), false).reply;

describe('describeLogEntry', () => {
  it('gives the time since the module loaded, the clock time and the direction', () => {
    const text = describeLogEntry(entry(), false);
    expect(text.time).toBe('+1234 ms');
    // The entry's time is built from local date parts and the text is made from local parts too,
    // so this holds in whatever time zone the tests run.
    expect(text.clock).toBe('09:05:07.008');
    expect(text.direction).toBe('module → host');
    expect(describeLogEntry(entry({ direction: 'host-to-module' }), false).direction).toBe('host → module');
  });

  it('masks the token unless secrets are revealed', () => {
    // The mask gives the length of the hidden string, 17 for the token, and stands without the
    // quotes a revealed string has.
    expect(describeLogEntry(entry(), false).reply).toBe('•••• (17 chars)');
    expect(describeLogEntry(entry(), true).reply).toBe(`"${TOKEN}"`);
  });

  it('masks the token in arguments and notes too', () => {
    const args: StandardValue = new Map([['header', `Bearer ${TOKEN}`]]);
    const text = describeLogEntry(entry({ args, note: `sent ${TOKEN}` }), false);
    // Only the token within the string is replaced; "Bearer " around it stays readable.
    expect(text.args).toBe('{"header": "Bearer •••• (17 chars)"}');
    expect(text.note).toBe('sent •••• (17 chars)');
  });

  it('describes each kind of reply', () => {
    expect(replyText({ kind: 'pending' })).toBe('pending…');
    expect(replyText({ kind: 'no-handler' })).toBe('no handler');
    expect(replyText({ kind: 'error', code: 'unavailable', message: 'not now', details: null })).toBe(
      'error unavailable: not now',
    );
    expect(replyText({ kind: 'error', code: 'busy', message: null, details: [1] })).toBe('error busy [1]');
    expect(replyText({ kind: 'dropped' })).toMatch(/^dropped/);
    expect(replyText({ kind: 'undecodable', reason: 'bad', bytes: new Uint8Array([9]) })).toBe(
      'undecodable reply (bad) <09>',
    );
  });

  it('names bytes that were not a method call', () => {
    const text = describeLogEntry(entry({ method: null, args: new Uint8Array([1, 2]) }), false);
    expect(text.method).toBe('(not a method call)');
    expect(text.args).toBe('<01 02>');
  });

  it('describes an entry once per mode', () => {
    const logged = entry();
    // `toBe` compares identity, so this passes only if the second call returns the cached object.
    // The next line checks that the two modes don't share a cached text.
    expect(describeLogEntry(logged, false)).toBe(describeLogEntry(logged, false));
    expect(describeLogEntry(logged, true)).not.toBe(describeLogEntry(logged, false));
  });
});

describe('matchesLogFilter', () => {
  const text = describeLogEntry(
    entry({
      channel: 'com.vendal.vendalvoyages/Analytics',
      method: 'trackState',
      args: new Map([['state', 'DeckPlan']]),
      reply: { kind: 'success', result: 'only-in-reply' },
      secrets: [],
    }),
    false,
  );

  it('matches channel, method and arguments, ignoring case and surrounding blanks', () => {
    expect(matchesLogFilter(text, 'analytics')).toBe(true);
    expect(matchesLogFilter(text, 'TRACKSTATE')).toBe(true);
    expect(matchesLogFilter(text, ' deckplan ')).toBe(true);
    expect(matchesLogFilter(text, '')).toBe(true);
  });

  it('does not match other text', () => {
    // The reply is shown but is not part of the search text, so a word found only there gives no
    // match.
    expect(matchesLogFilter(text, 'only-in-reply')).toBe(false);
    expect(matchesLogFilter(text, 'trackAction')).toBe(false);
  });

  it('does not find a masked token by its text', () => {
    // Here the token is the argument, which is searched. The search text is built after masking,
    // so the token can be found only in the revealed text.
    const masked = describeLogEntry(entry({ args: TOKEN }), false);
    expect(matchesLogFilter(masked, 'sample-token')).toBe(false);
    expect(matchesLogFilter(describeLogEntry(entry({ args: TOKEN }), true), 'sample-token')).toBe(true);
  });
});

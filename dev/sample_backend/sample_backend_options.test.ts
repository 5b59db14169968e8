/*
 * Checks that delay text is either read as an exact number or dropped as undefined, both directly
 * and through the environment record that the backend's options come from.
 */
import { describe, expect, it } from 'vitest';
import { MAX_SLOW_DELAY_MS, parseDelayMs, sampleBackendOptionsFromEnv } from './sample_backend_options';

describe('parseDelayMs', () => {
  it('reads a whole number of milliseconds up to the maximum', () => {
    expect(parseDelayMs('0')).toBe(0);
    expect(parseDelayMs('250')).toBe(250);
    expect(parseDelayMs(String(MAX_SLOW_DELAY_MS))).toBe(MAX_SLOW_DELAY_MS);
  });

  // Number() would read '2e3' as 2000 and ' 5' as 5, so these cases pin the digits-only pattern;
  // the last, 600001, passes that pattern and pins the upper bound.
  it.each([null, undefined, '', '-1', '1.5', '2e3', ' 5', 'soon', String(MAX_SLOW_DELAY_MS + 1)])(
    'reads %j as no delay',
    (text) => {
      expect(parseDelayMs(text)).toBeUndefined();
    },
  );
});

describe('sampleBackendOptionsFromEnv', () => {
  it('takes the slow delay from SAMPLE_BACKEND_SLOW_MS, and nothing when it is unset or unreadable', () => {
    expect(sampleBackendOptionsFromEnv({ SAMPLE_BACKEND_SLOW_MS: '300' })).toEqual({ slowDelayMs: 300 });
    expect(sampleBackendOptionsFromEnv({})).toEqual({});
    expect(sampleBackendOptionsFromEnv({ SAMPLE_BACKEND_SLOW_MS: 'fast' })).toEqual({});
  });
});

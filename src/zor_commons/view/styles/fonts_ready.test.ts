/*
 * Drives the font wait through its outcomes: all faces loaded, one still pending, failures, and
 * the timeout. A fake font set passed as an option decides how each face settles, and such calls
 * bypass the shared promise, so tests do not affect one another. Only the last test calls without
 * options.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fontsReady, FONTS_READY_TIMEOUT_MS, MODULE_FONT_FACES } from './fonts_ready';

function fakeFonts(load: (face: string) => Promise<FontFace[]>) {
  return { load: vi.fn(load) };
}

describe('fontsReady', () => {
  // Runs even when a test fails midway, so fake timers cannot leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('loads every face of the four families and resolves when all have loaded', async () => {
    const fonts = fakeFonts(() => Promise.resolve([]));
    await expect(fontsReady({ fonts })).resolves.toBeUndefined();
    expect(fonts.load.mock.calls.map(([face]) => face)).toEqual(MODULE_FONT_FACES);
    // The leading space and closing quote make each match exact: a face of "Avenir-Med" does not
    // count as one of "Avenir".
    for (const family of ['"Avenir"', '"Avenir-Med"', '"Avenir-Book"', '"Brevana"']) {
      expect(MODULE_FONT_FACES.some((face) => face.endsWith(` ${family}`))).toBe(true);
    }
    expect(MODULE_FONT_FACES).toContain('italic 300 16px "Avenir"');
  });

  it('waits for the slowest face', async () => {
    // The promise's executor runs at once and replaces this placeholder, so `finish` settles the
    // slow face when called later.
    let finish: () => void = () => undefined;
    const slow = new Promise<FontFace[]>((resolve) => (finish = () => resolve([])));
    const fonts = fakeFonts((face) => (face.includes('Brevana') ? slow : Promise.resolve([])));
    let done = false;
    const ready = fontsReady({ fonts }).then(() => (done = true));
    // These turns let callbacks of the faces already settled run before `done` is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    finish();
    await ready;
    expect(done).toBe(true);
  });

  it('resolves, never rejects, when a face fails to load or the call throws', async () => {
    const failing = fakeFonts(() => Promise.reject(new Error('network')));
    await expect(fontsReady({ fonts: failing })).resolves.toBeUndefined();
    // Throws during the call itself instead of returning a rejected promise, which takes the
    // `catch` path in the loader.
    const throwing = fakeFonts(() => {
      throw new SyntaxError('bad font shorthand');
    });
    await expect(fontsReady({ fonts: throwing })).resolves.toBeUndefined();
  });

  it('gives up waiting after the timeout', async () => {
    // Must come before `fontsReady`, or its timeout would be set on the real clock.
    vi.useFakeTimers();
    const fonts = fakeFonts(() => new Promise<FontFace[]>(() => undefined));
    let done = false;
    const ready = fontsReady({ fonts }).then(() => (done = true));
    // Stops at 2999 ms, still waiting; the one further millisecond below reaches the limit.
    await vi.advanceTimersByTimeAsync(FONTS_READY_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await ready;
    expect(done).toBe(true);
  });

  it('shares one load between calls without options', () => {
    // `toBe` compares identity, so both calls must return the very same promise.
    expect(fontsReady()).toBe(fontsReady());
  });
});

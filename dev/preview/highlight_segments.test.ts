/*
 * Checks how highlightSegments cuts a text into runs: which kind wins where ranges overlap, that
 * equal neighbours join, and that no character is lost or repeated.
 */
import { describe, expect, it } from 'vitest';
import { highlightSegments } from './highlight_segments';
import type { MarkedRange } from './highlight_segments';

/**
 * Writes the runs as one string, so a marked run "bc" reads [fault:bc] and an unmarked one stays
 * bare.
 */
const marks = (text: string, ranges: MarkedRange[]) =>
  highlightSegments(text, ranges)
    .map(({ text: run, kind }) => (kind ? `[${kind}:${run}]` : run))
    .join('');

describe('highlightSegments', () => {
  it.each<[string, MarkedRange[], string]>([
    ['no ranges', [], 'abcdef'],
    ['one fault', [{ start: 1, end: 3, kind: 'fault' }], 'a[fault:bc]def'],
    [
      'a fault inside a warning',
      [
        { start: 0, end: 6, kind: 'warning' },
        { start: 2, end: 3, kind: 'fault' },
      ],
      '[warning:ab][fault:c][warning:def]',
    ],
    [
      'touching faults, joined',
      [
        { start: 0, end: 2, kind: 'fault' },
        { start: 2, end: 4, kind: 'fault' },
      ],
      '[fault:abcd]ef',
    ],
    ['a range past the end', [{ start: 5, end: 9, kind: 'fault' }], 'abcde[fault:f]'],
  ])('marks %s', (_name, ranges, expected) => {
    // All cases share this six-letter text, so the range 5 to 9 is cut at 6 and marks only "f".
    expect(marks('abcdef', ranges)).toBe(expected);
  });

  it('keeps every character once, in order', () => {
    const text = '{"a": [1, 2]}';
    // The warning covers "[1, 2]" and the fault only the "1" within it, which gives five runs.
    const ranges: MarkedRange[] = [
      { start: 6, end: 12, kind: 'warning' },
      { start: 7, end: 8, kind: 'fault' },
    ];
    expect(
      highlightSegments(text, ranges)
        .map((segment) => segment.text)
        .join(''),
    ).toBe(text);
  });
});

/*
 * Checks the results file and the summary table made from it: the edge of each kind of target, the
 * round trip through a file, and the exact text of the table.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { formatSummary, meetsTarget, readResults, recordResult } from './bench_results';
import type { BenchResult } from './bench_results';

const RESULT: BenchResult = {
  figure: 'parse: ours / JSON.parse',
  ratio: 1.75,
  target: { atMost: 2 },
  measured: '5.0 ms against 2.9 ms',
};

describe('bench results', () => {
  // A ratio equal to the limit separates the two kinds: 1 meets `atMost: 1` but misses `below: 1`.
  it.each([
    [1, { atMost: 1 }, true],
    [1.01, { atMost: 1 }, false],
    [1, { below: 1 }, false],
    [0.99, { below: 1 }, true],
  ])('ratio %d against %j meets the target: %s', (ratio, target, expected) => {
    expect(meetsTarget(ratio, target)).toBe(expected);
  });

  it('reads back what was recorded, in order', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'bench-results-')), 'results.jsonl');
    // The folder exists but the file doesn't yet, which has to read as no results and not throw.
    expect(readResults(file)).toEqual([]);
    recordResult(file, RESULT);
    recordResult(file, { ...RESULT, figure: 'second' });
    expect(readResults(file).map((result) => result.figure)).toEqual([RESULT.figure, 'second']);
  });

  it('prints one aligned row per result, with a missed target in capitals', () => {
    const table = formatSummary([RESULT, { ...RESULT, figure: 'bundle', ratio: 1.3, target: { below: 1 } }]);
    // Each column is as wide as its longest cell plus two spaces, so changing a figure's name
    // moves every row.
    expect(table.split('\n')).toEqual([
      'figure                    ratio  target        met  measured',
      'parse: ours / JSON.parse  1.75   at most 2.00  yes  5.0 ms against 2.9 ms',
      'bundle                    1.30   under 1.00    NO   5.0 ms against 2.9 ms',
    ]);
  });
});

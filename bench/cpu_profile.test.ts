/*
 * Checks the self times summed from a small hand-made CPU profile: frame labels, order and shares.
 */
import { describe, expect, it } from 'vitest';
import { selfTimes } from './cpu_profile';
import type { CpuProfile } from './cpu_profile';

const frame = (functionName: string, url = '', lineNumber = -1, columnNumber = -1) => ({
  functionName,
  url,
  lineNumber,
  columnNumber,
});

describe('selfTimes', () => {
  it('adds up the time of the samples of each function, largest first', () => {
    const profile: CpuProfile = {
      nodes: [
        { id: 1, callFrame: frame('(program)') },
        { id: 2, callFrame: frame('render', 'http://127.0.0.1/assets/page.js', 6, 9) },
        { id: 3, callFrame: frame('', 'http://127.0.0.1/assets/page.js', 0, 0) },
      ],
      samples: [2, 1, 2, 3],
      timeDeltas: [1000, 500, 2000, 500],
    };
    // Node 2 has 1000 + 2000 of 4000 µs, hence 3 ms and 0.75; its zero-based 6:9 prints as 7:10.
    // The 0.5 ms rows tie and keep the order of their first samples.
    expect(selfTimes(profile)).toEqual([
      { frame: 'render page.js:7:10', ms: 3, share: 0.75 },
      { frame: '(program)', ms: 0.5, share: 0.125 },
      { frame: '(anonymous) page.js:1:1', ms: 0.5, share: 0.125 },
    ]);
  });
});

/*
 * Checks the header rules by starting from a complete set and spoiling one header in a copy, so
 * that a reported problem comes from that change alone; the last test starts from no headers at
 * all.
 */
import { describe, expect, it } from 'vitest';
import { headerProblems } from './required_headers';

/**
 * The keys are lower case, as Node gives incoming headers and as `headerProblems` looks them up.
 */
const complete = {
  authorization: 'BEARER sample-token-1234',
  'x-correlation-id': '3f2b8c1e',
  'x-conversation-id': 'a91d4e6f',
};

describe('headerProblems', () => {
  it('finds nothing wrong with the three headers the module sends', () => {
    expect(headerProblems(complete)).toEqual([]);
  });

  it.each([
    ['authorization', 'Authorization'],
    ['x-correlation-id', 'X-Correlation-Id'],
    ['x-conversation-id', 'X-Conversation-Id'],
  ])('names a missing or empty %s', (key, header) => {
    const missing = headerProblems({ ...complete, [key]: undefined });
    expect(missing).toEqual([{ header, message: `The request has no ${header} header.` }]);
    // Blanks are trimmed away, so this counts as missing.
    expect(headerProblems({ ...complete, [key]: '  ' })).toEqual(missing);
  });

  it('wants the upper-case scheme word and a token', () => {
    // In turn: the wrong case, no scheme word, and a scheme word without the blank and token after
    // it.
    for (const authorization of ['Bearer sample-token-1234', 'sample-token-1234', 'BEARER']) {
      expect(headerProblems({ ...complete, authorization })).toEqual([
        { header: 'Authorization', message: expect.stringContaining('"BEARER "') },
      ]);
    }
  });

  it('lists every problem in the order of the headers', () => {
    expect(headerProblems({}).map((problem) => problem.header)).toEqual([
      'Authorization',
      'X-Correlation-Id',
      'X-Conversation-Id',
    ]);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentDocumentPath, readDocument } from './document_store';

describe('contentDocumentPath', () => {
  it('makes each "/" of a content id a folder', () => {
    expect(contentDocumentPath('at-home-app/brisa/dining/venue/teno')).toBe(
      'content/at-home-app/brisa/dining/venue/teno.json',
    );
    expect(contentDocumentPath('failures/wrong-type')).toBe('content/failures/wrong-type.json');
  });

  // Every part between slashes must match the pattern, so an empty id, a doubled slash or a slash
  // at either end fails through its empty part; "a%2Fb" fails on the percent sign, since ids are
  // expected decoded.
  it.each([
    '',
    '/teno',
    'teno/',
    'a//b',
    '../home',
    'a/../../b',
    '.',
    'a/./b',
    'a b',
    'a\\b',
    'a%2Fb',
    'a?b',
  ])('names no file for %j', (id) => {
    expect(contentDocumentPath(id)).toBeUndefined();
  });
});

describe('readDocument', () => {
  it('reads a document and answers undefined for a file that is not there', async () => {
    expect(JSON.parse((await readDocument('home.json'))!)).toMatchObject({ code: '00000044' });
    // Only a missing file gives undefined; other read errors are thrown on.
    expect(await readDocument('content/no/such/page.json')).toBeUndefined();
  });
});

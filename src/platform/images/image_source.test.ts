/*
 * Checks which sources resolveImageSource returns unchanged and which it encodes and resolves
 * beside the page, also after the page's base has changed.
 */
import { describe, expect, it } from 'vitest';
import { resolveImageSource } from './image_source';

describe('resolveImageSource', () => {
  const base = new URL('./', document.baseURI).href;

  it.each([
    ['an "https" address as it is', 'https://cdn.test/a b.png', 'https://cdn.test/a b.png'],
    ['any source starting with "https" as a network address', 'httpsfoo.png', 'httpsfoo.png'],
    [
      'an asset name beside the page',
      'assets/images/placeholder_1-1.png',
      `${base}assets/images/placeholder_1-1.png`,
    ],
    ['"HTTPS" in capitals as an asset name', 'HTTPS://cdn.test/a.png', `${base}HTTPS%3A//cdn.test/a.png`],
    ['a plain "http" address as an asset name', 'http://cdn.test/a.png', `${base}http%3A//cdn.test/a.png`],
    ['a leading slash inside the module folder', '/a.png', `${base}/a.png`],
    ['the characters of a file name', 'a b#c?.png', `${base}a%20b%23c%3F.png`],
    ['the empty source as the module folder', '', base],
  ])('resolves %s', (_, source, url) => {
    expect(resolveImageSource(source)).toBe(url);
  });

  it('resolves an asset name against the base the page has when it is asked', () => {
    const element = document.createElement('base');
    element.href = 'https://module.test/other/';
    document.head.append(element);
    try {
      expect(resolveImageSource('a.png')).toBe('https://module.test/other/a.png');
    } finally {
      // Removed even when the expectation fails, since a base element left behind would change
      // document.baseURI for later tests.
      element.remove();
    }
    // The cache key includes the base, so the URL stored under the other base is not returned
    // here.
    expect(resolveImageSource('a.png')).toBe(`${base}a.png`);
  });
});

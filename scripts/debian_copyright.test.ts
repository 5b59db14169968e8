import { describe, expect, it } from 'vitest';
import { copyrightOf, filesPatternMatches, parseCopyrightParagraphs } from './debian_copyright.mjs';

/**
 * The catch-all paragraph stands before the narrower ones because the last match wins; placed
 * after them, it would take every path.
 */
const COPYRIGHT = `Format: https://www.debian.org/doc/packaging-manuals/copyright-format/1.0/
Upstream-Name: Sample Backgrounds

Files: *
Copyright: 2013-2020 The sample community
License: CC-BY-SA-3.0

Files: nature/Aqua.jpg
       nature/Garden.jpg
Copyright: 2008, Ann Example <ann@example.org>
License: GPL-2+
Comment: Copyright holders are found in AUTHORS file.

Files: nature/Dune.jpg
Copyright: 2007, Bo Example
           2008, Cy Example
License: GPL-2+

Files: desktop/Stripes-*.png
Copyright: 2014 Di Example
License: GPL-2+

License: GPL-2+
 This package is free software.
 .
 See /usr/share/common-licenses/GPL-2.
`;

describe('parseCopyrightParagraphs', () => {
  it('reads paragraphs of fields, continuation lines included', () => {
    const paragraphs = parseCopyrightParagraphs(COPYRIGHT);
    // One header, four "Files:" paragraphs and the licence text that stands alone make six.
    expect(paragraphs).toHaveLength(6);
    expect(paragraphs[2]!.get('Files')).toEqual(['nature/Aqua.jpg', 'nature/Garden.jpg']);
    // The lone "." becomes an empty line, and the other continuation lines lose their leading
    // blank.
    expect(paragraphs[5]!.get('License')).toEqual([
      'GPL-2+',
      'This package is free software.',
      '',
      'See /usr/share/common-licenses/GPL-2.',
    ]);
  });
});

describe('filesPatternMatches', () => {
  it('reads "*" as any text and "?" as one character, and the rest literally', () => {
    expect(filesPatternMatches('*', 'nature/Dune.jpg')).toBe(true);
    expect(filesPatternMatches('desktop/Stripes-*.png', 'desktop/Stripes-Dark.png')).toBe(true);
    expect(filesPatternMatches('nature/Dun?.jpg', 'nature/Dune.jpg')).toBe(true);
    // The dot is escaped in the regular expression; otherwise it would accept the X.
    expect(filesPatternMatches('nature/Dune.jpg', 'nature/DuneXjpg')).toBe(false);
    expect(filesPatternMatches('nature/Dune.jpg', 'other/nature/Dune.jpg')).toBe(false);
  });
});

describe('copyrightOf', () => {
  it('takes the last paragraph that matches, with every copyright line', () => {
    expect(copyrightOf(COPYRIGHT, 'nature/Dune.jpg')).toEqual({
      copyright: ['2007, Bo Example', '2008, Cy Example'],
      license: 'GPL-2+',
    });
    // Garden.jpg is named on a continuation line, so patterns must be gathered from all lines of
    // the field.
    expect(copyrightOf(COPYRIGHT, 'nature/Garden.jpg')?.copyright).toEqual([
      '2008, Ann Example <ann@example.org>',
    ]);
    expect(copyrightOf(COPYRIGHT, 'rhythm.jpg')).toEqual({
      copyright: ['2013-2020 The sample community'],
      license: 'CC-BY-SA-3.0',
    });
  });

  it('finds nothing when no paragraph covers the file', () => {
    // "none" matches just a path of that name, so rhythm.jpg loses the one pattern that covered
    // it.
    expect(copyrightOf(COPYRIGHT.replace('Files: *\n', 'Files: none\n'), 'rhythm.jpg')).toBeNull();
  });
});

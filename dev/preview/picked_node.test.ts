/*
 * Runs the path lookup over one small page document: matches by plain text, tag-stripped rich
 * text, depth and picture address, and a text that matches nothing.
 */
import { describe, expect, it } from 'vitest';
import { pickedNodePath } from './picked_node';

/**
 * "Teno" is shown twice: by header at depth 1 and by sections[2] at depth 2, so the lookup settles
 * on the section.
 */
const document = {
  code: '00000042',
  header: { code: '00000210', media: { mediaPath: 'https://127.0.0.1/photos/dune.jpg' }, title: 'Teno' },
  sections: [
    { code: '00000430', title: 'Opening hours' },
    { code: '00000431', text: '<p>Lunch <b>12:00</b> to 14:30.</p>' },
    { code: '00000439', text: 'Teno', action: { value: 'zor://explore' } },
  ],
};

describe('pickedNodePath', () => {
  it.each<[string, { text: string; pictureUrl?: string }, string | undefined]>([
    ['a heading by its text', { text: 'Opening hours' }, 'sections[0]'],
    ['rich text by a part of what it shows', { text: 'Lunch 12:00 to 14:30.' }, 'sections[1]'],
    ['the deeper of two nodes showing the same text', { text: 'Teno' }, 'sections[2]'],
    [
      'a picture by its address, at its media record',
      { text: '', pictureUrl: 'https://127.0.0.1/photos/dune.jpg' },
      'header.media',
    ],
    ['nothing for a text no node shows', { text: 'Deck plan' }, undefined],
  ])('finds %s', (_name, picked, path) => {
    // The text rows leave pictureUrl out and get undefined here; the picture row overrides it
    // through the spread.
    expect(pickedNodePath(document, { pictureUrl: undefined, ...picked })).toBe(path);
  });
});

/*
 * Checks how a variant becomes the JSON on show, with its theme and local photos filled in, and
 * how it survives the trip through a column address and back.
 */
import { describe, expect, it } from 'vitest';
import { catalogSampleJson, variantAddress, variantOfAddress, withLocalPhotos } from './catalog_sample';

const ORIGIN = 'https://127.0.0.1:5173';

describe('catalog samples', () => {
  it('replaces each unreachable picture by a local photo in turn, and leaves other values alone', () => {
    const json = {
      media: { mediaPath: 'https://media.example.com/a.jpg' },
      list: [{ mediaPath: 'https://media.example.com/b.jpg' }, { mediaPath: 'assets/images/Smudge.png' }],
      title: 'https://media.example.com/not-a-picture',
    };
    const local = withLocalPhotos(json, ORIGIN) as typeof json;
    expect(local.media.mediaPath).toMatch(
      /^https:\/\/127\.0\.0\.1:5173\/sample-backend\/photos\/[\w-]+\.jpg$/,
    );
    expect(local.list[0]!.mediaPath).toMatch(/\/sample-backend\/photos\//);
    // One counter runs through the whole document, nested objects and lists included, so the
    // second replaced picture takes the next photo. This needs at least two photos in the folder,
    // since the counter wraps round at the end.
    expect(local.list[0]!.mediaPath).not.toBe(local.media.mediaPath);
    expect(local.list[1]!.mediaPath).toBe('assets/images/Smudge.png');
    expect(local.title).toBe(json.title);
  });

  it('gives a variant its theme', () => {
    expect(catalogSampleJson({ code: '00000437', theme: 'white' }, ORIGIN)).toMatchObject({
      code: '00000437',
      theme: 'white',
    });
  });

  it.each([{ code: '00000437' }, { code: '00000437', theme: 'white' }, { code: '00000437', theme: '' }])(
    'writes the variant %j into the column address and reads it back',
    (variant) => {
      // The address is a path without a host, so `URL` needs a base to parse it; only the query
      // part is read back.
      expect(variantOfAddress(new URL(variantAddress(variant), ORIGIN).search)).toEqual(variant);
    },
  );

  it('reads no variant from an address without a code', () => {
    expect(variantOfAddress('?theme=white')).toBeUndefined();
  });
});

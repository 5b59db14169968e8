/*
 * Renders the picture module from parsed JSON and checks its box, the path it asks the image cache
 * for, and its accessible name. Loading is stubbed for the whole file, so the tests look at the
 * state before a picture arrives.
 */
import { render, screen } from '../../../../tests/setup/testing_library';
import { describe, expect, it, vi } from 'vitest';
import { imageCache, resolveImageSource } from '../../../platform/images';
import { TemplateModel438 } from '../../model/sdui';
import { AppAssets } from '../../util/assets';
import { Template438 } from './template_438';
import { stubImagesNeverLoaded } from './template_test_support';

const REMOTE = 'https://cdn.test/atrium.jpg';

stubImagesNeverLoaded();

const render438 = (fields: object) =>
  render(<Template438 model={TemplateModel438.fromJson({ code: '00000438', ...fields })} />);

describe('Template438', () => {
  it('is a screen-wide 4:3 box between 16 of space above and below', () => {
    const { container } = render438({ media: { mediaPath: REMOTE } });
    expect((container.firstElementChild as HTMLElement).style).toMatchObject({
      boxSizing: 'content-box',
      width: '100vw',
      height: 'calc(100vw * 3 / 4)',
      paddingTop: '16px',
      paddingBottom: '16px',
    });
  });

  // Without media the path becomes the empty string, and the load is still requested with it.
  it.each<[string, object, string]>([
    ['the media path', { media: { mediaPath: REMOTE } }, REMOTE],
    ['the empty path without media', {}, ''],
  ])('loads %s behind the 4:3 placeholder', (_, fields, loaded) => {
    render438(fields);
    // Comparing the whole call list also catches a second load of the same path, which a check for
    // one matching call would miss.
    expect(vi.mocked(imageCache.load).mock.calls).toEqual([[loaded]]);
    expect(document.querySelector('img')!.getAttribute('src')).toBe(
      resolveImageSource(AppAssets.placeholderLandscape),
    );
  });

  it("is spoken by the media's description", () => {
    render438({ media: { mediaPath: REMOTE, accessibilityDescription: 'The atrium' } });
    expect(screen.getByRole('img', { name: 'The atrium' })).toBeTruthy();
  });
});

/*
 * Renders the image template and checks which source it asks the image cache for, what it shows
 * meanwhile, how it is announced and how it is sized. Images are stubbed so that none arrives,
 * which keeps the placeholder in view for the checks.
 */
import { render, screen } from '../../../../tests/setup/testing_library';
import { describe, expect, it, vi } from 'vitest';
import { imageCache, resolveImageSource } from '../../../platform/images';
import { TemplateModel210 } from '../../model/sdui';
import { AppAssets } from '../../util/assets';
import { Template210 } from './template_210';
import { stubImagesNeverLoaded, styleOf } from './template_test_support';

const REMOTE = 'https://cdn.test/deck.jpg';
const SQUARE = AppAssets.placeholderSquare;

stubImagesNeverLoaded();

/**
 * Title and subtitle are set for every model, so the test for empty text proves they are left out
 * rather than absent.
 */
const model = (fields: object) =>
  TemplateModel210.fromJson({ code: '00000210', title: 'The deck', subtitle: 'Sunny', ...fields });

describe('Template210', () => {
  // The last two rows separate missing media from media without a path; both fall back to the
  // square, which is then requested from the cache itself.
  it.each<[string, object, string]>([
    ['the media path', { media: { mediaPath: REMOTE } }, REMOTE],
    ['the square placeholder without media', {}, SQUARE],
    ['the square placeholder without a path', { media: { mediaType: 'image' } }, SQUARE],
  ])('loads %s, behind the square placeholder', (_, fields, loaded) => {
    render(<Template210 model={model(fields)} />);
    expect(vi.mocked(imageCache.load).mock.calls).toEqual([[loaded]]);
    expect(document.querySelector('img')!.getAttribute('src')).toBe(resolveImageSource(SQUARE));
  });

  // Both descriptions are given, so finding the image by the template's own shows which one wins.
  it("is spoken by its own description, not the media's, and shows neither title nor subtitle", () => {
    const { container } = render(
      <Template210
        model={model({
          media: { mediaPath: REMOTE, accessibilityDescription: 'Media words' },
          accessibilityDescription: 'The pool deck at sunset',
        })}
      />,
    );
    expect(screen.getByRole('img', { name: 'The pool deck at sunset' })).toBeTruthy();
    expect(container.textContent).toBe('');
  });

  it('fills the box its parent gives it', () => {
    const { container } = render(<Template210 model={model({ media: { mediaPath: REMOTE } })} />);
    expect(styleOf(container.firstElementChild!)).toMatchObject({
      width: '100%',
      height: '100%',
    });
  });
});

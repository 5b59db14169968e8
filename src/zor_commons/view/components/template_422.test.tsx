/*
 * Renders Template422 from JSON with a recording handler and checks its square and glyph, the
 * picture it asks for, the name of its button and the action it hands over. The render422 helper
 * returns the parsed model beside the handler, so cases can compare the very object passed on.
 */
import { fireEvent, isInaccessible, screen } from '../../../../tests/setup/testing_library';
import { describe, expect, it, vi } from 'vitest';
import { imageCache, resolveImageSource } from '../../../platform/images';
import { TemplateModel422 } from '../../model/sdui';
import { AppAssets } from '../../util/assets';
import { Template422 } from './template_422';
import { renderWithRecordingHandler, stubImagesNeverLoaded } from './template_test_support';

const REMOTE = 'https://cdn.test/harbour-still.jpg';
const ACTION = { code: '00000414', type: 'deeplink', value: 'zor://video/harbour' };

stubImagesNeverLoaded();

function render422(fields: object) {
  const model = TemplateModel422.fromJson({ code: '00000422', ...fields });
  const { handler } = renderWithRecordingHandler(<Template422 model={model} />);
  return { model, handler };
}

describe('Template422', () => {
  it('is a screen-wide square with the play glyph centred, 33.5 lower, in white with its shadow', () => {
    render422({ media: { mediaPath: REMOTE } });
    const button = screen.getByRole('button');
    // A private-use code point that must equal the component's PLAY_GLYPH; it only draws as a
    // symbol in a font that defines it.
    const glyph = screen.getByText('\u{E308}');
    expect(button.style).toMatchObject({ width: '100vw', height: '100vw', overflow: 'hidden' });
    expect(glyph.parentElement!.style).toMatchObject({
      position: 'absolute',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(glyph.style).toMatchObject({
      fontFamily: expect.stringMatching(/^"?Brevana"?, sans-serif$/),
      fontSize: '71px',
      fontWeight: '400',
      color: 'rgb(255 255 255)',
      textShadow: '0px 0px 8px rgb(0 0 0 / 0.2)',
      paddingTop: '33.5px',
    });
    // Were the glyph exposed, it would add itself to the button's spoken name.
    expect(isInaccessible(glyph)).toBe(true);
  });

  // Media without a path still leads to one load, with the fallback the component puts in its
  // place, while the img shows the placeholder.
  it.each<[string, object, string]>([
    ['the media path', { mediaPath: REMOTE }, REMOTE],
    ['the empty path for media without one', {}, ''],
  ])('loads %s behind the square placeholder', (_, media, loaded) => {
    render422({ media });
    expect(vi.mocked(imageCache.load).mock.calls).toEqual([[loaded]]);
    expect(document.querySelector('img')!.getAttribute('src')).toBe(
      resolveImageSource(AppAssets.placeholderSquare),
    );
  });

  // The button sets no label itself: its name comes from the picture inside, so a missing
  // description leaves it empty.
  it.each([
    ['The harbour, play video', 'The harbour, play video'],
    [undefined, ''],
  ])("is one button named by the media's description %j", (accessibilityDescription, name) => {
    render422({ media: { mediaPath: REMOTE, accessibilityDescription } });
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it.each<[string, (button: HTMLElement) => void]>([
    ['a tap', (button) => fireEvent.click(button)],
    ['Enter', (button) => fireEvent.keyDown(button, { key: 'Enter' })],
  ])('runs its action, without its model, on %s', (_, press) => {
    const { model, handler } = render422({ media: { mediaPath: REMOTE }, action: ACTION });
    press(screen.getByRole('button'));
    expect(handler.calls).toStrictEqual([[model.action]]);
    // Identity and not just equal content: the handler gets the model's own action object. The
    // strict comparison above also proves it is the sole argument.
    expect(handler.calls[0]![0]).toBe(model.action);
  });

  // Template422 does not check for an action before calling, so a tap still reaches the handler
  // once, with undefined.
  it('hands the handler no action when it has none', () => {
    const { handler } = render422({ media: { mediaPath: REMOTE } });
    fireEvent.click(screen.getByRole('button'));
    expect(handler.calls).toStrictEqual([[undefined]]);
  });
});

/*
 * Checks the square picture block through the DOM: its layout styles, which picture it loads, what
 * a screen reader can reach, and how often its action runs. The tests go through one render helper
 * that parses JSON into a model, renders it with a handler that records its calls, and returns the
 * outer square. Child order matters, since the shade is found by its position in the square.
 */
import { fireEvent, isInaccessible, screen } from '../../../../tests/setup/testing_library';
import { describe, expect, it, vi } from 'vitest';
import { imageCache, resolveImageSource } from '../../../platform/images';
import { TemplateModel425 } from '../../model/sdui';
import { AppAssets } from '../../util/assets';
import { Template425 } from './template_425';
import { renderWithRecordingHandler, stubImagesNeverLoaded } from './template_test_support';

const REMOTE = 'https://cdn.test/spa.jpg';
const ACTION = { code: '00000414', type: 'deeplink', value: 'zor://video/spa' };
const MEDIA = { mediaPath: REMOTE, accessibilityDescription: 'The spa' };

// The tests below read the placeholder from the img, so no picture may finish loading and take its
// place.
stubImagesNeverLoaded();

function render425(fields: object) {
  const model = TemplateModel425.fromJson({ code: '00000425', ...fields });
  const { container, handler } = renderWithRecordingHandler(<Template425 model={model} />);
  return { model, handler, square: container.firstElementChild as HTMLElement };
}

describe('Template425', () => {
  it('stacks the picture, a lower shade and a caption band 90 high in a screen-wide square', () => {
    const { square } = render425({ media: MEDIA, label: 'Watch the spa tour' });
    // The picture wrapper is child 0, the shade child 1 and the caption child 2.
    const shade = square.children[1] as HTMLElement;
    const caption = screen.getByRole('button');
    expect(square.style).toMatchObject({ width: '100vw', height: '100vw', overflow: 'hidden' });
    expect(shade.style).toMatchObject({
      position: 'absolute',
      top: '0px',
      bottom: '0px',
      left: '0px',
      right: '0px',
    });
    // The shade stays clear down to the middle and then darkens to 60% black at the bottom edge,
    // so the upper half of the picture is untouched.
    expect(shade.style.backgroundImage).toBe(
      'linear-gradient(to bottom, rgb(0 0 0 / 0) 50%, rgb(0 0 0 / 0.6) 100%)',
    );
    expect(caption.style).toMatchObject({
      position: 'absolute',
      top: 'calc(100vw - 90px)',
      bottom: '0px',
      left: '0px',
      right: '0px',
      flexDirection: 'column',
      alignItems: 'center',
    });
  });

  it('draws the glyph left-aligned in a 45 × 36 box above the centred label', () => {
    render425({ media: MEDIA, label: 'Watch the spa tour' });
    const [glyph, label] = [screen.getByText('\u{E338}'), screen.getByText('Watch the spa tour')];
    expect(glyph.style).toMatchObject({
      fontFamily: expect.stringMatching(/^"?Brevana"?, sans-serif$/),
      fontSize: '36px',
      fontWeight: '400',
      lineHeight: '1',
      color: 'rgb(255 255 255)',
      width: '45px',
      height: '36px',
      textAlign: 'left',
    });
    expect(label.style).toMatchObject({
      fontFamily: expect.stringMatching(/^"?Avenir-Med"?, system-ui, sans-serif$/),
      fontSize: '16px',
      color: 'rgb(255 255 255)',
      textAlign: 'center',
    });
    expect(glyph.nextElementSibling).toBe(label);
  });

  it.each<[string, object, string]>([
    ['the media path', { media: MEDIA }, REMOTE],
    ['the empty path without media', {}, ''],
  ])('loads %s behind the square placeholder', (_, fields, loaded) => {
    render425(fields);
    // Comparing the whole call list also catches a second load, or a load skipped when there is no
    // media.
    expect(vi.mocked(imageCache.load).mock.calls).toEqual([[loaded]]);
    expect(document.querySelector('img')!.getAttribute('src')).toBe(
      resolveImageSource(AppAssets.placeholderSquare),
    );
  });

  it.each<[string | undefined, string]>([
    ['Watch the spa tour', 'Watch the spa tour'],
    [undefined, ''],
  ])('with the label %j is one button named %j, the picture and inner texts hidden', (label, name) => {
    render425({ media: MEDIA, label });
    const caption = screen.getByRole('button', { name });
    // Role queries skip hidden elements by default, so finding nothing here and then finding the
    // picture with hidden set shows that it is drawn but kept from screen readers.
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByRole('img', { hidden: true, name: 'The spa' })).toBeTruthy();
    expect(isInaccessible(screen.getByText('\u{E338}'))).toBe(true);
    // Without a label the visible text is the glyph alone, because the missing label becomes an
    // empty text and not the word "undefined".
    expect(caption.lastElementChild!.textContent).toBe(`\u{E338}${name}`);
  });

  it.each<[string, (square: HTMLElement) => void]>([
    ['a tap on the picture', (square) => fireEvent.click(square.children[1]!)],
    ['a tap on the caption', () => fireEvent.click(screen.getByText('Watch the spa tour'))],
    ['Enter on the caption button', () => fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' })],
  ])('runs its action once, without its model, on %s', (_, press) => {
    const { model, handler, square } = render425({
      media: MEDIA,
      label: 'Watch the spa tour',
      action: ACTION,
    });
    press(square);
    // A caption tap also bubbles to the square, which must ignore clicks coming from the button;
    // otherwise two entries would be recorded. Each entry is a full argument list, so handing over
    // the model as well would fail too.
    expect(handler.calls).toStrictEqual([[model.action]]);
    expect(handler.calls[0]![0]).toBe(model.action);
  });

  it('hands the handler no action when it has none', () => {
    const { handler, square } = render425({ media: MEDIA });
    fireEvent.click(square);
    // The component does not filter out a missing action: the handler is still called once, with
    // undefined.
    expect(handler.calls).toStrictEqual([[undefined]]);
  });
});

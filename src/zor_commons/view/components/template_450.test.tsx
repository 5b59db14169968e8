/*
 * Checks the carousel card's look, its fallbacks for missing titles and media, and what a tap
 * hands to the action handler. Each test goes through `render450`, which lays its own fields over
 * one sample card, parses the result into a model and renders it on a page with a recording
 * handler. Pictures stay unloaded throughout, so the placeholder is what the tests find. Styles
 * are read with `styleOf`, which merges class rules and inline style.
 */
import { fireEvent, isInaccessible, screen } from '../../../../tests/setup/testing_library';
import { describe, expect, it, vi } from 'vitest';
import { imageCache, resolveImageSource } from '../../../platform/images';
import { TemplateModel450 } from '../../model/sdui';
import { AppAssets } from '../../util/assets';
import { Template450 } from './template_450';
import { template450Styles } from './template_450.style';
import { renderOnPage, stubImagesNeverLoaded, styleOf } from './template_test_support';

const REMOTE = 'https://cdn.test/dinner.jpg';
const CARD = {
  code: '00000450',
  title: 'Dinner',
  accessibilityTitle: 'Dinner in the main restaurant',
  media: { mediaPath: REMOTE },
  action: { code: '00000414', type: 'deeplink', value: 'zor://dining' },
  presentationAnalytics: { value: 'card_seen' },
};
/**
 * Written out instead of imported from the style file, so a changed formula there fails the test.
 * On a screen 340px wide the picture is 340 / 1.7 - 17 = 183px high, and the card 183 * 2 / 3 + 2
 * = 124px wide.
 */
const WIDTH = 'calc((100vw / 1.7 - 5vw) * 2 / 3 + 2px)';

// Called at the top level, so its `beforeEach` covers each test in the file.
stubImagesNeverLoaded();

/**
 * The spread is shallow and comes last: `{ media: {} }` replaces the whole media object and so
 * drops its path, and a null title overrides the sample one.
 */
function render450(fields: object = {}) {
  const model = TemplateModel450.fromJson({ ...CARD, ...fields });
  const rendered = renderOnPage(<Template450 model={model} />);
  const card = rendered.container.firstElementChild as HTMLElement;
  return { ...rendered, model, card, frame: card.firstElementChild as HTMLElement };
}

describe('Template450', () => {
  it('frames the picture white, rounded 12 and shadowed, 2:3 of the carousel picture height', () => {
    const { card, frame } = render450();
    expect(styleOf(card)).toMatchObject({ width: WIDTH, flexDirection: 'column', alignItems: 'flex-start' });
    expect(styleOf(frame)).toMatchObject({
      width: WIDTH,
      height: 'calc(100vw / 1.7 - 5vw)',
      borderRadius: '12px',
      overflow: 'hidden',
    });
    expect(styleOf(frame).background).toBe('rgb(255 255 255)');
    expect(styleOf(frame).boxShadow).toBe('0px 8px 16px 0 rgb(37 59 86 / 0.102)');
  });

  it.each<[string, object, string]>([
    ['its media path', {}, REMOTE],
    ['nothing without a media path', { media: {} }, ''],
  ])('loads %s behind the portrait placeholder', (_, fields, loaded) => {
    render450(fields);
    // Comparing the whole call list also proves that there is one load per card. A missing path
    // still reaches the cache, as an empty string.
    expect(vi.mocked(imageCache.load).mock.calls).toEqual([[loaded]]);
    expect(document.querySelector('img')!.getAttribute('src')).toBe(
      resolveImageSource(AppAssets.placeholderPortrait),
    );
  });

  // The spoken text falls back to the shown title, which has itself already fallen back to 'N/A';
  // with both titles null the two texts are therefore 'N/A'.
  it.each<[string, shown: string, spoken: string, object]>([
    ['both titles', 'Dinner', 'Dinner in the main restaurant', {}],
    ['a title only', 'Dinner', 'Dinner', { accessibilityTitle: null }],
    ['an accessibility title only', 'N/A', 'Dinner in the main restaurant', { title: null }],
    ['no title', 'N/A', 'N/A', { title: null, accessibilityTitle: null }],
  ])('with %s shows %j, spoken as %j', (_, shown, spoken, fields) => {
    const { frame } = render450(fields);
    // Elements with an inline clip-path are ignored because the spoken label can hold the same
    // text: with a title only, both read 'Dinner', and `getByText` throws on two matches.
    const title = screen.getByText(shown, { ignore: '[style*="clip-path"]' });
    const titleBox = frame.nextElementSibling as HTMLElement;
    // The visible title is hidden from assistive technology and the label before it is not, so the
    // title is read out once.
    expect(isInaccessible(title)).toBe(true);
    expect(titleBox.firstElementChild!.textContent).toBe(spoken);
    expect(isInaccessible(titleBox.firstElementChild!)).toBe(false);
  });

  it('shows the title below 12 of space, in two left-aligned lines at most', () => {
    const { frame } = render450();
    const titleBox = frame.nextElementSibling as HTMLElement;
    const title = screen.getByText('Dinner', { ignore: '[style*="clip-path"]' });
    expect(styleOf(titleBox).marginTop).toBe('12px');
    expect(styleOf(title)).toMatchObject({
      fontFamily: expect.stringMatching(/^"?Avenir-Med"?, system-ui, sans-serif$/),
      fontSize: '16px',
      color: 'rgb(37 59 86)',
      textAlign: 'left',
      overflow: 'hidden',
    });
    // The DOM under test drops line clamping, which the WebView's engine applies.
    expect(template450Styles.title).toMatchObject({
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: 2,
    });
  });

  it('speaks the picture by the accessibility title', () => {
    render450();
    expect(screen.getByRole('img', { name: 'Dinner in the main restaurant' })).toBeTruthy();
  });

  // Clicks on the picture and the title have no handler of their own here; they count on bubbling
  // up to the card's.
  it.each<[string, (card: HTMLElement, frame: HTMLElement) => void]>([
    ['the picture', (_, frame) => fireEvent.click(frame)],
    ['the title', () => fireEvent.click(screen.getByText('Dinner', { ignore: '[style*="clip-path"]' }))],
    ['the card', (card) => fireEvent.click(card)],
  ])('runs its action once, without its model, on a tap on %s', (_, tap) => {
    const { card, frame, handleAction, model } = render450();
    tap(card, frame);
    // The exact argument list fails on a second run as well as on an extra argument next to the
    // action.
    expect(handleAction.mock.calls).toEqual([[model.action]]);
  });
});

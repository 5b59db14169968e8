/*
 * Checks the horizontal card through its rendered DOM: measurements, picture source, tag and
 * title, spoken label and presses. Tests go through one helper that builds the model from JSON and
 * returns the button, the model and a lookup by data-key. Images stay unloaded throughout, so the
 * picture can be judged by the path asked for and the placeholder shown meanwhile.
 */
import { fireEvent, isInaccessible, screen } from '../../../../tests/setup/testing_library';
import { describe, expect, it, vi } from 'vitest';
import { imageCache, resolveImageSource } from '../../../platform/images';
import { TemplateModel432 } from '../../model/sdui';
import { AppAssets } from '../../util/assets';
import { Template432 } from './template_432';
import { template432Styles as styles } from './template_432.style';
import { renderOnPage, stubImagesNeverLoaded, styleOf } from './template_test_support';

const REMOTE = 'https://cdn.test/spa.jpg';
const ACTION = { code: '00000414', type: 'deeplink', value: 'zor://spa' };
const MEDIA = { mediaPath: REMOTE, accessibilityDescription: 'The spa' };

// With no image finishing its load, the img keeps the placeholder as its src while the mocked
// cache still records the requested path; the picture test reads both.
stubImagesNeverLoaded();

/**
 * The json is spread last, so its keys replace the defaults whole: a media object without a
 * mediaPath is not topped up with REMOTE.
 */
function render432(json: object) {
  const model = TemplateModel432.fromJson({ code: '00000432', media: MEDIA, action: ACTION, ...json });
  const rendered = renderOnPage(<Template432 model={model} />);
  // Gives null for an element that was not drawn, which the tag test relies on to tell a missing
  // tag from an empty one.
  const tagged = (key: string) => rendered.container.querySelector<HTMLElement>(`[data-key="${key}"]`);
  return { ...rendered, model, button: screen.getByRole('button'), tagged };
}

describe('Template432', () => {
  it('is a white card 100 high, rounded 12 and shadowed, 16 in from the sides and 6 from its neighbours', () => {
    const { button } = render432({ title: 'Spa' });
    // The button is the padded outer box; the card is the aria-hidden body inside it, so the two
    // are measured separately.
    const card = button.querySelector<HTMLElement>('[aria-hidden]')!;
    expect(styleOf(button).padding).toBe('6px 16px');
    expect(styleOf(card)).toMatchObject({
      width: '100%',
      height: '100px',
      borderRadius: '12px',
      display: 'flex',
    });
    expect(styleOf(card).background).toBe('rgb(255 255 255)');
    expect(styleOf(card).boxShadow).toBe('0px 8px 16px 0 rgb(37 59 86 / 0.102)');
  });

  // An empty string here means the property is not set on the button at all.
  it('is not skipped off screen on its own: the page skips runs of cards together', () => {
    const { button } = render432({ title: 'Spa' });
    expect(styleOf(button).getPropertyValue('content-visibility')).toBe('');
  });

  // The second case leaves mediaPath out, so the template itself falls back to the placeholder and
  // that path is the one loaded.
  it.each<[string, object, string]>([
    ['the media path', MEDIA, REMOTE],
    [
      'the square placeholder without one',
      { accessibilityDescription: 'The spa' },
      AppAssets.placeholderSquare,
    ],
  ])('shows %s in a 100 wide box rounded on its left', (_, media, loaded) => {
    const { button } = render432({ media });
    const picture = button.querySelector<HTMLElement>('[aria-hidden] > div')!;
    expect(styleOf(picture)).toMatchObject({
      width: '100px',
      maxHeight: '100px',
      borderTopLeftRadius: '12px',
      borderBottomLeftRadius: '12px',
      borderTopRightRadius: '',
    });
    // Comparing the whole call list also shows that just one path is loaded: with a media path
    // given, the placeholder does not go through the cache as well.
    expect(vi.mocked(imageCache.load).mock.calls).toEqual([[loaded]]);
    // The same src is expected in both cases, because the remote picture is still pending when it
    // is read.
    expect(picture.querySelector('img')!.getAttribute('src')).toBe(
      resolveImageSource(AppAssets.placeholderSquare),
    );
    expect(screen.getByRole('img', { hidden: true, name: 'The spa' })).toBeTruthy();
  });

  // Upper-casing follows Unicode, so 'straße' grows from six letters to the seven of 'STRASSE'. An
  // empty and an absent tag both become '' and leave the element out, written here as null.
  it.each<[tag: string | undefined, shown: string | null]>([
    ['Wellness', 'WELLNESS'],
    ['straße', 'STRASSE'],
    ['', null],
    [undefined, null],
  ])('with the tag %j shows the tag %j above the title', (tag, shown) => {
    const { tagged } = render432({ tag, title: 'Spa' });
    expect(tagged('template432_tag')?.textContent ?? null).toBe(shown);
    expect(tagged('template432_title')!.textContent).toBe('Spa');
  });

  it('cuts the tag to one line and the title to two, in their styles, left-aligned in a centred column', () => {
    const { tagged } = render432({ tag: 'Wellness', title: 'Spa' });
    const [tag, title] = [tagged('template432_tag')!, tagged('template432_title')!];
    expect(styleOf(tag.parentElement!)).toMatchObject({
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'flex-start',
      paddingLeft: '16px',
      paddingRight: '16px',
    });
    expect(styleOf(tag)).toMatchObject({ whiteSpace: 'nowrap', textOverflow: 'ellipsis', fontSize: '12px' });
    expect(styleOf(tag).color).toBe('rgb(130 148 170)');
    expect(styleOf(title)).toMatchObject({ fontSize: '16px', color: 'rgb(37 59 86)', overflow: 'hidden' });
    // The DOM under test drops line clamping, which the WebView's engine applies.
    expect(styles.title).toMatchObject({
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: 2,
    });
  });

  // Unlike the tag, the title element is drawn even when it has no text.
  it('shows an empty title without one', () => {
    const { tagged } = render432({});
    expect(tagged('template432_title')!.textContent).toBe('');
  });

  // The label joins the accessibility tag and title with a space, and a missing part counts as
  // empty: no tag gives ' The spa', neither gives ' '. The visible tag and title are not used in
  // their place.
  it.each<[json: object, name: string]>([
    [
      { tag: 'Wellness', accessibilityTag: 'Wellness tag', title: 'Spa', accessibilityTitle: 'The spa' },
      'Wellness tag The spa',
    ],
    [{ tag: 'Wellness', title: 'Spa', accessibilityTitle: 'The spa' }, ' The spa'],
    [{ tag: 'Wellness', title: 'Spa' }, ' '],
  ])('with %j is one button labelled %j, its insides hidden', (json, name) => {
    const { button } = render432(json);
    expect(button.getAttribute('aria-label')).toBe(name);
    expect(isInaccessible(screen.getByText('Spa'))).toBe(true);
  });

  // A dispatched keydown does not turn into a click in the test DOM, so the Enter case passes only
  // if the button handles the key itself.
  it.each<[string, (button: HTMLElement) => void]>([
    ['a tap on the picture', (button) => fireEvent.click(button.querySelector('img')!)],
    ['a tap on the title', () => fireEvent.click(screen.getByText('Spa'))],
    ['Enter', (button) => fireEvent.keyDown(button, { key: 'Enter' })],
  ])('hands its action over once, without its model, on %s', (_, press) => {
    const { button, handleAction, model } = render432({ title: 'Spa' });
    press(button);
    // The inner list has one entry, so a second argument, such as the model, would fail the test.
    expect(handleAction.mock.calls).toEqual([[model.action]]);
    // toEqual would accept an equal copy; toBe demands the model's own action object.
    expect(handleAction.mock.calls[0]![0]).toBe(model.action);
  });
});

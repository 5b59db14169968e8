import { fireEvent, isInaccessible, screen } from '../../../../tests/setup/testing_library';
import { describe, expect, it, vi } from 'vitest';
import { imageCache, resolveImageSource } from '../../../platform/images';
import { TemplateModel428 } from '../../model/sdui';
import { AppAssets } from '../../util/assets';
import { Template428 } from './template_428';
import { template428Styles as styles } from './template_428.style';
import { renderOnPage, stubImagesNeverLoaded, styleOf } from './template_test_support';

const REMOTE = 'https://cdn.test/dining.jpg';
const ACTION = { code: '00000414', type: 'deeplink', value: 'zor://dining' };
const MEDIA = { mediaPath: REMOTE, accessibilityDescription: 'The restaurant' };
const WHITE = 'rgb(255 255 255)';

stubImagesNeverLoaded();

function render428(json: object) {
  const model = TemplateModel428.fromJson({ code: '00000428', media: MEDIA, action: ACTION, ...json });
  const rendered = renderOnPage(<Template428 model={model} />);
  const button = screen.getByRole('button');
  const card = button.querySelector<HTMLElement>('[aria-hidden]')!;
  return { ...rendered, model, button, card, layers: [...card.children] as HTMLElement[] };
}

describe('Template428', () => {
  it.each<[type: string | undefined, ratio: string, placeholder: string]>([
    ['medium', '1 / 1', AppAssets.placeholderSquare],
    ['Medium', '2 / 3', AppAssets.placeholderPortrait],
    ['large', '2 / 3', AppAssets.placeholderPortrait],
    [undefined, '2 / 3', AppAssets.placeholderPortrait],
  ])('with type %j has a picture of ratio %s rounded 12, behind %s', (type, ratio, placeholder) => {
    const { layers } = render428({ type });
    const picture = layers[0]!;
    expect(styleOf(picture)).toMatchObject({
      width: '100%',
      aspectRatio: ratio,
      borderRadius: '12px',
      overflow: 'hidden',
    });
    expect(picture.querySelector('img')!.getAttribute('src')).toBe(resolveImageSource(placeholder));
  });

  it('is not skipped off screen on its own: the page skips runs of cards together', () => {
    const { button } = render428({});
    expect(styleOf(button).getPropertyValue('content-visibility')).toBe('');
  });

  it.each<[string, object, string]>([
    ['the media path', MEDIA, REMOTE],
    ['the empty path without one', { accessibilityDescription: 'The restaurant' }, ''],
  ])('loads %s, with no spoken label', (_, media, loaded) => {
    render428({ media });
    expect(vi.mocked(imageCache.load).mock.calls).toEqual([[loaded]]);
    expect(screen.queryByRole('img', { hidden: true })).toBeNull();
  });

  it('casts a rectangular shadow, 16 inside its padding, with a 185 high shade over the lower part', () => {
    const { button, card, layers } = render428({ title: 'Dining' });
    const shade = layers[1]!;
    expect(styleOf(button).padding).toBe('16px');
    expect(styleOf(card).boxShadow).toBe('0px 8px 16px 0 rgb(37 59 86 / 0.102)');
    expect(styleOf(card).borderRadius).toBe('');
    expect(styleOf(shade)).toMatchObject({
      position: 'absolute',
      bottom: '0px',
      left: '0px',
      width: 'calc(100vw - 32px)',
      height: '185px',
      borderBottomLeftRadius: '12px',
      borderBottomRightRadius: '12px',
    });
    expect(styleOf(shade).backgroundImage).toBe(
      'linear-gradient(to bottom, rgb(0 0 0 / 0), rgb(0 0 0 / 0.6))',
    );
  });

  it.each<[json: object, texts: string]>([
    [{ categoryLabel: 'Eat & drink', title: 'Dining' }, 'Eat & drinkDining \u{E333}'],
    [{ categoryLabel: 'Eat & drink', title: '' }, 'Eat & drink'],
    [{ title: 'Dining' }, 'Dining \u{E333}'],
    [{ categoryLabel: '', title: '' }, ''],
    [{}, ''],
  ])('with %j shows the texts %j at the bottom', (json, texts) => {
    const { layers } = render428(json);
    expect(layers[1]!.textContent).toBe(texts);
  });

  it('sets the category line and the title with its glyph in their styles, cut at one and two lines', () => {
    const { layers } = render428({ categoryLabel: 'Eat & drink', title: 'Dining' });
    const block = layers[1]!;
    const [category, title, glyph] = [
      screen.getByText('Eat & drink'),
      screen.getByText('Dining'),
      screen.getByText('\u{E333}'),
    ];
    expect(styleOf(block)).toMatchObject({
      position: 'absolute',
      bottom: '0px',
      width: 'calc(100vw - 32px)',
      padding: '0px 20px 20px',
      justifyContent: 'flex-end',
      alignItems: 'flex-start',
    });
    expect(styleOf(category)).toMatchObject({
      fontSize: '12px',
      fontWeight: '300',
      color: WHITE,
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
      marginBottom: '4px',
    });
    expect(styleOf(title)).toMatchObject({ fontSize: '20px', fontWeight: '700', color: WHITE });
    expect(styleOf(glyph)).toMatchObject({ fontSize: '12px', color: WHITE });
    expect(styleOf(glyph).fontFamily).toMatch(/^"?Brevana"?/);
    // The DOM under test drops line clamping, which the WebView's engine applies.
    expect(styles.title).toMatchObject({
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: 2,
    });
  });

  it.each<[json: object, label: string]>([
    [
      { accessibilityCategoryLabel: 'Category Dining', accessibilityTitle: 'Our restaurants' },
      'Category Dining Our restaurants',
    ],
    [{ accessibilityTitle: 'Our restaurants' }, ' Our restaurants'],
    [{ categoryLabel: 'Eat', title: 'Dining' }, ' '],
  ])('with %j is one button labelled %j, its insides hidden', (json, label) => {
    const { button } = render428({ categoryLabel: 'Eat', title: 'Dining', ...json });
    expect(button.getAttribute('aria-label')).toBe(label);
    expect(isInaccessible(screen.getByText('Dining'))).toBe(true);
  });

  it.each<[string, (button: HTMLElement) => void]>([
    ['a tap on the picture', (button) => fireEvent.click(button.querySelector('img')!)],
    ['a tap on the title', () => fireEvent.click(screen.getByText('Dining'))],
    ['Enter', (button) => fireEvent.keyDown(button, { key: 'Enter' })],
  ])('hands its action over once, without its model, on %s', (_, press) => {
    const { button, handleAction, model } = render428({ title: 'Dining' });
    press(button);
    expect(handleAction.mock.calls).toEqual([[model.action]]);
    expect(handleAction.mock.calls[0]![0]).toBe(model.action);
  });
});

/*
 * Checks a row's layout, its colours by theme, its icon, its spoken text and its tap. Each test
 * builds the model from JSON and renders the row on a page whose action handler is a mock. The
 * platform is switched for the spoken text, which differs on iOS.
 */
import { fireEvent, isInaccessible, screen } from '../../../../tests/setup/testing_library';
import { afterEach, describe, expect, it } from 'vitest';
import { overridePlatformForTesting } from '../../../platform/media';
import { TemplateModel302 } from '../../model/sdui';
import { Template302 } from './template_302';
import { renderOnPage } from './template_test_support';

const ACTION = { code: '00000414', type: 'deeplink', value: 'zor://dining' };
const TEAL = 'rgb(22 157 190)';
const WHITE = 'rgb(255 255 255)';
const DARK_BLUE = 'rgb(37 59 86)';

/**
 * The given fields are spread last, so a test can replace the default code or action.
 */
const model = (json: object) => TemplateModel302.fromJson({ code: '00000302', action: ACTION, ...json });

function render302(json: object, position = '3 of 5') {
  const built = model(json);
  const rendered = renderOnPage(<Template302 model={built} position={position} />);
  return { ...rendered, model: built, row: rendered.container.firstElementChild as HTMLElement };
}

// The override stays in force until it is set again, so an iOS case would otherwise change what
// later tests hear.
afterEach(() => overridePlatformForTesting({ isIOS: false }));

describe('Template302', () => {
  it('is a row 70 high across the width, 16 in on both sides, the icon before the title', () => {
    const { row } = render302({ icon: 'e30d', title: 'Dining' });
    const [icon, title] = [screen.getByText('\u{E30D}'), screen.getByText('Dining')];
    expect(row.style).toMatchObject({
      display: 'flex',
      alignItems: 'center',
      width: '100%',
      height: '70px',
      paddingLeft: '16px',
      paddingRight: '16px',
    });
    expect(icon.style).toMatchObject({ paddingTop: '5px', paddingRight: '8.5px' });
    expect(title.style.textAlign).toBe('left');
    expect(icon.nextElementSibling).toBe(title);
  });

  // The theme is compared exactly, so "White" with a capital gets the teal and dark-blue form.
  it.each<[theme: string | undefined, icon: string, title: string]>([
    ['white', WHITE, WHITE],
    ['White', TEAL, DARK_BLUE],
    ['teal', TEAL, DARK_BLUE],
    [undefined, TEAL, DARK_BLUE],
  ])('with theme %j has a %s icon and a %s title', (theme, iconColor, titleColor) => {
    render302({ theme, icon: 'e30d', title: 'Dining' });
    const [icon, title] = [screen.getByText('\u{E30D}'), screen.getByText('Dining')];
    expect(icon.style).toMatchObject({ color: iconColor, fontSize: '20px', fontWeight: '500' });
    expect(icon.style.fontFamily).toMatch(/^"?Brevana"?/);
    expect(title.style).toMatchObject({ color: titleColor, fontSize: '16px' });
    expect(title.style.fontFamily).toMatch(/^"?Avenir-Med"?/);
  });

  // "spa" is neither a glyph nor hexadecimal; the RangeError raised for it is caught and the
  // icon's place stays empty.
  it.each<[string, string | undefined, string]>([
    ['a code point in hexadecimal as its glyph', 'e30d', '\u{E30D}'],
    ['a glyph as it is', '\u{E30D}', '\u{E30D}'],
    ['nothing without an icon', undefined, ''],
    ['nothing for an icon that is neither', 'spa', ''],
  ])('shows %s', (_, icon, shown) => {
    const { row } = render302({ icon, title: 'Dining' });
    expect(row.querySelector('[aria-hidden] span')!.textContent).toBe(shown);
  });

  // The accessibility label wins over the title. With neither, the text starts with the space that
  // stands before the role.
  it.each<[ios: boolean, json: object, position: string, spoken: string]>([
    [
      false,
      { accessibilityLabel: 'Dining', title: 'Eat' },
      '3 of 5',
      'Dining Button, Double tap to activate 3 of 5',
    ],
    [true, { accessibilityLabel: 'Dining', title: 'Eat' }, '3 of 5', 'Dining Button 3 of 5'],
    [false, { title: 'Eat' }, '1 of 2', 'Eat Button, Double tap to activate 1 of 2'],
    [true, {}, '2 of 2', ' Button 2 of 2'],
  ])('on iOS %s with %j at %j is spoken as %j alone', (ios, json, position, spoken) => {
    overridePlatformForTesting({ isIOS: ios });
    render302({ icon: 'e30d', ...json }, position);
    // The identity normalizer keeps that leading space, which the default one would trim before
    // comparing.
    expect(isInaccessible(screen.getByText(spoken, { normalizer: (text) => text }))).toBe(false);
    expect(isInaccessible(screen.getByText('\u{E30D}'))).toBe(true);
    // The role is only a word in the spoken text, so no element may carry it as well, or it would
    // be read twice.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The tap is handled on the row itself, so clicks on the icon or title reach it by bubbling and
  // must count once.
  it.each<[string, (row: HTMLElement) => void]>([
    ['on the icon', () => fireEvent.click(screen.getByText('\u{E30D}'))],
    ['on the title', () => fireEvent.click(screen.getByText('Dining'))],
    ['beside them', (row) => fireEvent.click(row)],
  ])('hands its action over once, without its model, on a tap %s', (_, press) => {
    const { row, handleAction, model: built } = render302({ icon: 'e30d', title: 'Dining' });
    press(row);
    expect(handleAction.mock.calls).toEqual([[built.action]]);
    // The equality above would accept a copy; this asks for the model's own action object.
    expect(handleAction.mock.calls[0]![0]).toBe(built.action);
  });
});

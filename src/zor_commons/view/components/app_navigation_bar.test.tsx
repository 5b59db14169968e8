/*
 * Checks the two forms of the page's back control, the effect of a tap and the glyph style
 * override. Each test renders the bar on a page whose `pop` is a mock, finds the button by its
 * accessible name and then looks at the glyph inside it or at the recorded calls.
 */
import { fireEvent, isInaccessible, screen } from '../../../../tests/setup/testing_library';
import { describe, expect, it } from 'vitest';
import { AppTextStyles } from '../../util/themes';
import type { AppTextStyle } from '../../util/themes';
import { AppNavigationBar } from './app_navigation_bar';
import { renderOnPage } from './template_test_support';

const glyphOf = (button: HTMLElement) => button.querySelector('span')!;

describe('AppNavigationBar', () => {
  it.each<[isDirectLink: boolean, label: string, glyph: string, style: AppTextStyle, leftInset: string]>([
    [false, 'Back', '\u{E30D}', AppTextStyles.brevana18NormalWhite, '12px'],
    [true, 'Cancel', '\u{E33E}', AppTextStyles.brevana20NormalWhite, '16px'],
  ])('with isDirectLink %s is a %s button', (isDirectLink, label, glyph, style, leftInset) => {
    renderOnPage(<AppNavigationBar isDirectLink={isDirectLink} />);
    const button = screen.getByRole('button', { name: label });
    expect(glyphOf(button).textContent).toBe(glyph);
    // The glyph is hidden from assistive technology, so the button is named by its label and not
    // by an icon font character.
    expect(isInaccessible(glyphOf(button))).toBe(true);
    expect(glyphOf(button).style).toMatchObject({
      fontSize: `${style.fontSize}px`,
      top: '10px',
      left: '0px',
    });
    expect(button.style).toMatchObject({ width: '50px', height: '50px' });
    // The insets belong to the wrapper around the 50 × 50 button, which keeps them out of the tap
    // area.
    expect(button.parentElement!.style).toMatchObject({ paddingLeft: leftInset, paddingTop: '64px' });
  });

  it('without a callback only pops the page', () => {
    const { pop } = renderOnPage(<AppNavigationBar />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Also proves that `pop` gets no arguments, so the click event does not leak into it as a page
    // result.
    expect(pop).toHaveBeenCalledExactlyOnceWith();
  });

  it('runs the callback before the pop, once per tap', () => {
    const calls: string[] = [];
    const { pop } = renderOnPage(
      <AppNavigationBar isDirectLink onBackPressed={() => calls.push('callback')} />,
    );
    // Both sides write to one array, which makes their relative order visible. As the mock removes
    // no page, the bar stays mounted and can be tapped a second time.
    pop.mockImplementation(() => void calls.push('pop'));
    const button = screen.getByRole('button', { name: 'Cancel' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(calls).toEqual(['callback', 'pop', 'callback', 'pop']);
  });

  it.each([
    [false, 'Back', '\u{E30D}'],
    [true, 'Cancel', '\u{E33E}'],
  ])('with isDirectLink %s draws its glyph in a given iconStyle', (isDirectLink, label, glyph) => {
    // The override replaces the form's own style but leaves glyph and label to `isDirectLink`, so
    // both forms are tried with the same style.
    renderOnPage(
      <AppNavigationBar isDirectLink={isDirectLink} iconStyle={AppTextStyles.brevanaMedium18Teal} />,
    );
    const drawn = glyphOf(screen.getByRole('button', { name: label }));
    expect(drawn.textContent).toBe(glyph);
    expect(drawn.style).toMatchObject({ fontSize: '18px', fontWeight: '500', color: 'rgb(22 157 190)' });
  });
});

import { fireEvent, isInaccessible, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageRoute } from '../../../platform/router';
import { PageScopeContext } from '../../../platform/router/page_route_context';
import { AppTextStyles } from '../../util/themes';
import type { AppTextStyle } from '../../util/themes';
import { AppNavigationBar } from './app_navigation_bar';

function renderOnPage(bar: ReactNode) {
  const calls: string[] = [];
  const route = new PageRoute({
    key: 'p',
    name: '/p',
    arguments: null,
    fullscreenDialog: false,
    screen: null,
  });
  const stack = { pop: vi.fn(() => void calls.push('pop')) };
  render(<PageScopeContext.Provider value={{ route, stack }}>{bar}</PageScopeContext.Provider>);
  return { calls, stack };
}

const glyphOf = (button: HTMLElement) => button.querySelector('span')!;

describe('AppNavigationBar', () => {
  it.each<[isDirectLink: boolean, label: string, glyph: string, style: AppTextStyle, leftInset: string]>([
    [false, 'Back', '\u{E30D}', AppTextStyles.brevana18NormalWhite, '12px'],
    [true, 'Cancel', '\u{E33E}', AppTextStyles.brevana20NormalWhite, '16px'],
  ])('with isDirectLink %s is a %s button', (isDirectLink, label, glyph, style, leftInset) => {
    renderOnPage(<AppNavigationBar isDirectLink={isDirectLink} />);
    const button = screen.getByRole('button', { name: label });
    expect(glyphOf(button).textContent).toBe(glyph);
    expect(isInaccessible(glyphOf(button))).toBe(true);
    expect(glyphOf(button).style).toMatchObject({
      fontSize: `${style.fontSize}px`,
      top: '10px',
      left: '0px',
    });
    expect(button.style).toMatchObject({ width: '50px', height: '50px' });
    expect(button.parentElement!.style).toMatchObject({ paddingLeft: leftInset, paddingTop: '64px' });
  });

  it('without a callback only pops the page', () => {
    const { stack } = renderOnPage(<AppNavigationBar />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(stack.pop).toHaveBeenCalledExactlyOnceWith();
  });

  it('runs the callback before the pop, once per tap', () => {
    const { calls } = renderOnPage(
      <AppNavigationBar isDirectLink onBackPressed={() => calls.push('callback')} />,
    );
    const button = screen.getByRole('button', { name: 'Cancel' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(calls).toEqual(['callback', 'pop', 'callback', 'pop']);
  });

  it.each([
    [false, 'Back', '\u{E30D}'],
    [true, 'Cancel', '\u{E33E}'],
  ])('with isDirectLink %s draws its glyph in a given iconStyle', (isDirectLink, label, glyph) => {
    renderOnPage(
      <AppNavigationBar isDirectLink={isDirectLink} iconStyle={AppTextStyles.brevanaMedium18Teal} />,
    );
    const drawn = glyphOf(screen.getByRole('button', { name: label }));
    expect(drawn.textContent).toBe(glyph);
    expect(drawn.style).toMatchObject({ fontSize: '18px', fontWeight: '500', color: 'rgb(22 157 190)' });
  });
});

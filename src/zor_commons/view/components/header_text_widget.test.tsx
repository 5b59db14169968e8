/*
 * Checks that `HeaderTextWidget` renders a heading whose label comes from the accessibility text
 * while the visible text stays out of the accessibility tree.
 */
import { isInaccessible, render, screen } from '../../../../tests/setup/testing_library';
import { describe, expect, it } from 'vitest';
import { AppTextStyles } from '../../util/themes';
import { HeaderTextWidget } from './header_text_widget';

describe('HeaderTextWidget', () => {
  it.each([
    ['Things to do around the ship', 'Around the ship', 'Things to do around the ship Heading'],
    ['', 'Around the ship', ' Heading'],
  ])('labelled %j, showing %j, is announced as %j', (accessibilityText, text, label) => {
    render(
      <HeaderTextWidget
        accessibilityText={accessibilityText}
        text={text}
        style={AppTextStyles.avenirMedium20DarkBlue}
      />,
    );
    const heading = screen.getByRole('heading');
    // Read as a raw attribute because an empty accessibility text leaves a leading space, which a
    // query by accessible name would trim away.
    expect(heading.getAttribute('aria-label')).toBe(label);
    expect(heading.textContent).toBe(text);
    expect(isInaccessible(screen.getByText(text))).toBe(true);
    expect(heading.style).toMatchObject({ fontSize: '20px', lineHeight: '1.4' });
  });
});

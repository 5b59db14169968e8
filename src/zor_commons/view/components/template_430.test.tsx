/*
 * Checks a heading that is drawn whether or not it has a title. render430 parses the JSON into a
 * model and renders it on a page; the tests then find the single heading and check its texts, its
 * label and the box directly around it.
 */
import { isInaccessible, screen } from '../../../../tests/setup/testing_library';
import { describe, expect, it } from 'vitest';
import { TemplateModel430 } from '../../model/sdui';
import { AppTextStyles, colorToCss } from '../../util/themes';
import { Template430 } from './template_430';
import { renderOnPage } from './template_test_support';

const render430 = (json: object) =>
  renderOnPage(<Template430 model={TemplateModel430.fromJson({ code: '00000430', ...json })} />);

describe('Template430', () => {
  // Shown and announced texts are independent: the third case shows nothing yet is announced in
  // full, and the last keeps only the suffix with its leading blank.
  it.each<[json: object, shown: string, label: string]>([
    [{ title: 'Dining', accessibilityTitle: 'Dining venues' }, 'Dining', 'Dining venues Heading'],
    [{ title: 'Dining' }, 'Dining', ' Heading'],
    [{ accessibilityTitle: 'Dining venues' }, '', 'Dining venues Heading'],
    [{}, '', ' Heading'],
  ])('%j shows %j as one heading announced as %j', (json, shown, label) => {
    render430(json);
    const heading = screen.getByRole('heading');
    expect(heading.getAttribute('aria-label')).toBe(label);
    expect(heading.textContent).toBe(shown);
    // The visible text sits in a child hidden from assistive technology, so it is not read out in
    // addition to the label.
    expect(isInaccessible(heading.firstElementChild!)).toBe(true);
  });

  it('draws its heading across the full width, 16 in from the left, right and top, on no background', () => {
    const { container } = render430({ title: 'Dining' });
    const box = container.firstElementChild as HTMLElement;
    const heading = screen.getByRole('heading');
    expect(box.style).toMatchObject({
      width: '100%',
      boxSizing: 'border-box',
      paddingTop: '16px',
      paddingLeft: '16px',
      paddingRight: '16px',
      paddingBottom: '0px',
      backgroundColor: 'rgb(0 0 0 / 0)',
    });
    expect(heading.parentElement).toBe(box);
    expect(heading.style).toMatchObject({
      fontSize: '20px',
      lineHeight: '1.4',
      color: colorToCss(AppTextStyles.avenirMedium20DarkBlue.color),
    });
  });
});

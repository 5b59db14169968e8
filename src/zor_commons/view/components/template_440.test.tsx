/*
 * Checks the countdown module from its JSON value to the cards, the spoken number and the texts
 * below. The cards are counted inside the hidden part of the page, while the spoken number is
 * looked up as readable text. Values at and beyond the limits of the day range decide whether the
 * module appears at all. The deferred parts must be loaded before the first render, or there would
 * be no cards to count.
 */
import { isInaccessible, screen } from '../../../../tests/setup/testing_library';
import { beforeAll, describe, expect, it } from 'vitest';
import { COUNTDOWN_DAY_RANGE, TemplateModel440 } from '../../model/sdui';
import { AppColors, AppTextStyles, colorToCss, withOpacity } from '../../util/themes';
import { Template440 } from './template_440';
import { renderOnPage } from './template_test_support';
import { loadDeferredTemplates } from './deferred_templates';

// Rich text and the countdown come in chunks of their own, which the module loads once it is up.
beforeAll(loadDeferredTemplates);

const render440 = (json: object) =>
  renderOnPage(<Template440 model={TemplateModel440.fromJson({ code: '00000440', ...json })} />);

describe('Template440', () => {
  // The first row carries an accessibility title to show that it does not replace the number as
  // the label. One digit still gets two cards, and a missing value counts as 0.
  it.each<[json: object, label: string, cards: number]>([
    [{ countdownValue: 123, countdownTitleAccessibility: 'One two three days' }, '123', 3],
    [{ countdownValue: 7 }, '7', 2],
    [{}, '0', 2],
  ])('%j is spoken as the plain number %j, its %i cards hidden', (json, label, cards) => {
    const { container } = render440(json);
    const spoken = screen.getByText(label);
    expect(isInaccessible(spoken)).toBe(false);
    const row = container.querySelector('[aria-hidden="true"]')!.firstElementChild!;
    expect(isInaccessible(row)).toBe(true);
    // The row holds one element between each pair of cards: 123 has 3 cards and 2 between them, 5
    // children in all.
    expect(row.children).toHaveLength(2 * cards - 1);
  });

  it('shows the title and the centred body below the cards, and a faint rule 40 below them', () => {
    const { container } = render440({ countdownValue: 3, title: 'Days to go', body: 'Pack light.' });
    const column = container.firstElementChild as HTMLElement;
    // The order of the column's children is part of what is checked, since each part is found by
    // its position.
    const [countdown, title, body, divider] = [...column.children] as HTMLElement[];
    expect(column.style).toMatchObject({ alignItems: 'center', paddingTop: '16px', paddingBottom: '16px' });
    expect(countdown!.style.padding).toBe('0px 16px 20px');
    expect(title!.textContent).toBe('Days to go');
    expect(title!.style).toMatchObject({ padding: '0px 16px 8px', fontSize: '20px', lineHeight: '1.4' });
    expect(title!.style.color).toBe(colorToCss(AppTextStyles.avenirMedium20DarkBlue.color));
    expect(body!.textContent).toBe('Pack light.');
    expect(body!.style).toMatchObject({ padding: '0px 16px', fontSize: '16px', textAlign: 'center' });
    expect(divider!.style.paddingTop).toBe('40px');
    const rule = divider!.firstElementChild as HTMLElement;
    expect(rule.style.height).toBe('1px');
    expect(rule.style.backgroundColor).toBe(colorToCss(withOpacity(AppColors.orvinaSubtitleGrey, 0.3)));
  });

  // Both ends of the range are included. The largest value needs 4 cards, so its row has 7
  // children.
  it.each<[json: object, label: string, cards: number]>([
    [{ countdownValue: 0 }, '0', 2],
    [{ countdownValue: -0 }, '0', 2],
    [{ countdownValue: COUNTDOWN_DAY_RANGE.max }, String(COUNTDOWN_DAY_RANGE.max), 4],
  ])('shows the day count at the edge of its range, %j', (json, label, cards) => {
    const { container } = render440(json);
    expect(screen.getByText(label)).toBeTruthy();
    expect(container.querySelector('[aria-hidden="true"]')!.firstElementChild!.children).toHaveLength(
      2 * cards - 1,
    );
  });

  // Covers negatives, fractions, values above the maximum and the non-finite numbers. As a double,
  // 2 ** 64 + 1 rounds to 2 ** 64, so that entry tests sheer size and not the last digit.
  it.each([-5, -1, 7.5, 0.1, COUNTDOWN_DAY_RANGE.max + 1, 2 ** 64 + 1, 1e308, Infinity, -Infinity, NaN])(
    'shows nothing, taking no space, for %d, which is no day count',
    (countdownValue) => {
      const { container } = render440({ countdownValue, title: 'Days to go' });
      // A title is passed too, so empty markup proves that the whole module goes, not just its
      // cards.
      expect(container.innerHTML).toBe('');
    },
  );

  it('shows an empty title and body when they are missing', () => {
    const { container } = render440({ countdownValue: 3 });
    // The leading gap skips the countdown. Missing texts keep their elements, so the positions
    // stay the same.
    const [, title, body] = [...(container.firstElementChild as HTMLElement).children];
    expect([title!.textContent, body!.textContent]).toEqual(['', '']);
  });
});

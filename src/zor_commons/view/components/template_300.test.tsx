/*
 * Checks which items of a grid record are drawn, in what order, and the place each row speaks.
 * Each test builds the model from JSON, renders it on a page and reads the column or the spoken
 * text.
 */
import { screen } from '../../../../tests/setup/testing_library';
import { describe, expect, it } from 'vitest';
import { TemplateModel300 } from '../../model/sdui';
import { Template300 } from './template_300';
import { renderOnPage } from './template_test_support';

const ACTION = { code: '00000414', type: 'deeplink', value: 'zor://dining' };
const row = (title: string) => ({ code: '00000302', title, action: ACTION });
const DIVIDER = { code: '00000437', theme: 'dark-grey' };
const TEXT = { code: '00000441', text: 'Not a grid item' };

function render300(items: object[], extra: object = {}) {
  const model = TemplateModel300.fromJson({ code: '00000300', items, ...extra });
  const column = renderOnPage(<Template300 model={model} />).container.firstElementChild as HTMLElement;
  return { column, children: Array.from(column.children) as HTMLElement[] };
}

/**
 * The spoken text starts with the title and the role and ends with the position, so the title is
 * matched only at the start.
 */
const spoken = (title: string) => screen.getByText(new RegExp(`^${title} Button`)).textContent;

describe('Template300', () => {
  // The total is half the item count, rounded down, while rows are counted one by one. Five items
  // give 2, so the third row says "3 of 2"; six give 3; four rows alone give 2, so the last says
  // "4 of 2".
  it.each<[string, object[], string[]]>([
    [
      'rows and dividers, odd length',
      [row('A'), DIVIDER, row('B'), DIVIDER, row('C')],
      ['1 of 2', '2 of 2', '3 of 2'],
    ],
    [
      'rows and dividers, even length',
      [row('A'), DIVIDER, row('B'), DIVIDER, row('C'), DIVIDER],
      ['1 of 3', '2 of 3', '3 of 3'],
    ],
    ['rows only', [row('A'), row('B'), row('C'), row('D')], ['1 of 2', '2 of 2', '3 of 2', '4 of 2']],
  ])('counts %s against half the length of the list', (_, items, positions) => {
    render300(items);
    const titles = ['A', 'B', 'C', 'D'].slice(0, positions.length);
    expect(titles.map(spoken)).toEqual(
      positions.map((position) => expect.stringMatching(new RegExp(`${position}$`))),
    );
  });

  it('stacks rows and half-transparent dividers in order in one full-width column, whatever its columns', () => {
    const { column, children } = render300([row('A'), DIVIDER, row('B')], {
      columns: 3,
      horizontalPadding: 40,
    });
    expect(column.style).toMatchObject({ display: 'flex', flexDirection: 'column', width: '100%' });
    expect(children).toHaveLength(3);
    expect(children[0]!.textContent).toContain('A');
    expect(children[1]!.style.opacity).toBe('0.5');
    expect((children[1]!.firstElementChild as HTMLElement).style.paddingTop).toBe('24px');
    expect(children[2]!.textContent).toContain('B');
    // The opacity sits on the wrapper around a divider, so the rows must have none set.
    expect([children[0], children[2]].map((child) => child!.style.opacity)).toEqual(['', '']);
  });

  it('leaves out other nodes, which neither count as rows nor show', () => {
    const { children } = render300([TEXT, row('A'), TEXT, row('B')]);
    expect(children).toHaveLength(2);
    // The left-out texts still count towards the length: four items give a total of 2, and B is
    // the second row.
    expect(spoken('B')).toMatch(/2 of 2$/);
    expect(screen.queryByText('Not a grid item')).toBeNull();
  });

  it('is an empty column without items', () => {
    const { column } = render300([]);
    expect(column.childElementCount).toBe(0);
  });
});

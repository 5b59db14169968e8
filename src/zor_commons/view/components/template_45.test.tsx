/*
 * Checks the browse page: which of its sections it shows, how its title is announced, and what its
 * back button does. Pages are built from JSON with an empty section list by default. Analytics
 * calls are recorded for the whole suite, and the page helper supplies the pop mock that stands
 * for closing.
 */
import { fireEvent, isInaccessible, screen } from '../../../../tests/setup/testing_library';
import { describe, expect, it } from 'vitest';
import { TemplateModel45 } from '../../model/sdui';
import { Template45 } from './template_45';
import { recordAnalyticsActions, renderOnPage } from './template_test_support';

const ACTION = { code: '00000414', type: 'deeplink', value: 'zor://dining' };
/**
 * Builds a grid node with one item per title, all sharing the same action.
 */
const grid = (...titles: string[]) => ({
  code: '00000300',
  items: titles.map((title) => ({ code: '00000302', title, action: ACTION })),
});
const HEADING = { code: '00000430', text: 'Not a grid' };

function renderBrowsePage(json: object) {
  const model = TemplateModel45.fromJson({ code: '00000045', sections: [], ...json });
  return renderOnPage(<Template45 model={model} />);
}

describe('Template45', () => {
  const trackAction = recordAnalyticsActions();

  // The heading comes before the grids in the first row, so the page must search for the first
  // grid and not simply take the first section.
  it.each<[string, object[], string[]]>([
    ['only the first of several grids', [HEADING, grid('Dining', 'Spa'), grid('Shops')], ['Dining', 'Spa']],
    ['nothing without a grid', [HEADING], []],
    ['nothing for an empty page', [], []],
  ])('shows %s under its header', (_, sections, rows) => {
    renderBrowsePage({ title: 'Explore', sections });
    expect(screen.queryByText('Not a grid')).toBeNull();
    // The rows are not exposed with the button role, which leaves the back button as the only
    // match.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Back',
    ]);
    // Rows are found by their spoken text, which contains ' Button'. Only the first word is
    // compared, so the titles used here must be single words.
    expect(screen.queryAllByText(/ Button/).map((row) => row.textContent!.split(' ')[0])).toEqual(rows);
  });

  it.each<[string, string | undefined, string]>([
    ['its title', 'Explore', 'Explore Heading'],
    ['an empty title without one', undefined, ' Heading'],
  ])('announces %s as the heading, the shown text hidden', (_, title, heading) => {
    renderBrowsePage({ title });
    expect(screen.getByRole('heading', { level: 2 }).getAttribute('aria-label')).toBe(heading);
    // Without a title there is no visible text to look up.
    if (title) expect(isInaccessible(screen.getByText(title))).toBe(true);
  });

  // The data object arrives as a Map, and as null when it is left out. A record without a value is
  // not reported, even if it has data.
  it.each<[string, object | undefined, unknown[]]>([
    [
      'with its data',
      { code: '00000415', value: 'browse:close', data: { from: 'explore' } },
      [['browse:close', new Map([['from', 'explore']])]],
    ],
    ['without data', { code: '00000415', value: 'browse:close' }, [['browse:close', null]]],
    ['not without a value', { code: '00000415', data: { from: 'explore' } }, []],
    ['not without a record', undefined, []],
  ])('reports its dismissal from the back button %s, and closes once', (_, dismissAnalytics, reports) => {
    const { pop } = renderBrowsePage({ title: 'Explore', dismissAnalytics });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(trackAction.mock.calls).toEqual(reports);
    // Closing does not depend on the report: the rows that expect no analytics call still expect
    // one pop.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('makes the whole left sixth of the 50 high header the back button', () => {
    renderBrowsePage({ title: 'Explore' });
    const back = screen.getByRole('button', { name: 'Back' });
    const header = back.parentElement!;
    expect(header.style.height).toBe('50px');
    expect([...header.children].map((part) => (part as HTMLElement).style.flex)).toEqual([
      '1 1 0%',
      '5 1 0%',
      '1 1 0%',
    ]);
    // A part's own padding would add to its share of the split.
    expect([...header.children].map((part) => (part as HTMLElement).style.padding)).toEqual(['', '', '']);
    // Takes the first descendant without child elements, so wrappers around the glyph do not
    // matter. The spacing is checked there because it belongs to the glyph and not to the tap
    // area.
    const glyph = [...back.querySelectorAll<HTMLElement>('*')].find((node) => node.childElementCount === 0)!;
    expect([glyph.style.paddingLeft, glyph.style.paddingTop]).toEqual(['16px', '5px']);
    expect(glyph.textContent).toBe('\u{E30D}');
  });
});

/*
 * Checks how a row with a section title changes with and without a link. Each test goes through
 * render429, which parses the JSON into a model, renders it on a page and returns the row with its
 * direct children, so that cells can be checked by position. Texts are compared both as shown and
 * as announced, and a press on the link is followed to the page's recorded handler.
 */
import { fireEvent, screen } from '../../../../tests/setup/testing_library';
import { describe, expect, it } from 'vitest';
import { TemplateModel429 } from '../../model/sdui';
import { Template429 } from './template_429';
import { renderOnPage } from './template_test_support';

const LINK = {
  code: '00000439',
  text: 'See all',
  action: { code: '00000414', type: 'deeplink', value: 'zor://dining' },
};

const render429 = (json: object) => {
  const model = TemplateModel429.fromJson({ code: '00000429', ...json });
  const rendered = renderOnPage(<Template429 model={model} />);
  const row = rendered.container.firstElementChild as HTMLElement;
  return { ...rendered, model, row, cells: [...row.children] as HTMLElement[] };
};

describe('Template429', () => {
  // A link brings the right padding down to 0, as rowStyle(true) gives '16px 0px 0 16px'. The
  // single flex entry of the second case also proves that no empty link cell is drawn.
  it.each<[form: string, paddingRight: string, flexes: string[], json: object]>([
    ['with a link', '0px', ['2 1 0px', '1 1 0px'], { title: 'Dining', link: LINK }],
    ['without a link', '16px', ['2 1 0px'], { title: 'Dining' }],
  ])('%s is a light blue row with %s on the right, split %j', (_, paddingRight, flexes, json) => {
    const { row, cells } = render429(json);
    expect(row.style).toMatchObject({
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'stretch',
      width: '100%',
      paddingTop: '16px',
      paddingRight,
      paddingBottom: '0px',
      paddingLeft: '16px',
      backgroundColor: 'rgb(247 249 252)',
    });
    expect(cells.map((cell) => cell.style.flex)).toEqual(flexes);
  });

  // The label does not fall back to the shown title: without accessibilityTitle it is an empty
  // text plus ' Heading', leading blank included.
  it.each<[json: object, shown: string, label: string]>([
    [{ title: 'Dining', accessibilityTitle: 'Dining venues' }, 'Dining', 'Dining venues Heading'],
    [{ title: 'Dining' }, 'Dining', ' Heading'],
    [{}, '', ' Heading'],
  ])('%j shows %j as a heading in 24 announced as %j', (json, shown, label) => {
    const { cells } = render429(json);
    const heading = screen.getByRole('heading');
    expect(heading.parentElement).toBe(cells[0]);
    expect(heading.textContent).toBe(shown);
    expect(heading.getAttribute('aria-label')).toBe(label);
    expect(heading.style).toMatchObject({ fontSize: '24px', color: 'rgb(37 59 86)' });
  });

  it('puts its link, bottom right, in the last third, and runs the link action when pressed', () => {
    const { cells, model, handleAction } = render429({ title: 'Dining', link: LINK });
    const link = screen.getByRole('button', { name: 'See all' });
    expect(cells[1]!.contains(link)).toBe(true);
    expect(link.parentElement!.style).toMatchObject({ justifyContent: 'flex-end', alignItems: 'flex-end' });
    fireEvent.click(link);
    expect(handleAction.mock.calls).toEqual([[model.link!.action]]);
  });

  // Template429 checks only that there is a link, not which code it carries.
  it('shows the link of a record with another code all the same', () => {
    render429({ title: 'Dining', link: { ...LINK, code: '00000203' } });
    expect(screen.getByRole('button', { name: 'See all' })).toBeTruthy();
  });
});

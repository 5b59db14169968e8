/*
 * Renders Template423 from JSON and checks its parts by their position in the column: with all
 * texts present, 0 to 3 are tag, title, subtitle and body, 4 is the gap and 5 the rule. Leaving a
 * text out shifts the later indexes down. Text parts hold an off-screen label first and the shown
 * text last, which is why cases read both the first and the last child.
 */
import { isInaccessible, screen } from '../../../../tests/setup/testing_library';
import { describe, expect, it } from 'vitest';
import { TemplateModel423 } from '../../model/sdui';
import { Template423 } from './template_423';
import { renderOnPage } from './template_test_support';

const render423 = (json: object) => {
  const { container } = renderOnPage(
    <Template423 model={TemplateModel423.fromJson({ code: '00000423', ...json })} />,
  );
  const column = container.firstElementChild as HTMLElement;
  return { column, parts: [...column.children] as HTMLElement[] };
};

/** A part's spoken text: its off-screen label, the shown text being hidden. */
const spoken = (part: HTMLElement) => part.firstElementChild!.textContent;

/**
 * The tag is in mixed case so that the upper-casing done by the component shows in the results.
 */
const FULL = {
  categoryTag: 'Dining',
  title: 'The galley',
  subtitle: 'Open all day',
  body: 'Fresh food from dawn to dusk.',
};

describe('Template423', () => {
  it('stacks tag, title, subtitle, body, a 32 gap and the rule on a full-width white column', () => {
    const { column, parts } = render423(FULL);
    expect(column.style).toMatchObject({
      display: 'flex',
      flexDirection: 'column',
      width: '100%',
      marginBottom: '16px',
      backgroundColor: 'rgb(255 255 255)',
    });
    // The gap and the rule have no children, hence the two undefined entries.
    expect(parts.map((part) => part.lastElementChild?.textContent)).toEqual([
      'DINING',
      'The galley',
      'Open all day',
      'Fresh food from dawn to dusk.',
      undefined,
      undefined,
    ]);
    expect(parts[4]!.style.height).toBe('32px');
    // An opacity of 0.3 comes out as 0.302, which is 77/255: 0.3 × 255 is 76.5, rounded up to a
    // whole alpha step.
    expect(parts[5]!.style).toMatchObject({
      height: '1px',
      width: '100%',
      backgroundColor: 'rgb(130 148 170 / 0.302)',
    });
  });

  // Index 1, the title, is missing here because its text style sits on the heading inside the
  // part; the next case covers it. An empty line height means none is set inline.
  it.each<[index: number, padding: string, fontSize: string, lineHeight: string]>([
    [0, '8px 16px 0px', '12px', ''],
    [2, '4px 16px 0px', '16px', '1.5'],
    [3, '24px 16px 0px', '20px', '1.4'],
  ])('draws text part %i with padding %s in dark blue %s', (index, padding, fontSize, lineHeight) => {
    const part = render423(FULL).parts[index]!;
    expect(part.style).toMatchObject({ padding, fontSize, lineHeight, color: 'rgb(37 59 86)' });
  });

  it('draws its title as a heading in 28, 4 below the tag and 16 in from the sides', () => {
    const { parts } = render423(FULL);
    const heading = screen.getByRole('heading', { name: 'The galley Heading' });
    expect(heading.parentElement).toBe(parts[1]);
    expect(parts[1]!.style.padding).toBe('4px 16px 0px');
    expect(heading.style).toMatchObject({ fontSize: '28px', color: 'rgb(37 59 86)' });
  });

  // Without its own spoken text the tag is read in upper case, as shown; a given one is used
  // unchanged.
  it.each<[json: object, tag: string, subtitle: string, body: string]>([
    [FULL, 'DINING', 'Open all day', 'Fresh food from dawn to dusk.'],
    [
      {
        ...FULL,
        accessibilityCategoryTag: 'Dining venue',
        accessibilitySubtitle: 'Opening hours: all day',
        accessibilityBody: 'Food all day',
      },
      'Dining venue',
      'Opening hours: all day',
      'Food all day',
    ],
  ])('%j speaks its tag, subtitle and body as %j, %j and %j, the shown texts hidden', (json, ...texts) => {
    const { parts } = render423(json);
    const textParts = [parts[0]!, parts[2]!, parts[3]!];
    expect(textParts.map(spoken)).toEqual(texts);
    for (const part of textParts) expect(isInaccessible(part.lastElementChild!)).toBe(true);
  });

  it.each<[json: object, name: string]>([
    [{ title: 'The galley' }, 'The galley Heading'],
    [{ title: 'The galley', accessibilityTitle: 'Galley restaurant' }, 'Galley restaurant Heading'],
  ])('%j is announced as the heading %j', (json, name) => {
    render423(json);
    expect(screen.getByRole('heading').getAttribute('aria-label')).toBe(name);
  });

  // Empty strings count as missing, and a spoken title alone does not bring the heading back.
  // Three parts remain: body, gap and rule, with the body keeping its 24 above.
  it.each<[json: object]>([
    [{ body: 'Only a body.' }],
    [{ categoryTag: '', title: '', subtitle: '', body: 'Only a body.', accessibilityTitle: 'Unused' }],
  ])('%j shows the body, the gap and the rule alone', (json) => {
    const { parts } = render423(json);
    expect(parts).toHaveLength(3);
    expect(parts[0]!.lastElementChild!.textContent).toBe('Only a body.');
    expect(parts[0]!.style.paddingTop).toBe('24px');
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // Only the text parts are conditional, so an empty model still separates itself from the next
  // section.
  it('without any text keeps the gap and the rule', () => {
    const { parts } = render423({});
    expect(parts.map((part) => part.style.height)).toEqual(['32px', '1px']);
  });

  it('renders markup in its texts as plain text', () => {
    const { column } = render423({ body: '<i>Sea</i>' });
    expect(column.querySelector('i')).toBeNull();
    // Two matches, the off-screen label and the shown text, both with the tags as literal
    // characters.
    expect(screen.getAllByText('<i>Sea</i>')).toHaveLength(2);
  });
});

/*
 * Checks the information block by rendering it from JSON and reading the column's direct children
 * in order. Absent parts leave no element behind, so a part's index depends on which fields a test
 * supplies. The real component factory is in use here, which lets the call to action be compared
 * with what the factory draws by itself.
 */
import { isInaccessible, screen } from '../../../../tests/setup/testing_library';
import { describe, expect, it } from 'vitest';
import { TemplateModel441 } from '../../model/sdui';
import { BaseComponent } from './base_component';
import { Template441 } from './template_441';
import { renderOnPage } from './template_test_support';

const CTA = {
  code: '00000203',
  label: 'Book a table',
  action: { code: '00000414', type: 'deeplink', value: 'zor://dining/book' },
};

/**
 * Returns the parsed model as well, so that a test can render one of its child nodes separately.
 */
const render441 = (json: object) => {
  const model = TemplateModel441.fromJson({ code: '00000441', ...json });
  const { container } = renderOnPage(<Template441 model={model} />);
  const column = container.firstElementChild as HTMLElement;
  return { model, column, parts: [...column.children] as HTMLElement[] };
};

describe('Template441', () => {
  it('stacks heading, body, call to action and a rule 40 below them in a full-width column', () => {
    const { column, parts } = render441({ title: 'Dress code', body: 'Smart casual.', cta: CTA });
    expect(column.style).toMatchObject({
      display: 'flex',
      flexDirection: 'column',
      width: '100%',
      paddingTop: '16px',
      paddingBottom: '16px',
    });
    // The empty last entry is the rule, which is set apart by a margin and has no padding.
    expect(parts.map((part) => part.style.padding)).toEqual([
      '0px 16px',
      '8px 16px 0px',
      '16px 16px 0px',
      '',
    ]);
    expect(parts[0]!.firstElementChild).toBe(screen.getByRole('heading'));
    // The alpha reads 0.302 and not 0.3 because it is a step of 1/255: 77 / 255 is about 0.302.
    expect(parts[3]!.style).toMatchObject({
      height: '1px',
      marginTop: '40px',
      backgroundColor: 'rgb(130 148 170 / 0.302)',
    });
  });

  // Without an accessibility title the label does not fall back to the visible title; an empty
  // text is passed on, which leaves ' Heading' with its leading space.
  it.each<[json: object, label: string]>([
    [{ title: 'Dress code', accessibilityTitle: 'Dress code on board' }, 'Dress code on board Heading'],
    [{ title: 'Dress code' }, ' Heading'],
  ])('%j shows its title as a heading in 20 announced as %j', (json, label) => {
    render441(json);
    const heading = screen.getByRole('heading');
    expect(heading.textContent).toBe('Dress code');
    expect(heading.getAttribute('aria-label')).toBe(label);
    expect(heading.style).toMatchObject({ fontSize: '20px', lineHeight: '1.4', color: 'rgb(37 59 86)' });
  });

  it.each<[json: object, spoken: string]>([
    [{ body: 'Smart casual.', accessibilityBody: 'Dress smart casual' }, 'Dress smart casual'],
    [{ body: 'Smart casual.' }, ''],
  ])('%j shows its body in 16, spoken as %j', (json, spoken) => {
    const { parts } = render441(json);
    const body = parts[0]!;
    // The first child holds the spoken text, separate from the visible body, which is hidden from
    // assistive technology. Without an accessibility text the spoken part is empty even though the
    // body is shown.
    expect(body.firstElementChild!.textContent).toBe(spoken);
    expect(isInaccessible(screen.getByText('Smart casual.'))).toBe(true);
    expect(body.style).toMatchObject({ fontSize: '16px', lineHeight: '1.5', color: 'rgb(37 59 86)' });
  });

  // Empty strings count as missing, and accessibility texts alone do not bring a part back. The
  // rule is then the only child, at index 0.
  it.each<[json: object]>([
    [{}],
    [{ title: '', body: '', accessibilityTitle: 'Unused', accessibilityBody: 'Unused' }],
  ])('%j leaves out title and body and keeps the rule', (json) => {
    const { parts } = render441(json);
    expect(parts).toHaveLength(1);
    expect(parts[0]!.style.marginTop).toBe('40px');
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('shows the component the factory makes of its call to action', () => {
    const { model, parts } = render441({ cta: CTA });
    const expected = renderOnPage(BaseComponent.fromCodeModel(model.cta!)).container.innerHTML;
    // Guards the comparison below: two empty results would be equal and prove nothing.
    expect(expected).not.toBe('');
    expect(parts[0]!.innerHTML).toBe(expected);
  });

  // The wrapper depends on the call to action being present, not on the factory drawing something.
  // An undrawable one therefore still adds its padded element before the rule, making two parts.
  it.each<[form: string, cta: object]>([
    ['without a code', { label: 'Book a table' }],
    ['with an unknown code', { ...CTA, code: '00000999' }],
  ])('with a call to action %s leaves only its 16 of space', (_, cta) => {
    const { parts } = render441({ cta });
    expect(parts).toHaveLength(2);
    expect(parts[0]!.childNodes).toHaveLength(0);
    expect(parts[0]!.style.padding).toBe('16px 16px 0px');
  });

  it('renders markup in its texts as plain text', () => {
    const { column } = render441({ title: '<b>Hi</b>', body: '<i>Sea</i>' });
    // Had the texts been parsed as markup, these elements would exist in the column.
    expect(column.querySelector('b, i')).toBeNull();
    expect(column.textContent).toContain('<b>Hi</b>');
  });
});

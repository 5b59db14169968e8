/*
 * Renders Template424 from JSON and checks its nesting of band, box and text, the text it exposes
 * and that it draws nothing without one. Band and box have no role or text of their own, so they
 * are reached as first children from the container.
 */
import { screen } from '../../../../tests/setup/testing_library';
import { describe, expect, it } from 'vitest';
import { TemplateModel424 } from '../../model/sdui';
import { Template424 } from './template_424';
import { renderOnPage } from './template_test_support';

const render424 = (json: object) =>
  renderOnPage(<Template424 model={TemplateModel424.fromJson({ code: '00000424', ...json })} />);

describe('Template424', () => {
  it('shows its text in white italics inside a gradient box with 32 all round, on a light blue band', () => {
    const { container } = render424({ text: 'The sea, the sea!' });
    const band = container.firstElementChild as HTMLElement;
    const box = band.firstElementChild as HTMLElement;
    const text = screen.getByText('The sea, the sea!');
    expect(band.style).toMatchObject({
      width: '100%',
      paddingTop: '16px',
      paddingBottom: '16px',
      paddingLeft: '0px',
      paddingRight: '0px',
      backgroundColor: 'rgb(247 249 252)',
    });
    expect(box.style.padding).toBe('32px');
    // The two hex stops in decimal, top first: #186D85 is 24, 109, 133 and #0B516C is 11, 81, 108.
    expect(box.style.backgroundImage).toBe('linear-gradient(to bottom, rgb(24 109 133), rgb(11 81 108))');
    expect(text.parentElement).toBe(box);
    expect(text.style).toMatchObject({
      fontSize: '24px',
      fontWeight: '300',
      fontStyle: 'italic',
      lineHeight: '1.3',
      color: 'rgb(255 255 255)',
      width: '100%',
    });
  });

  // Markup stays literal text, and a separate accessibilityText leaves the rendered content
  // unchanged.
  it.each<[json: object, spoken: string]>([
    [{ text: '<b>Sail</b> away' }, '<b>Sail</b> away'],
    [{ text: 'Sail away', accessibilityText: 'A quote: sail away' }, 'Sail away'],
  ])('%j is read as its plain text %j', (json, spoken) => {
    const { container } = render424(json);
    expect(container.textContent).toBe(spoken);
    expect(container.querySelector('b')).toBeNull();
  });

  // A spoken text alone is not enough to draw the block. The container must be entirely empty, so
  // not even the band's 16 of padding is left behind.
  it.each<[json: object]>([[{}], [{ accessibilityText: 'A quote' }]])(
    '%j, without a text, draws nothing',
    (json) => {
      const { container } = render424(json);
      expect(container.childNodes).toHaveLength(0);
    },
  );
});

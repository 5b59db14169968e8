/*
 * Checks the text link through its button: its look, its place in the surrounding box, what a tap
 * passes on, and when nothing is drawn. Models are built from JSON, and the page helper hands back
 * a handleAction mock whose calls the tap test reads.
 */
import { fireEvent, screen } from '../../../../tests/setup/testing_library';
import { describe, expect, it } from 'vitest';
import { TemplateModel439 } from '../../model/sdui';
import { Template439 } from './template_439';
import { renderOnPage } from './template_test_support';

const ACTION = { code: '00000414', type: 'deeplink', value: 'zor://dining' };

/**
 * The given fields are spread last, so a test can replace the default code or action.
 */
const model = (json: object) => TemplateModel439.fromJson({ code: '00000439', action: ACTION, ...json });

describe('Template439', () => {
  it('is a dark-blue text button named by its text, with no minimum size', () => {
    // The two texts differ on purpose: the accessible name must come from the visible one.
    renderOnPage(<Template439 model={model({ text: 'See all', accessibilityText: 'See all venues' })} />);
    const link = screen.getByRole('button', { name: 'See all' });
    expect(link.textContent).toBe('See all');
    // The styles read back in normalised form: flex 'none' as '0 0 auto', a numeric 0 as '0px'.
    expect(link.style).toMatchObject({
      color: 'rgb(37 59 86)',
      fontSize: '16px',
      lineHeight: '1.5',
      padding: '0px',
      minWidth: '0px',
      minHeight: '0px',
      flex: '0 0 auto',
    });
    expect(link.style.fontFamily).toMatch(/^"?Avenir-Med"?/);
  });

  it('sits at the bottom right of the whole space it is given, 16 in from the right', () => {
    renderOnPage(<Template439 model={model({ text: 'See all' })} />);
    const box = screen.getByRole('button').parentElement!;
    expect(box.style).toMatchObject({
      display: 'flex',
      justifyContent: 'flex-end',
      alignItems: 'flex-end',
      width: '100%',
      height: '100%',
      paddingRight: '16px',
    });
  });

  it('hands its action over once per tap, without its model', () => {
    const link = model({ text: 'See all' });
    const { handleAction } = renderOnPage(<Template439 model={link} />);
    fireEvent.click(screen.getByRole('button'));
    // Equality of the call list proves one call with one argument; the identity check after it
    // rules out a copy of the action.
    expect(handleAction.mock.calls).toEqual([[link.action]]);
    expect(handleAction.mock.calls[0]![0]).toBe(link.action);
  });

  it('shows its text as text, never as markup', () => {
    renderOnPage(<Template439 model={model({ text: '<b>See</b> all' })} />);
    expect(screen.getByRole('button').textContent).toBe('<b>See</b> all');
  });

  it('draws nothing without a text', () => {
    const { container } = renderOnPage(<Template439 model={model({})} />);
    expect(container.childNodes).toHaveLength(0);
  });
});

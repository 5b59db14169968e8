/*
 * Draws the button from JSON models and checks its colours and measurements, its accessible name,
 * and what reaches the action handler when it is pressed. One helper builds the model, renders it
 * on a page with a mocked handler and finds the button, so a test can compare the handler's
 * argument with the very action the model holds.
 */
import { fireEvent, isInaccessible, screen } from '../../../../tests/setup/testing_library';
import { describe, expect, it } from 'vitest';
import { TemplateModel203 } from '../../model/sdui';
import { Template203 } from './template_203';
import { renderOnPage } from './template_test_support';

const TEAL = 'rgb(22 157 190)';
const WHITE = 'rgb(255 255 255)';
const ACTION = { code: '00000414', type: 'deeplink', value: 'zor://dining' };

const model = (json: object) => TemplateModel203.fromJson({ code: '00000203', ...json });

/**
 * Looking the button up by role throws unless there is exactly one, so every test that uses this
 * helper also checks that.
 */
function render203(json: object) {
  const built = model(json);
  const rendered = renderOnPage(<Template203 model={built} />);
  return { ...rendered, model: built, button: screen.getByRole('button') };
}

describe('Template203', () => {
  // The second row differs from the dark theme's name only in its first letter and must still give
  // the light form.
  it.each<[theme: string | undefined, fill: string, text: string]>([
    ['defaultRoundedButtonDarkTheme', TEAL, WHITE],
    ['DefaultRoundedButtonDarkTheme', WHITE, TEAL],
    ['dark', WHITE, TEAL],
    [undefined, WHITE, TEAL],
  ])('with theme %j is filled %s, its text %s, outlined teal', (theme, fill, text) => {
    const { button } = render203({ theme, label: 'Book now' });
    const label = screen.getByText('Book now');
    expect(button.style.backgroundColor).toBe(fill);
    expect(button.style.border).toBe(`1px solid ${TEAL}`);
    expect(label.style).toMatchObject({ color: text, fontSize: '16px', lineHeight: '1.5' });
    expect(label.style.fontFamily).toMatch(/^"?Avenir-Med"?/);
  });

  it('is a 48 high full-width pill with 12 above and below its text, without a shadow', () => {
    const { button } = render203({ label: 'Book now' });
    expect(button.style).toMatchObject({
      width: '100%',
      height: '48px',
      borderRadius: '24px',
      paddingTop: '12px',
      paddingBottom: '12px',
      boxSizing: 'border-box',
      boxShadow: '',
    });
  });

  // The visible label must never become the button's name: in the second row the name is empty
  // although "Book now" is shown.
  it.each<[string, object, string, string]>([
    [
      'its accessibility label',
      { label: 'Book now', accessibilityLabel: 'Book a table' },
      'Book a table',
      'Book now',
    ],
    ['no name without one', { label: 'Book now' }, '', 'Book now'],
    ['an empty text without a label', { accessibilityLabel: 'Book' }, 'Book', ''],
  ])('is one button named by %s, its text hidden', (_, json, name, shown) => {
    const { button } = render203(json);
    expect(screen.getByRole('button', { name })).toBe(button);
    expect(button.textContent).toBe(shown);
    // The span is hidden from assistive technology, so the label is not read out a second time
    // beside the button's own name.
    expect(isInaccessible(button.firstElementChild!)).toBe(true);
  });

  // The tap on the span has to bubble up to the button, and must still count as one press.
  it.each<[string, (button: HTMLElement) => void]>([
    ['a tap', (button) => fireEvent.click(button)],
    ['a tap on its text', (button) => fireEvent.click(button.querySelector('span')!)],
    ['Enter', (button) => fireEvent.keyDown(button, { key: 'Enter' })],
  ])('hands its action over once, without its model, on %s', (_, press) => {
    const { button, handleAction, model: built } = render203({ label: 'Book now', action: ACTION });
    press(button);
    // Comparing the full list of calls proves there was one call with one argument; the next line
    // proves that argument is the same object, not an equal copy.
    expect(handleAction.mock.calls).toEqual([[built.action]]);
    expect(handleAction.mock.calls[0]![0]).toBe(built.action);
  });

  // The template passes the action on as the model holds it, so the first link's rewriting, from a
  // path segment to a query parameter, is not the button's own work.
  it.each<[string, string]>([
    ['zor://athome/hybridflow/bookables/dining', 'zor://athome/hybridflow/bookables?activity-type=dining'],
    ['zor://dining', 'zor://dining'],
  ])('opens %j as %j', (value, opened) => {
    const { button, handleAction } = render203({ action: { ...ACTION, value } });
    fireEvent.click(button);
    expect(handleAction.mock.calls[0]![0]?.value).toBe(opened);
  });

  // A missing action does not disable the button: the handler is still called once, with
  // undefined, and has to cope with it.
  it('is tappable without an action, handing over none', () => {
    const { button, handleAction } = render203({ label: 'Book now' });
    fireEvent.click(button);
    expect(handleAction.mock.calls).toEqual([[undefined]]);
  });
});

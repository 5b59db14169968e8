/*
 * Checks the navigation button in its enabled and disabled forms: colour, spoken name, pill shape,
 * pressed feedback and what a press hands to the action handler. Models are built from JSON, and
 * the handler that renderOnPage returns records the calls.
 */
import { fireEvent, screen } from '../../../../tests/setup/testing_library';
import { describe, expect, it } from 'vitest';
import { TemplateModel434 } from '../../model/sdui';
import { AppTextStyles, colorToCss } from '../../util/themes';
import { Template434 } from './template_434';
import { renderOnPage } from './template_test_support';

const model = (json: object) => TemplateModel434.fromJson({ code: '00000434', ...json });
/**
 * The accessibility title differs from the title, so finding the button by name proves that the
 * label, not the visible text, is what is spoken.
 */
const BUTTON = model({
  title: 'Explore the ship',
  accessibilityTitle: 'Explore the ship, button',
  action: { code: '00000414', type: 'localAction', value: '' },
});

describe('Template434', () => {
  // Both forms get the same model and the same click; the disabled one must swallow it.
  it.each<[form: string, enabled: boolean, color: string, disabled: boolean, presses: number]>([
    ['enabled', true, colorToCss(AppTextStyles.avenirMedium16Teal.color), false, 1],
    ['disabled', false, colorToCss(AppTextStyles.avenirMedium16Gray.color), true, 0],
  ])(
    '%s, is a button in its colour that hands its action over per press',
    (_, enabled, color, disabled, presses) => {
      const { handleAction } = renderOnPage(<Template434 model={BUTTON} enabled={enabled} />);
      const button = screen.getByRole('button', { name: 'Explore the ship, button' });
      fireEvent.click(button);

      expect(button.textContent).toBe('Explore the ship');
      expect(button.style.color).toBe(color);
      expect(button).toHaveProperty('disabled', disabled);
      // The count serves as a flag: 0 expects an empty call list, 1 expects a single call with the
      // action and the model it belongs to.
      expect(handleAction.mock.calls).toEqual(presses ? [[BUTTON.action, { model: BUTTON }]] : []);
    },
  );

  // The template does not check for an action first, so the handler receives undefined together
  // with the model.
  it('hands an action-less press over as it is, for the action handler to ignore', () => {
    const bare = model({ title: 'Browse' });
    const { handleAction } = renderOnPage(<Template434 model={bare} enabled />);
    fireEvent.click(screen.getByRole('button', { name: 'Browse' }));
    expect(handleAction).toHaveBeenCalledExactlyOnceWith(undefined, { model: bare });
  });

  it.each([true, false])(
    'with enabled %s is a white pill 0.9 of the screen wide and 48 high, centred',
    (enabled) => {
      renderOnPage(<Template434 model={BUTTON} enabled={enabled} />);
      // The pill is the button's parent in both forms, although the disabled one is drawn by a
      // component of its own.
      const box = screen.getByRole('button').parentElement!;
      expect(box.style).toMatchObject({ width: '90vw', height: '48px', borderRadius: '24px' });
      // Centred in a section list too, where nothing around it centres it.
      expect([box.style.marginLeft, box.style.marginRight]).toEqual(['auto', 'auto']);
      expect(box.style.background).toBe('rgb(255 255 255)');
      expect(box.style.boxShadow).toBe('0px 8px 16px 0 rgb(37 59 86 / 0.102)');
    },
  );

  it('is spoken as its title without an accessibility title', () => {
    renderOnPage(<Template434 model={model({ title: 'Browse' })} enabled />);
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe('Browse');
  });

  it('shows its press while the pointer is down, enabled only', () => {
    renderOnPage(<Template434 model={BUTTON} enabled />);
    const button = screen.getByRole('button');
    // A function rather than a stored value, because the style changes with each render while the
    // button element stays the same.
    const background = () => button.style.backgroundColor;
    const idle = background();
    fireEvent.pointerDown(button);
    const pressed = background();
    fireEvent.pointerUp(button);
    // The overlay's opacity of 0.12 reads back as 0.1216, which is 31/255: 0.12 * 255 = 30.6,
    // rounded to 31.
    expect([idle, pressed, background()]).toEqual(['transparent', 'rgb(22 157 190 / 0.1216)', 'transparent']);
  });

  // The template returns null before drawing the pill, so not even an empty box is left behind.
  it('draws nothing without a title', () => {
    const { container } = renderOnPage(<Template434 model={model({})} enabled />);
    expect(container.childNodes).toHaveLength(0);
  });
});

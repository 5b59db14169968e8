/*
 * Renders Semantics and ExcludeSemantics and checks them as a screen reader would meet them: by
 * role, by accessible name and by what is hidden. isInaccessible also looks at the ancestors of an
 * element, so a text inside an aria-hidden wrapper counts as hidden although it is still in the
 * document. The tap tests fire single events at the node, because it is a div and has only the key
 * handling that Semantics gives it.
 */
import { fireEvent, isInaccessible, render, screen } from '../../../tests/setup/testing_library';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ExcludeSemantics, Semantics } from './index';

describe('Semantics', () => {
  // The columns are the test's name, the element, the expected role, the expected accessible name,
  // and a text that must be hidden from screen readers, or null when there are no children to
  // check.
  it.each<[string, ReactElement, string, string, string | null]>([
    [
      'a heading spoken by its label alone',
      <Semantics header label="Sunset, Heading" excludeSemantics>
        <span>Sunset</span>
      </Semantics>,
      'heading',
      'Sunset, Heading',
      'Sunset',
    ],
    [
      'a button named by its label, its inner texts hidden',
      <Semantics button label="View Gallery" excludeSemantics>
        <span>Photos</span>
      </Semantics>,
      'button',
      'View Gallery',
      'Photos',
    ],
    [
      'a button with an empty label',
      <Semantics button label="" excludeSemantics>
        <span>caption</span>
      </Semantics>,
      'button',
      '',
      'caption',
    ],
    ['a picture named by its label', <Semantics image label="A sunset" />, 'img', 'A sunset', null],
    [
      'a button before any other kind',
      <Semantics button header image label="Back" />,
      'button',
      'Back',
      null,
    ],
  ])('renders %s', (_, element, role, name, hiddenText) => {
    render(element);
    // getByRole throws when nothing matches, so the query is the real check. In the empty label
    // row the name must be '': the hidden caption may not step in as the button's name.
    expect(screen.getByRole(role, { name })).toBeTruthy();
    if (hiddenText !== null) expect(isInaccessible(screen.getByText(hiddenText))).toBe(true);
  });

  it('makes a heading of level 2', () => {
    render(<Semantics header label="Dining, Heading" />);
    expect(screen.getByRole('heading', { level: 2 }).getAttribute('aria-label')).toBe('Dining, Heading');
  });

  it('speaks the label of a node without a kind as its text, instead of the hidden children', () => {
    render(
      <Semantics label="Dining venue" excludeSemantics>
        <span>DINING</span>
      </Semantics>,
    );
    // A node without a role gets its label as a separate span beside the children, so hiding the
    // children leaves the label readable.
    expect(isInaccessible(screen.getByText('Dining venue'))).toBe(false);
    expect(isInaccessible(screen.getByText('DINING'))).toBe(true);
  });

  it('keeps the children readable without excludeSemantics', () => {
    render(
      <Semantics label="Cards">
        <button type="button">Dinner</button>
      </Semantics>,
    );
    expect(screen.getByRole('button', { name: 'Dinner' })).toBeTruthy();
    expect(isInaccessible(screen.getByText('Cards'))).toBe(false);
  });

  it('hides the node and its children, and makes no button of it, when hidden', () => {
    const { container } = render(
      <Semantics hidden button label="Play">
        <span>glyph</span>
      </Semantics>,
    );
    // With hidden: true the query also searches elements hidden from screen readers, so null means
    // that no element has the button role at all. The hidden branch returns before a role is
    // chosen.
    expect(screen.queryByRole('button', { hidden: true })).toBeNull();
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
    expect(isInaccessible(screen.getByText('glyph'))).toBe(true);
  });

  it('puts a button in the tab order', () => {
    render(<Semantics button label="Back" />);
    // A div cannot be reached with Tab by default; the button kind gives it tabIndex 0.
    expect(screen.getByRole('button', { name: 'Back' }).tabIndex).toBe(0);
  });

  // Each row fires one event and names the number of taps it must cause. Enter counts when it goes
  // down and Space when it comes up; the other half of each press must give 0, or one press would
  // tap twice. In the last row the event bubbles up from the inner span, so its target is not the
  // button and it is ignored.
  it.each<[string, (button: HTMLElement) => void, number]>([
    ['a click', (button) => fireEvent.click(button), 1],
    ['Enter going down', (button) => fireEvent.keyDown(button, { key: 'Enter' }), 1],
    ['Enter coming up', (button) => fireEvent.keyUp(button, { key: 'Enter' }), 0],
    ['Space coming up', (button) => fireEvent.keyUp(button, { key: ' ' }), 1],
    ['Space going down', (button) => fireEvent.keyDown(button, { key: ' ' }), 0],
    ['another key', (button) => fireEvent.keyDown(button, { key: 'a' }), 0],
    [
      'Enter on an element inside',
      (button) => fireEvent.keyDown(button.firstElementChild!, { key: 'Enter' }),
      0,
    ],
  ])('taps a button on %s', (_, press, taps) => {
    const onTap = vi.fn();
    render(
      <Semantics button label="Back" onTap={onTap}>
        <span>‹</span>
      </Semantics>,
    );
    press(screen.getByRole('button', { name: 'Back' }));
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('keeps Space from scrolling the page while it is held on a button', () => {
    render(<Semantics button label="Back" />);
    // fireEvent returns false when a handler has called preventDefault, which is what stops the
    // scrolling. It must happen even here, where the button has no onTap.
    expect(fireEvent.keyDown(screen.getByRole('button'), { key: ' ' })).toBe(false);
  });
});

describe('ExcludeSemantics', () => {
  it('hides its children from screen readers without a box of its own', () => {
    render(
      <div>
        <ExcludeSemantics>
          <span>gone</span>
        </ExcludeSemantics>
        <span>kept</span>
      </div>,
    );
    const hidden = screen.getByText('gone');
    expect(isInaccessible(hidden)).toBe(true);
    expect(isInaccessible(screen.getByText('kept'))).toBe(false);
    // The text's parent is the wrapper itself. Its display comes from a class rule, not an inline
    // style, so the computed style has to be read.
    expect(getComputedStyle(hidden.parentElement!).display).toBe('contents');
  });
});

/*
 * Checks what a deferred view draws before and after its chunk arrives, and that the chunk is
 * imported once. The import is a promise the test resolves by hand, so each test decides whether
 * rendering or arrival comes first.
 */
import { act, render, screen } from '../../../tests/setup/testing_library';
import { describe, expect, it, vi } from 'vitest';
import { deferredComponent } from './deferred_component';

interface GreetingProps {
  readonly name: string;
}

const Greeting = ({ name }: GreetingProps) => <p>Hello, {name}</p>;
const EmptyGreeting = ({ name }: GreetingProps) => <p>Waiting for {name}</p>;

/** A deferred `Greeting` whose chunk comes in when the test says so. */
function deferredGreeting() {
  // The empty function only satisfies the type: the promise executor runs synchronously and
  // replaces it with the real `resolve`.
  let arrived: (view: typeof Greeting) => void = () => {};
  const chunk = new Promise<typeof Greeting>((resolve) => (arrived = resolve));
  const importView = vi.fn(() => chunk);
  const deferred = deferredComponent(importView, EmptyGreeting);
  // Awaiting `load` inside `act` lets the component record the view and React redraw suspended
  // instances before the test goes on.
  const arrive = () =>
    act(async () => {
      arrived(Greeting);
      await deferred.load();
    });
  return { ...deferred, importView, arrive };
}

describe('deferredComponent', () => {
  it('draws the empty form with the same props until the chunk is in, then the view in its place', async () => {
    const { View, arrive } = deferredGreeting();
    const { container } = render(<View name="Ada" />);
    expect(container.textContent).toBe('Waiting for Ada');

    await arrive();

    expect(container.textContent).toBe('Hello, Ada');
  });

  it('draws the view at once once the chunk was loaded ahead of it', async () => {
    const { View, load, arrive } = deferredGreeting();
    // This starts the import before any instance exists, so the view is already recorded when the
    // render below picks what to draw.
    void load();
    await arrive();

    render(<View name="Grace" />);

    expect(screen.getByText('Hello, Grace')).toBeTruthy();
    expect(screen.queryByText(/Waiting/)).toBeNull();
  });

  it('imports the chunk once, however many instances and loads ask for it', async () => {
    const { View, load, importView, arrive } = deferredGreeting();
    render(
      <>
        <View name="Ada" />
        <View name="Grace" />
      </>,
    );
    void load();
    await arrive();
    render(<View name="Edsger" />);

    // Two waiting instances, the explicit `load` and the one inside `arrive` share a single
    // promise; the third instance draws the recorded view directly.
    expect(importView).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(/^Hello/).map((greeting) => greeting.textContent)).toEqual([
      'Hello, Ada',
      'Hello, Grace',
      'Hello, Edsger',
    ]);
  });
});

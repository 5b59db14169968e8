/*
 * Mounts a counter under a `BlocProvider` in StrictMode, clicks it and unmounts it, following the
 * bloc through the `made` list. StrictMode repeats renders and effects in development, which would
 * expose a provider that creates a second bloc or closes the first too early.
 */
import { act, fireEvent, render, screen } from '../../../tests/setup/testing_library';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc, BlocProvider, useBloc, useBlocState } from './index';

class Increment {
  readonly by = 1;
}

class CounterBloc extends Bloc<Increment, number> {
  constructor() {
    super(0);
    this.on(Increment, (event, emit) => emit(this.state + event.by));
  }
}

function Counter() {
  const bloc = useBloc(CounterBloc);
  const count = useBlocState(CounterBloc);
  return <button onClick={() => bloc.add(new Increment())}>count {count}</button>;
}

// A provider closes its bloc a microtask after it unmounts.
const released = () => Promise.resolve();

describe('BlocProvider under StrictMode', () => {
  it('creates one bloc that works, and closes it once unmounted', async () => {
    const made: CounterBloc[] = [];
    const create = vi.fn(() => {
      const bloc = new CounterBloc();
      made.push(bloc);
      return bloc;
    });
    const view = render(
      <StrictMode>
        <BlocProvider type={CounterBloc} create={create}>
          <Counter />
        </BlocProvider>
      </StrictMode>,
    );

    act(() => fireEvent.click(screen.getByRole('button')));
    // A closed bloc ignores `add`, so a count of 1 proves the bloc survived StrictMode's rehearsed
    // unmount.
    expect(screen.getByRole('button').textContent).toBe('count 1');
    expect(made).toHaveLength(1);
    expect(made[0]?.isClosed).toBe(false);

    view.unmount();
    // Closing is deferred by a microtask, so checking straight after `unmount` would be too soon.
    await released();
    expect(made[0]?.isClosed).toBe(true);
  });
});

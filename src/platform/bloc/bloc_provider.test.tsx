/*
 * Exercises BlocProvider and useBloc through rendered trees: when the bloc is made, which views
 * share it, and when it is closed. Counter factories pair a spied create function with a list of
 * the blocs it made, so a test can count creations and still inspect a bloc after its tree is
 * gone. Small holder views look a bloc up while rendering and record what they got. Tests that
 * check closing must unmount first and then await a microtask before reading isClosed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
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

class OtherBloc extends Bloc<Increment, string> {
  constructor() {
    super('other');
    this.on(Increment, (_event, emit) => emit(`${this.state}!`));
  }
}

// A provider closes its bloc a microtask after it unmounts.
const released = () => Promise.resolve();

/**
 * Each call starts a fresh list and spy, so creations counted in one test do not leak into
 * another.
 */
const counterFactory = () => {
  const made: CounterBloc[] = [];
  const create = vi.fn(() => {
    const bloc = new CounterBloc();
    made.push(bloc);
    return bloc;
  });
  return { made, create };
};

function Holder({ into }: { into: CounterBloc[] }) {
  // The push happens during render, so the array gains one entry per render, not one per mounted
  // view.
  into.push(useBloc(CounterBloc));
  return null;
}

function Counter() {
  const bloc = useBloc(CounterBloc);
  const count = useBlocState(CounterBloc);
  return <button onClick={() => bloc.add(new Increment())}>count {count}</button>;
}

describe('BlocProvider', () => {
  afterEach(cleanup);

  it('creates no bloc while no view below looks one up', () => {
    const { create } = counterFactory();

    const view = render(
      <BlocProvider type={CounterBloc} create={create}>
        <p>nothing looks it up</p>
      </BlocProvider>,
    );
    // Unmounting before the check also covers the teardown path: a provider must not make a bloc
    // merely to close it.
    view.unmount();

    expect(create).not.toHaveBeenCalled();
  });

  it('creates the bloc at the first lookup and shares it with every later one', () => {
    const { made, create } = counterFactory();
    const seen: CounterBloc[] = [];

    render(
      <BlocProvider type={CounterBloc} create={create}>
        <Holder into={seen} />
        <Holder into={seen} />
      </BlocProvider>,
    );

    expect(create).toHaveBeenCalledOnce();
    expect(seen).toEqual([made[0], made[0]]);
  });

  it('closes the bloc it created once it has unmounted', async () => {
    const { made, create } = counterFactory();
    const view = render(
      <BlocProvider type={CounterBloc} create={create}>
        <Holder into={[]} />
      </BlocProvider>,
    );
    expect(made[0]?.isClosed).toBe(false);

    view.unmount();
    await released();
    expect(made[0]?.isClosed).toBe(true);
  });

  it('gives each bloc type its own provider when nested', () => {
    const others: OtherBloc[] = [];
    function OtherHolder() {
      others.push(useBloc(OtherBloc));
      return null;
    }
    const { made, create } = counterFactory();
    const counters: CounterBloc[] = [];

    // The OtherBloc provider sits between Holder and the CounterBloc provider, so the lookup has
    // to pass a nearer provider of a different type.
    render(
      <BlocProvider type={CounterBloc} create={create}>
        <BlocProvider type={OtherBloc} create={() => new OtherBloc()}>
          <Holder into={counters} />
          <OtherHolder />
        </BlocProvider>
      </BlocProvider>,
    );

    expect(counters).toEqual([made[0]]);
    expect(others[0]?.state).toBe('other');
  });

  it('under StrictMode, creates one bloc that works, and closes it once unmounted', async () => {
    const { made, create } = counterFactory();
    const view = render(
      <StrictMode>
        <BlocProvider type={CounterBloc} create={create}>
          <Counter />
        </BlocProvider>
      </StrictMode>,
    );

    // The click adds one Increment to a state of 0, so the button must read 0 + 1 = 1; a bloc
    // already closed or not subscribed to would leave it at 0.
    act(() => fireEvent.click(screen.getByRole('button')));
    expect(screen.getByRole('button').textContent).toBe('count 1');
    expect(made).toHaveLength(1);
    // In development StrictMode runs effect cleanups and setups once more right after mounting. A
    // close made directly in a cleanup would therefore shut the bloc while its view is still
    // shown.
    expect(made[0]?.isClosed).toBe(false);

    view.unmount();
    await released();
    expect(made[0]?.isClosed).toBe(true);
  });
});

describe('useBloc', () => {
  afterEach(cleanup);

  it('throws, naming the bloc and the fix, when no provider of its type is above the view', () => {
    // A provider is present, but of another type, so this also shows that a lookup does not settle
    // for whichever bloc is nearest.
    expect(() =>
      render(
        <BlocProvider type={OtherBloc} create={() => new OtherBloc()}>
          <Holder into={[]} />
        </BlocProvider>,
      ),
    ).toThrow(
      'No BlocProvider of CounterBloc above this view; wrap the view (or one of its parents) in <BlocProvider type={CounterBloc} create={...}>.',
    );
  });
});

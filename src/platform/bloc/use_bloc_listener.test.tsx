/*
 * Checks which emitted states reach a useBlocListener callback, and in what order. Each test
 * builds its own RouteBloc, mounts it through a provider with one listening view, and adds events
 * from outside or from a child's effect. Mock call lists then show exactly what the listener and
 * the filter received.
 */
import { act, cleanup, render } from '../../../tests/setup/testing_library';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, BlocProvider, useBloc, useBlocListener } from './index';
import type { StateFilter } from './index';

class Go {
  constructor(readonly route: string) {}
}

class RouteBloc extends Bloc<Go, string> {
  constructor() {
    super('home');
    this.on(Go, (event, emit) => emit(event.route));
  }
}

function Listening({
  listener,
  listenWhen,
  children,
}: {
  listener: (route: string) => void;
  listenWhen?: StateFilter<string>;
  children?: ReactNode;
}) {
  useBlocListener(RouteBloc, listener, { listenWhen });
  return <>{children}</>;
}

function Tree({
  bloc,
  listener,
  listenWhen,
  children,
}: {
  bloc: RouteBloc;
  listener: (route: string) => void;
  listenWhen?: StateFilter<string>;
  children?: ReactNode;
}) {
  // The factory hands back the bloc given by the test, so the test can add events to the very
  // instance the view listens to. A rerender passes a new factory, but the provider reads it once,
  // at mount.
  return (
    <BlocProvider type={RouteBloc} create={() => bloc}>
      <Listening listener={listener} listenWhen={listenWhen}>
        {children}
      </Listening>
    </BlocProvider>
  );
}

describe('useBlocListener', () => {
  afterEach(cleanup);

  it('calls back once per emitted state, including repeats, but not for the initial state or on re-render', () => {
    const bloc = new RouteBloc();
    const listener = vi.fn();
    const view = render(<Tree bloc={bloc} listener={listener} />);

    act(() => bloc.add(new Go('cart')));
    act(() => bloc.add(new Go('cart')));
    view.rerender(<Tree bloc={bloc} listener={listener} />);

    // Two emits of the same string give two calls, and neither the starting 'home' nor the
    // rerender adds a third.
    expect(listener.mock.calls).toEqual([['cart'], ['cart']]);
  });

  it('calls back only when listenWhen agrees, passing it the state emitted before', () => {
    const bloc = new RouteBloc();
    const listener = vi.fn();
    const listenWhen = vi.fn((previous: string, current: string) => previous !== current);
    render(<Tree bloc={bloc} listener={listener} listenWhen={listenWhen} />);

    for (const route of ['cart', 'cart', 'checkout']) act(() => bloc.add(new Go(route)));

    // The previous value moves on even when the filter refuses a state: the second 'cart' is
    // rejected, yet the third pair still starts from it.
    expect(listenWhen.mock.calls).toEqual([
      ['home', 'cart'],
      ['cart', 'cart'],
      ['cart', 'checkout'],
    ]);
    expect(listener.mock.calls).toEqual([['cart'], ['checkout']]);
  });

  it('calls the listener of the latest render', () => {
    const bloc = new RouteBloc();
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Tree bloc={bloc} listener={first} />);

    // The new callback must take effect without a new subscription, since the bloc and its
    // follower stay the same across the rerender.
    view.rerender(<Tree bloc={bloc} listener={second} />);
    act(() => bloc.add(new Go('cart')));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith('cart');
  });

  it('hears each state its children make the bloc emit from their mount effects', () => {
    function GoOnMount() {
      const routes = useBloc(RouteBloc);
      useEffect(() => {
        // Both events are added in one effect, with the same route. A listener that subscribed
        // after this effect could at best catch up on the latest state, and would miss one of the
        // two.
        routes.add(new Go('intro'));
        routes.add(new Go('intro'));
      }, [routes]);
      return null;
    }
    const listener = vi.fn();

    render(
      <Tree bloc={new RouteBloc()} listener={listener}>
        <GoOnMount />
      </Tree>,
    );

    expect(listener.mock.calls).toEqual([['intro'], ['intro']]);
  });
});

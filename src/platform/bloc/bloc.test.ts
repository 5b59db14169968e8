/*
 * Drives a small bloc through its public surface: events go in with `add`, states come out through
 * `subscribe` and `state`, and the handlers' log shows when each ran. Fake timers hold the slow
 * handler in its wait, which lets a test look at the queue between two events. The cases cover
 * ordering, choice of handler, delivery of states, failures, closing and misuse.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './index';

class Load {
  constructor(readonly id: string) {}
}
class Fail {
  constructor(readonly how: 'throw' | 'reject') {}
}
class Echo {
  constructor(readonly state: Page) {}
}
class Late {
  readonly kind = 'late';
}
/**
 * Has a handler of its own, yet would fall back to the one for `Load` if that were not registered.
 */
class Refresh extends Load {}
class Unhandled {
  readonly kind = 'unhandled';
}

interface Page {
  readonly loaded: readonly string[];
}

/**
 * `Refresh` needs no entry, being assignable to `Load`. `Unhandled` is listed so that adding it
 * compiles and fails only at run time.
 */
type PageEvent = Load | Fail | Echo | Late | Unhandled;

// Loads take a second of (fake) time; the log records when each handler starts and ends.
class PageBloc extends Bloc<PageEvent, Page> {
  readonly log: string[] = [];
  readonly errors: unknown[] = [];
  /**
   * Stays undefined until a `Late` event has been handled.
   */
  lateEmit: (() => void) | undefined;

  constructor() {
    super({ loaded: [] });
    this.on(Load, async (event, emit) => {
      this.log.push(`start ${event.id}`);
      await new Promise((resolve) => setTimeout(resolve, 1000));
      // Reads the state after the wait, so it builds on what earlier events emitted: loads a and b
      // end as ['a', 'b'].
      emit({ loaded: [...this.state.loaded, event.id] });
      this.log.push(`end ${event.id}`);
    });
    this.on(Refresh, (event, emit) => {
      this.log.push(`refresh ${event.id}`);
      // Replaces the list instead of appending, so the final state shows which event was handled
      // last.
      emit({ loaded: [event.id] });
    });
    this.on(Fail, async (event) => {
      // The handler is async, so this too reaches the bloc as a rejected promise. The two kinds
      // differ in whether the failure comes before or after a wait.
      if (event.how === 'throw') throw new Error('thrown');
      await Promise.resolve();
      throw new Error('rejected');
    });
    this.on(Echo, (event, emit) => emit(event.state));
    this.on(Late, (_event, emit) => {
      // Keeps `emit` beyond the handler's return, for a test to call once the bloc counts the
      // event as finished.
      this.lateEmit = () => emit({ loaded: ['late'] });
    });
  }

  protected override onError(error: unknown): void {
    // Collects errors in place of the default rethrow, which would surface as uncaught ones.
    this.errors.push(error);
  }
}

describe('Bloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts the next handler only after the previous one, waits included, has emitted and settled', async () => {
    const bloc = new PageBloc();
    const seen: Page[] = [];
    bloc.subscribe((state) => seen.push(state));

    bloc.add(new Load('a'));
    bloc.add(new Load('b'));
    // One millisecond short of the first load's wait, so b must still be queued.
    await vi.advanceTimersByTimeAsync(999);
    expect(bloc.log).toEqual(['start a']);

    // Completes the 1000 ms. The async variant also lets promise callbacks run, so the first
    // handler settles and the queue starts b within this step.
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.log).toEqual(['start a', 'end a', 'start b']);
    expect(seen).toEqual([{ loaded: ['a'] }]);

    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.log).toEqual(['start a', 'end a', 'start b', 'end b']);
    expect(seen).toEqual([{ loaded: ['a'] }, { loaded: ['a', 'b'] }]);
    expect(bloc.state).toEqual({ loaded: ['a', 'b'] });
  });

  it('keeps arrival order across event types: a handler that does not wait still queues behind one that does', async () => {
    const bloc = new PageBloc();

    bloc.add(new Load('a'));
    bloc.add(new Refresh('r'));
    // The load began inside `add`, while the refresh, which could have run at once, waits its
    // turn.
    expect(bloc.log).toEqual(['start a']);

    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.log).toEqual(['start a', 'end a', 'refresh r']);
    expect(bloc.state).toEqual({ loaded: ['r'] });
  });

  it('runs handlers that do not wait right away, within add()', () => {
    const bloc = new PageBloc();

    bloc.add(new Refresh('x'));
    bloc.add(new Refresh('y'));

    // Nothing is awaited before this check: a handler that returns no promise lets the queue go on
    // within the same call.
    expect(bloc.log).toEqual(['refresh x', 'refresh y']);
    expect(bloc.state).toEqual({ loaded: ['y'] });
  });

  it('hands an event to the handler of its most specific class, as instanceof matches', () => {
    const bloc = new PageBloc();

    bloc.add(new Refresh('r'));

    // The lookup climbs from the event's own prototype and meets `Refresh` before `Load`. Had the
    // base class won, the log would read 'start r'.
    expect(bloc.log).toEqual(['refresh r']);
  });

  it('delivers every emit, of an equal object and of the very same object alike', () => {
    const bloc = new PageBloc();
    const seen: Page[] = [];
    bloc.subscribe((state) => seen.push(state));
    const same = bloc.state;
    const equal = { loaded: [] };

    bloc.add(new Echo(same));
    bloc.add(new Echo(equal));
    bloc.add(new Echo(equal));

    expect(seen).toHaveLength(3);
    // `toBe` compares identity, so this also shows that states are passed on uncopied.
    expect(seen[0]).toBe(same);
    expect(seen[1]).toBe(equal);
    expect(seen[2]).toBe(equal);
  });

  it.each(['throw', 'reject'] as const)(
    'reports a handler that fails with a %s and goes on with the queue',
    async (how) => {
      const bloc = new PageBloc();

      bloc.add(new Fail(how));
      bloc.add(new Refresh('after'));
      // Moves no time, but lets the pending promise callbacks run, so the rejection is reported
      // and the queued refresh follows.
      await vi.advanceTimersByTimeAsync(0);

      expect(bloc.errors).toEqual([new Error(how === 'throw' ? 'thrown' : 'rejected')]);
      expect(bloc.state).toEqual({ loaded: ['after'] });
    },
  );

  it('reports a failing subscriber and still delivers the state to the others', () => {
    const bloc = new PageBloc();
    const others: Page[] = [];
    // Subscribed ahead of the other listener, so its failure comes before the delivery that has to
    // survive it.
    bloc.subscribe(() => {
      throw new Error('broken view');
    });
    bloc.subscribe((state) => others.push(state));

    bloc.add(new Refresh('x'));

    expect(bloc.errors).toEqual([new Error('broken view')]);
    expect(others).toEqual([{ loaded: ['x'] }]);
  });

  it('rethrows a failure from a microtask by default, outside the queue', () => {
    class PlainBloc extends Bloc<Fail, number> {
      constructor() {
        super(0);
        this.on(Fail, () => {
          throw new Error('unreported');
        });
      }
    }
    const deferred: (() => void)[] = [];
    // Holds the microtask back for the test to run by hand. That `add` returns normally first
    // shows the error does not reach its caller.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((callback) => deferred.push(callback));

    new PlainBloc().add(new Fail('throw'));

    expect(deferred).toHaveLength(1);
    expect(() => deferred[0]?.()).toThrow('unreported');
  });

  it('stops delivering to an unsubscribed listener', () => {
    const bloc = new PageBloc();
    const seen: Page[] = [];
    const unsubscribe = bloc.subscribe((state) => seen.push(state));

    bloc.add(new Refresh('x'));
    unsubscribe();
    bloc.add(new Refresh('y'));

    expect(seen).toEqual([{ loaded: ['x'] }]);
  });

  it('drops pending events on close, ignores what the running handler still emits, and ignores later adds', async () => {
    const bloc = new PageBloc();
    const seen: Page[] = [];
    bloc.subscribe((state) => seen.push(state));

    bloc.add(new Load('running'));
    bloc.add(new Load('pending'));
    // Closes while the first load is in its wait and the second is still queued.
    bloc.close();
    bloc.add(new Refresh('after'));
    // Well past the 2000 ms both loads would take, so a pending event that had survived would show
    // in the log.
    await vi.advanceTimersByTimeAsync(5000);

    expect(bloc.isClosed).toBe(true);
    // The end is logged because `emit` on a closed bloc returns quietly instead of throwing, so
    // the running handler reaches its last line.
    expect(bloc.log).toEqual(['start running', 'end running']);
    expect(seen).toEqual([]);
    expect(bloc.state).toEqual({ loaded: [] });
  });

  it('throws, naming the event and the fix, when an event has no handler', () => {
    // The handler is looked up before the event is queued, so the error goes straight to the
    // caller of `add` and not to `onError`.
    expect(() => new PageBloc().add(new Unhandled())).toThrow(
      'PageBloc has no handler for Unhandled; register one with this.on(Unhandled, handler) in the PageBloc constructor.',
    );
  });

  it('throws when an event class is registered twice', () => {
    class TwiceBloc extends Bloc<Load, number> {
      constructor() {
        super(0);
        this.on(Load, () => {});
        this.on(Load, () => {});
      }
    }

    expect(() => new TwiceBloc()).toThrow('TwiceBloc already handles Load; register each event class once');
  });

  it('throws when a handler emits after it finished, as that would break the one-at-a-time order', () => {
    const bloc = new PageBloc();
    bloc.add(new Late());

    expect(() => bloc.lateEmit?.()).toThrow(
      'PageBloc emitted after its handler for Late finished; await that work inside the handler',
    );
    // The late call throws before publishing, so the initial state stands.
    expect(bloc.state).toEqual({ loaded: [] });
  });
});

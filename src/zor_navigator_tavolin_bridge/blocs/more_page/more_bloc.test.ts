/*
 * Checks that an event leaves MoreBloc in its first state, even after ten seconds on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordTimeline } from '../bloc_test_support';
import { MoreBloc } from './more_bloc';
import { MoreEvent } from './more_event';
import { MoreLoading } from './more_state';

/**
 * The base class is abstract, so the test needs a concrete event to add.
 */
class SomeMoreEvent extends MoreEvent {}

describe('MoreBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stays in MoreLoading and emits nothing for an event', async () => {
    const bloc = new MoreBloc();
    const initial = bloc.state;
    const timeline = recordTimeline(bloc);

    bloc.add(new SomeMoreEvent());
    await vi.advanceTimersByTimeAsync(10_000);

    expect(initial).toBeInstanceOf(MoreLoading);
    // Identity is compared, so even an equal new state would fail.
    expect(bloc.state).toBe(initial);
    expect(timeline).toEqual([]);
  });
});

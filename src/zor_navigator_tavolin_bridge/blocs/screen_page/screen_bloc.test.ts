/*
 * Checks that an event leaves ScreenBloc in its first state and causes no repository call, even
 * after ten seconds on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageRepository, recordTimeline } from '../bloc_test_support';
import { ScreenBloc } from './screen_bloc';
import { ScreenEvent } from './screen_event';
import { ScreenLoading } from './screen_state';

class SomeScreenEvent extends ScreenEvent {}

describe('ScreenBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stays in ScreenLoading, emits nothing for an event and never uses its repository', async () => {
    // No answers are scripted, as none should be asked for; the recorded calls confirm it.
    const repository = new FakePageRepository([]);
    const bloc = new ScreenBloc(repository);
    const initial = bloc.state;
    const timeline = recordTimeline(bloc);

    bloc.add(new SomeScreenEvent());
    await vi.advanceTimersByTimeAsync(10_000);

    expect(initial).toBeInstanceOf(ScreenLoading);
    expect(bloc.state).toBe(initial);
    expect(timeline).toEqual([]);
    expect(repository.calls).toEqual([]);
  });
});

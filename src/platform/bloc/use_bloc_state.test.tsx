/*
 * Checks when useBlocState re-renders a view and which state that render sees. The first group
 * records each state passed to a builder mock, so renders can be counted and compared by identity
 * as well as by value. The second group reads the screen instead, for states that appear around
 * mounting or after a timed wait, and runs on fake timers.
 */
import { act, cleanup, render, screen } from '../../../tests/setup/testing_library';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, BlocProvider, useBloc, useBlocState } from './index';
import type { StateFilter } from './index';

interface Score {
  readonly points: number;
}

class Publish {
  constructor(readonly score: Score) {}
}
class AddLater {
  constructor(readonly points: number) {}
}

class ScoreBloc extends Bloc<Publish | AddLater, Score> {
  constructor() {
    super({ points: 0 });
    this.on(Publish, (event, emit) => emit(event.score));
    // The state is read after the wait, so the points are added to whatever the score is by then,
    // not to the score when the event came in.
    this.on(AddLater, async (event, emit) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      emit({ points: this.state.points + event.points });
    });
  }
}

// Renders what `builder` makes of each state the view takes, so the test sees every render's state.
function Built({
  buildWhen,
  builder,
}: {
  buildWhen?: StateFilter<Score>;
  builder: (score: Score) => string;
}) {
  return builder(useBlocState(ScoreBloc, { buildWhen }));
}

const mount = (buildWhen?: StateFilter<Score>) => {
  const bloc = new ScoreBloc();
  const builder = vi.fn((score: Score) => `points ${score.points}`);
  render(
    <BlocProvider type={ScoreBloc} create={() => bloc}>
      <Built buildWhen={buildWhen} builder={builder} />
    </BlocProvider>,
  );
  // Wrapping the add in act flushes the resulting render, so the builder's calls are up to date
  // when publish returns.
  return { bloc, builder, publish: (score: Score) => act(() => bloc.add(new Publish(score))) };
};

describe('useBlocState', () => {
  afterEach(cleanup);

  it('renders from the initial state, then again for each emit, of an equal object and of the same object alike', () => {
    const { bloc, builder, publish } = mount();
    const initial = bloc.state;
    // Equal in value to the initial state but a separate object, which lets the test tell value
    // comparison from identity comparison.
    const equal = { points: 0 };

    publish(equal);
    publish(equal);
    publish(initial);

    expect(builder.mock.calls.map(([score]) => score)).toEqual([initial, equal, equal, initial]);
    // toEqual cannot tell these two objects apart, as both hold 0 points, so the identity checks
    // prove which one each render received.
    expect(builder.mock.calls[1]?.[0]).toBe(equal);
    expect(builder.mock.calls[3]?.[0]).toBe(initial);
  });

  it('re-renders only when buildWhen agrees, passing it the state emitted before, built or not', () => {
    const buildWhen = vi.fn((previous: Score, current: Score) => current.points > previous.points);
    const { builder, publish } = mount(buildWhen);

    publish({ points: 5 });
    publish({ points: 3 });
    // 4 is below the 5 on screen but above the refused 3. It is let through because the filter
    // compares with the last emitted state, not the last rendered one.
    publish({ points: 4 });

    expect(buildWhen.mock.calls).toEqual([
      [{ points: 0 }, { points: 5 }],
      [{ points: 5 }, { points: 3 }],
      [{ points: 3 }, { points: 4 }],
    ]);
    // The first 0 is the mounting render, which the filter is not asked about; 3 is absent because
    // 3 > 5 is false.
    expect(builder.mock.calls.map(([score]) => score.points)).toEqual([0, 5, 4]);
    expect(screen.getByText('points 4')).toBeTruthy();
  });
});

function Points({ children }: { children?: ReactNode }) {
  return (
    <>
      <p>{useBlocState(ScoreBloc).points} points</p>
      {children}
    </>
  );
}

describe('useBlocState after mount', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes first so that the views are torn down while the fake clock is still
    // installed.
    cleanup();
    vi.useRealTimers();
  });

  it('shows a state emitted after the view rendered but before it subscribed', () => {
    function PublishOnMount() {
      const scores = useBloc(ScoreBloc);
      // A child's effects run before its parent's, so this emit lands before Points has
      // subscribed, and only the catch-up on subscribing can show the 7.
      useEffect(() => scores.add(new Publish({ points: 7 })), [scores]);
      return null;
    }

    render(
      <BlocProvider type={ScoreBloc} create={() => new ScoreBloc()}>
        <Points>
          <PublishOnMount />
        </Points>
      </BlocProvider>,
    );

    expect(screen.getByText('7 points')).toBeTruthy();
  });

  it('shows the state a waiting handler emits once its wait is over', async () => {
    const bloc = new ScoreBloc();
    render(
      <BlocProvider type={ScoreBloc} create={() => bloc}>
        <Points />
      </BlocProvider>,
    );

    act(() => bloc.add(new AddLater(2)));
    // One millisecond short of the handler's 1000, so the score must still be 0; the next step
    // completes the wait and gives 0 + 2 = 2.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(screen.getByText('0 points')).toBeTruthy();

    // The async form also lets promise callbacks run, which the handler needs in order to resume
    // after its timer fires and emit.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('2 points')).toBeTruthy();
  });
});

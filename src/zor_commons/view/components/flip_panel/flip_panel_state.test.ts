/*
 * Runs a `FlipPanelState` on fake time and checks which face each half shows, in what order
 * statuses and timer ticks come, and what is left waiting after the end or a disposal. `flipPanel`
 * gives the state a fake frame clock and a queue for its builds, while its timers are Vitest's
 * fake ones; `advanceTo` moves the three on together. Statuses and ticks are logged in `events`,
 * which the tests read raw or rounded through `timeline`. The fake timers must be in place before
 * a panel starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameScheduler } from '../../../../platform/animation/fake_frame_scheduler_test_support';
import { _getTweenSequences } from '../countdown_cards';
import { FlipPanelState } from './flip_panel_state';

interface Half {
  readonly face: string;
  readonly side: 'upper' | 'lower';
  /**
   * Left out for lower halves; for upper ones it is the flag the state passes, true unless the
   * half is cut during a backward run.
   */
  readonly shaded?: boolean;
}

/**
 * The index is the one after the event was handled: the state's own status listener was added
 * first, and a tick is logged once it has run.
 */
type Event = [time: number, event: string, currentIndex: number];

const EDGE_ON = Math.PI / 2;

/**
 * A panel with the countdown's timings whose faces are texts, on a clock stepped 1 ms at a time, with a
 * display frame every `frameMs`, the first `frameMs - framePhase` ms after the start.
 */
function flipPanel({
  itemCount,
  startDelay = 0,
  frameMs = 1,
  framePhase = 0,
}: {
  itemCount: number;
  startDelay?: number;
  frameMs?: number;
  framePhase?: number;
}) {
  const frames = new FakeFrameScheduler();
  const pendingBuilds: (() => void)[] = [];
  const builtFaces: number[] = [];
  const state = new FlipPanelState<string, Half>({
    parts: {
      buildFace: (index) => {
        builtFaces.push(index);
        return `face ${index}`;
      },
      upperClip: (face, shaded) => ({ face, side: 'upper', shaded }),
      lowerClip: (face) => ({ face, side: 'lower' }),
    },
    itemCount,
    period: 450,
    duration: 375,
    startDelay,
    tweenItems: _getTweenSequences(),
    loop: 1,
    startIndex: 0,
    frames,
    // Queued rather than left to microtasks, which would not run before a synchronous test body
    // has ended.
    scheduleBuild: (build) => pendingBuilds.push(build),
  });
  let now = 0;
  const events: Event[] = [];
  state._controller.addStatusListener((status) => events.push([now, status, state._currentIndex]));
  // Bound before the spy replaces the method, or the mock would call itself. A status that a tick
  // sets off is logged before the tick.
  const tick = state._runAnimation.bind(state);
  vi.spyOn(state, '_runAnimation').mockImplementation(() => {
    tick();
    events.push([now, 'tick', state._currentIndex]);
  });
  // In one millisecond: due timers first, then a display frame, then the render it asks for.
  const step = (ms: number) => {
    vi.advanceTimersByTime(ms);
    // The frame clock catches up with `now` in one go: with a frame every 20 ms and a phase of 6,
    // frames come at 14, 34 and 54 ms, moving the clock by 14, 20 and 20.
    if ((now + framePhase) % frameMs === 0) frames.advance(now - frames.now);
    while (pendingBuilds.length > 0) pendingBuilds.shift()!();
  };
  const advanceTo = (time: number) => {
    while (now < time) {
      now += 1;
      step(1);
    }
  };
  const start = () => {
    state.start();
    step(0);
  };
  // The frame clock adds up to a frame of latency to each run, so times compare to the nearest 5 ms.
  const timeline = () => events.map(([time, event, index]) => [Math.round(time / 5) * 5, event, index]);
  return { state, frames, builtFaces, events, pendingBuilds, start, advanceTo, timeline };
}

/** The face each half of the panel shows when at rest, or "moving" while a front half is turning. */
function shownFaces(state: FlipPanelState<string, Half>) {
  const { layout, pose } = state;
  // Exact comparison works because the pose uses the same quarter turn for a parked half. The
  // lower angle is negated, so it may rest at -0, which `===` takes for 0.
  const shown = (angle: number, front: Half | null, back: Half | null) =>
    angle === 0 ? front?.face : angle === EDGE_ON ? back?.face : 'moving';
  return {
    upper: shown(pose.upperFrontAngle, layout.upperFront, layout.upperBack),
    lower: shown(pose.lowerFrontAngle, layout.lowerFront, layout.lowerBack),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('FlipPanelState', () => {
  it('first renders the whole current face, the next one built behind it and edge-on', () => {
    const { state, builtFaces } = flipPanel({ itemCount: 3 });
    // Set by the build in the constructor, before `start`: it says that both faces are filled in,
    // not that the timer runs.
    expect(state._isRunning).toBe(true);
    expect(builtFaces).toEqual([0, 1]);
    expect(state.layout).toEqual({
      upperBack: { face: 'face 1', side: 'upper', shaded: true },
      upperFront: { face: 'face 0', side: 'upper', shaded: true },
      lowerBack: { face: 'face 0', side: 'lower' },
      lowerFront: { face: 'face 1', side: 'lower' },
    });
    expect(state.pose).toEqual({
      upperBackShading: 0,
      upperFrontAngle: 0,
      upperFrontShading: 0,
      lowerBackShading: 0,
      lowerFrontAngle: EDGE_ON,
    });
    expect(shownFaces(state)).toEqual({ upper: 'face 0', lower: 'face 0' });
  });

  it('runs through three faces: ticks turn backward runs forward, and the last face ends it', () => {
    const { state, start, advanceTo, timeline, builtFaces } = flipPanel({ itemCount: 3 });
    start();
    advanceTo(2000);
    // The tick at 450 finds the backward run at 0.8, so the forward run needs only the last fifth
    // of 375 ms and ends at 525. The next backward run has its full 375 ms and lands at 900. That
    // tick counts the pass as done, and the one at 1350 cancels the timer.
    expect(timeline()).toEqual([
      [0, 'forward', 0],
      // The backward run begins inside the completion, so its status is heard first.
      [375, 'reverse', 1],
      [375, 'completed', 1],
      [450, 'forward', 1],
      [450, 'tick', 1],
      [525, 'reverse', 2],
      [525, 'completed', 2],
      [900, 'dismissed', 2],
      [900, 'tick', 2],
      [1350, 'tick', 2],
    ]);
    expect(state._loopCounter).toBe(1);
    expect(state._timer).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    expect(state._controller.isAnimating).toBe(false);
    expect(shownFaces(state)).toEqual({ upper: 'face 2', lower: 'face 2' });
    // One new face per flip: the incoming face's halves become the current face's.
    expect(builtFaces).toEqual([0, 1, 2]);
  });

  // The index moves on as the backward run begins, but the current face is replaced only at the
  // next tick. Between 375 and 450 ms the index is therefore 1 while face 0 is still the current
  // one.
  it.each<[time: number, index: number, reversePhase: boolean, card1: string, card2: string]>([
    [374, 0, false, 'face 0', 'face 1'],
    [376, 1, true, 'face 0', 'face 1'],
    [451, 1, false, 'face 1', 'face 2'],
    [526, 2, true, 'face 1', 'face 2'],
  ])(
    'at %i ms shows index %i, reverse phase %s, current %s, incoming %s',
    (time, index, reverse, card1, card2) => {
      const { state, start, advanceTo } = flipPanel({ itemCount: 3 });
      start();
      advanceTo(time);
      expect([state._currentIndex, state._isReversePhase, state._card1, state._card2]).toEqual([
        index,
        reverse,
        card1,
        card2,
      ]);
    },
  );

  it('turns a backward run forward from where it stands when a tick comes, not from 0', () => {
    const { state, start, advanceTo } = flipPanel({ itemCount: 3 });
    start();
    advanceTo(449);
    expect(state._controller.status).toBe('reverse');
    const before = state._controller.value;
    // About 74 of the 375 ms have run backward from 1: 1 - 74 / 375 ≈ 0.8.
    expect(before).toBeCloseTo(0.8, 1);
    advanceTo(450);
    expect(state._controller.status).toBe('forward');
    advanceTo(451);
    expect(state._controller.value).toBeGreaterThan(before);
  });

  it('reuses the incoming halves as the current ones when a flip moves on', () => {
    const { state, start, advanceTo } = flipPanel({ itemCount: 3 });
    const { upperBack, lowerFront } = state.layout;
    start();
    advanceTo(451);
    // Identity matters here: a half cut again from the same face would be a new object, which
    // `toEqual` could let through.
    expect(state.layout.upperFront).toBe(upperBack);
    expect(state.layout.lowerBack).toBe(lowerFront);
  });

  // With one face the index 0 already exceeds `itemCount - 2`, so neither the start nor a tick
  // sets the controller going.
  it('with one face never flips: the first tick ends the pass, the second cancels the timer', () => {
    const { state, start, advanceTo, timeline, frames } = flipPanel({ itemCount: 1 });
    start();
    advanceTo(451);
    expect(state._loopCounter).toBe(1);
    expect(state._timer).not.toBeNull();
    advanceTo(2000);
    expect(timeline()).toEqual([
      [450, 'tick', 0],
      [900, 'tick', 0],
    ]);
    expect(state._timer).toBeNull();
    expect(frames.pendingFrames).toBe(0);
    expect(shownFaces(state)).toEqual({ upper: 'face 0', lower: 'face 0' });
  });

  it('with two faces lets the last half flip land rather than freeze it where the first tick finds it', () => {
    const { state, start, advanceTo, timeline } = flipPanel({ itemCount: 2 });
    start();
    advanceTo(451);
    // The tick at 450 has already counted the pass, yet it leaves the controller alone, so the
    // lower half goes on falling until 750.
    expect(state._loopCounter).toBe(1);
    expect(shownFaces(state).lower).toBe('moving');
    advanceTo(2000);
    expect(timeline()).toEqual([
      [0, 'forward', 0],
      [375, 'reverse', 1],
      [375, 'completed', 1],
      [450, 'tick', 1],
      [750, 'dismissed', 1],
      [900, 'tick', 1],
    ]);
    expect(state._timer).toBeNull();
    expect(shownFaces(state)).toEqual({ upper: 'face 1', lower: 'face 1' });
  });

  it.each([4, 8, 10])('rests on the last of %i faces, whole', (itemCount) => {
    const { state, start, advanceTo } = flipPanel({ itemCount });
    start();
    // Ample for ten faces: the ninth flip starts at 3600, its face lands around 4050, and the tick
    // at 4500 cancels the timer.
    advanceTo(6000);
    expect(state._currentIndex).toBe(itemCount - 1);
    expect(state._timer).toBeNull();
    expect(shownFaces(state)).toEqual({ upper: `face ${itemCount - 1}`, lower: `face ${itemCount - 1}` });
  });

  // A tick can come before the first frame of a backward run (the controller still at 1), or, on a
  // busy page, while the forward run before it is still under way; frames start anywhere in a period.
  describe.each([8, 16, 20, 25, 30, 33, 40, 50, 66, 100, 150, 200])(
    'with a display frame every %i ms',
    (frameMs) => {
      it.each([3, 5, 7, 9])('shows each of %i faces once, in order, and rests on the last', (itemCount) => {
        // Frames start at none, a third and two thirds of their interval; for 20 ms the phases are
        // 0, 6 and 13.
        for (const framePhase of [0, Math.floor(frameMs / 3), Math.floor((2 * frameMs) / 3)]) {
          const { state, start, advanceTo, builtFaces, events } = flipPanel({
            itemCount,
            frameMs,
            framePhase,
          });
          start();
          advanceTo(8000);
          const faces = [...Array(itemCount).keys()];
          // Exact equality also rules out a face built twice, or the first one built again by
          // wrapping past the last.
          expect(builtFaces).toEqual(faces);
          // The index advances on `reverse` alone, so these entries list the faces in the order
          // they became current.
          const advances = events.filter(([, event]) => event === 'reverse').map(([, , index]) => index);
          expect(advances).toEqual(faces.slice(1));
          expect(state._timer).toBeNull();
          expect(shownFaces(state)).toEqual({
            upper: `face ${itemCount - 1}`,
            lower: `face ${itemCount - 1}`,
          });
        }
      });
    },
  );

  it('waits for its start delay before the first flip', () => {
    const { start, advanceTo, timeline } = flipPanel({ itemCount: 3, startDelay: 300 });
    start();
    advanceTo(299);
    expect(timeline()).toEqual([]);
    advanceTo(301);
    expect(timeline()).toEqual([[300, 'forward', 0]]);
  });

  it('disposed during its start delay, never flips nor starts its timer', () => {
    const { state, start, advanceTo, events, frames, pendingBuilds } = flipPanel({
      itemCount: 3,
      startDelay: 300,
    });
    start();
    advanceTo(100);
    state.dispose();
    advanceTo(2000);
    expect(events).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    expect(frames.pendingFrames).toBe(0);
    expect(pendingBuilds).toEqual([]);
  });

  it('disposed mid-flip, releases its timer and frames, and a render already asked for does nothing', () => {
    const { state, start, advanceTo, events, frames, pendingBuilds } = flipPanel({ itemCount: 3 });
    const heard = vi.fn();
    state.subscribe(heard);
    start();
    advanceTo(200);
    const seen = events.length;
    const layout = state.layout;
    // Advancing the frames directly, not through `advanceTo`, leaves the build this frame asks for
    // in the queue, to be run after the disposal.
    frames.advance(1);
    const rendersBefore = heard.mock.calls.length;
    state.dispose();
    pendingBuilds.forEach((build) => build());
    advanceTo(3000);
    expect(events).toHaveLength(seen);
    expect(state.layout).toBe(layout);
    expect(heard).toHaveBeenCalledTimes(rendersBefore);
    expect(vi.getTimerCount()).toBe(0);
    expect(frames.pendingFrames).toBe(0);
  });

  // Both the constructor and `start` must check for faces first, because wrapping an index by a
  // count of 0 gives NaN.
  it('with no faces builds nothing and never starts', () => {
    const { state, start, advanceTo, builtFaces } = flipPanel({ itemCount: 0 });
    start();
    advanceTo(1000);
    expect(builtFaces).toEqual([]);
    expect(state.layout).toEqual({ upperBack: null, upperFront: null, lowerBack: null, lowerFront: null });
    expect(vi.getTimerCount()).toBe(0);
  });
});

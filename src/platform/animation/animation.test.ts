/*
 * Tests the animation controller and tween sequences on a frame clock that moves only when a test
 * advances it. A typical run is started, given a first frame that fixes its time zero, then
 * advanced further to compare values and statuses with the elapsed time.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, Tween, TweenSequence } from './index';
import { FakeFrameScheduler } from './fake_frame_scheduler_test_support';

/**
 * The status listener is added after construction, so `statuses` holds changes and not the initial
 * status.
 */
function controller(duration = 1000, value = 0) {
  const frames = new FakeFrameScheduler();
  const animation = new AnimationController({ duration, value, frames });
  const statuses: string[] = [];
  animation.addStatusListener((status) => statuses.push(status));
  return { frames, animation, statuses };
}

describe('AnimationController', () => {
  it('runs forward from the first frame after it starts, then completes', () => {
    const { frames, animation, statuses } = controller();
    frames.advance(5000); // time before the run does not count
    animation.forward();
    expect(statuses).toEqual(['forward']);
    // The first frame, at 5016, becomes the start time, so the value is still 0; 250 ms later it
    // is 250 / 1000 = 0.25.
    frames.advance(16);
    expect(animation.value).toBe(0);
    frames.advance(250);
    expect(animation.value).toBeCloseTo(0.25);
    frames.advance(750);
    expect(animation.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
    // A finished run must not ask for another frame, or the clock would keep ticking for nothing.
    expect(frames.pendingFrames).toBe(0);
  });

  it('runs forward from a given instant on the frames clock, shown at its first frame', () => {
    const { frames, animation } = controller();
    frames.advance(5000);
    // The run counts from 4900 and its first frame comes at 5050, so 150 of 1000 ms have passed
    // and the value is 0.15.
    animation.forward(undefined, 4900);
    frames.advance(50);
    expect(animation.value).toBeCloseTo(0.15);
    frames.advance(850);
    expect(animation.value).toBe(1);
  });

  it('reverses from where it stands, in proportion to the distance left', () => {
    const { frames, animation, statuses } = controller(1000, 0.5);
    // Half the distance takes half the duration, 500 ms, so 250 ms brings the value from 0.5 to
    // 0.25.
    animation.reverse();
    // Delivers the first frame with no time passing, which sets the start time and makes the later
    // advances exact.
    frames.advance(0);
    frames.advance(250);
    expect(animation.value).toBeCloseTo(0.25);
    frames.advance(250);
    expect(animation.value).toBe(0);
    expect(statuses).toEqual(['reverse', 'dismissed']);
  });

  it('turns a backward run forward from its current value', () => {
    const { frames, animation, statuses } = controller(1000, 1);
    animation.reverse();
    frames.advance(0);
    frames.advance(400);
    // The value stands at 0.6 after 400 ms, so the forward run takes the remaining 0.4 in 400 ms.
    // The interrupted run never reports `dismissed`.
    animation.forward();
    frames.advance(0);
    frames.advance(400);
    expect(animation.value).toBeCloseTo(1);
    expect(statuses).toEqual(['reverse', 'forward', 'completed']);
  });

  it('repeats without end and wraps however many frames are missed', () => {
    const { frames, animation, statuses } = controller();
    const values: number[] = [];
    animation.addListener(() => values.push(animation.value));
    animation.repeat();
    frames.advance(0);
    frames.advance(900);
    frames.advance(300); // one dropped frame around the wrap
    frames.advance(1000);
    // At 1200 ms the first lap is 200 ms past, giving 0.2; at 2200 ms a whole further lap has
    // dropped out, giving 0.2 again.
    expect(values.map((value) => +value.toFixed(2))).toEqual([0, 0.9, 0.2, 0.2]);
    expect(statuses).toEqual(['forward']);
    expect(animation.isAnimating).toBe(true);
  });

  it('starts a repeat from its current value', () => {
    const { frames, animation } = controller(1000, 0.5);
    animation.repeat();
    frames.advance(0);
    // From 0.5 the first lap lasts 500 ms, and the other 100 ms lead to 0.1 in the next.
    frames.advance(600);
    expect(animation.value).toBeCloseTo(0.1);
  });

  it('stops, jumps and is inert after disposal', () => {
    const { frames, animation, statuses } = controller();
    animation.forward();
    frames.advance(0);
    animation.stop();
    frames.advance(500);
    expect(animation.value).toBe(0);
    // Setting the value starts no run, but landing on 1 still reports `completed`.
    animation.value = 1;
    expect(statuses).toEqual(['forward', 'completed']);
    animation.dispose();
    animation.reverse();
    expect(frames.pendingFrames).toBe(0);
    expect(animation.isAnimating).toBe(false);
  });

  it('completes at once when there is no distance to run', () => {
    const { animation, statuses } = controller(1000, 1);
    // The run's length is 1000 * (1 - 1) = 0 ms, so both statuses arrive inside the call, without
    // a frame.
    animation.forward();
    expect(statuses).toEqual(['forward', 'completed']);
  });
});

describe('tweens', () => {
  it('splits a sequence by weight and ends on its last item', () => {
    const sequence = new TweenSequence([
      { tween: new Tween(0, 10), weight: 1 },
      { tween: new Tween(10, 10), weight: 2 },
      { tween: new Tween(10, 0), weight: 1 },
    ]);
    // Weights 1, 2 and 1 give the items the spans 0 to 0.25, 0.25 to 0.75 and 0.75 to 1. So 0.125
    // is halfway through the first, at 5, and 0.875 halfway through the last.
    expect([0, 0.125, 0.25, 0.5, 0.75, 0.875, 1].map((t) => sequence.transform(t))).toEqual([
      0, 5, 10, 10, 10, 5, 0,
    ]);
  });

  it('refuses an empty sequence', () => {
    expect(() => new TweenSequence([])).toThrow('at least one item');
  });
});

/*
 * Feeds pointer, wheel and controller input to a `ViewerGesture` over a fake box and picture, and
 * reads the outcome from the `data-scale` attribute, the picture's style and the two recorded
 * callbacks. Two clocks are in play: event timestamps come from the `now` variable, while the
 * delayed single tap runs on the fake timers. Advancing one does not move the other, so a test
 * must advance the one its rule depends on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScaleState } from './scale_state_controller';
import { ViewerGesture } from './viewer_gesture';
import type { PointerInput, ViewerBox, ViewerPicture } from './viewer_gesture';

// A 400 × 800 box, its centre at (200, 400) on the screen, holding a 1600 × 900 picture: contained, the
// picture is 400 × 225, and covering the box takes 800 / 225 = 3.56 times that (beyond the 3 allowed).
const BOX_WIDTH = 400;
const BOX_HEIGHT = 800;

function fakeBox(): ViewerBox & { scale: () => number } {
  const attributes = new Map<string, string>();
  return {
    clientWidth: BOX_WIDTH,
    clientHeight: BOX_HEIGHT,
    // The rectangle is as wide as `clientWidth`, so pointer distances are not rescaled and (200,
    // 400) becomes the local origin.
    getBoundingClientRect: () => ({ left: 0, top: 0, width: BOX_WIDTH, height: BOX_HEIGHT }) as DOMRect,
    setAttribute: (name: string, value: string) => void attributes.set(name, value),
    // The attribute is rounded to three decimals, which is why fractional scales are compared with
    // `toBeCloseTo`.
    scale: () => Number(attributes.get('data-scale')),
  };
}

describe('ViewerGesture', () => {
  let gesture: ViewerGesture;
  let box: ReturnType<typeof fakeBox>;
  let picture: ViewerPicture;
  let states: ScaleState[];
  let taps: number;
  let now: number;

  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    now = 0;
    gesture = new ViewerGesture();
    box = fakeBox();
    picture = { naturalWidth: 1600, naturalHeight: 900, style: {} as CSSStyleDeclaration };
    states = [];
    taps = 0;
    // Attaching writes scale 1 to the style without reporting a state, so `states` starts empty.
    gesture.attach(box, picture, 3, {
      scaleStateChanged: (state) => states.push(state),
      tapUp: () => taps++,
    });
  });
  afterEach(() => vi.useRealTimers());

  const pointer = (pointerId: number, clientX: number, clientY: number): PointerInput => ({
    pointerId,
    clientX,
    clientY,
    timeStamp: now,
    stopPropagation: () => undefined,
  });
  // The wheel turns over the box's centre, so zooming adds no translation. Without ctrlKey the
  // factor is exp(-deltaY × 0.002): -200 gives exp(0.4), about 1.49.
  const wheel = (deltaY: number) =>
    gesture.wheel({ deltaY, ctrlKey: false, clientX: 200, clientY: 400, preventDefault: () => undefined });
  const tap = (x = 200, y = 400) => {
    gesture.pointerDown(pointer(1, x, y));
    now += 50;
    gesture.pointerUp(pointer(1, x, y));
  };
  /** The picture's translation, from its style. */
  const offset = () => {
    const match = /translate\((-?[\d.]+)px, (-?[\d.]+)px\)/.exec(picture.style.transform);
    return [Number(match?.[1]), Number(match?.[2])];
  };

  it('opens at the contained scale and zooms with the wheel up to 3 times it, never below it', () => {
    expect(box.scale()).toBe(1);
    wheel(-200);
    expect(box.scale()).toBeCloseTo(Math.exp(0.4), 3);
    expect(states).toEqual([ScaleState.zoomedIn]);
    // The factor exp(10) is cut to the limit 3. The state was already `zoomedIn`, so nothing new
    // is reported.
    wheel(-5000);
    expect(box.scale()).toBe(3);
    wheel(10_000);
    expect(box.scale()).toBe(1);
    expect(states).toEqual([ScaleState.zoomedIn, ScaleState.initial]);
  });

  it('pinches with two pointers around their midpoint, and snaps back to initial when closed again', () => {
    gesture.pointerDown(pointer(1, 180, 400));
    gesture.pointerDown(pointer(2, 220, 400));
    // The pointers start 40 apart and are now 80 apart, so the scale doubles.
    gesture.pointerMove(pointer(2, 260, 400));
    expect(box.scale()).toBeCloseTo(2, 3);
    // Scales are computed from the pinch's start, not from the last clamped value: 160 / 40 = 4 is
    // cut to 3, and closing to 38 / 40 = 0.95 later lands on 1 at once.
    gesture.pointerMove(pointer(1, 100, 400));
    gesture.pointerMove(pointer(2, 300, 400));
    expect(box.scale()).toBe(3);
    gesture.pointerMove(pointer(1, 181, 400));
    gesture.pointerMove(pointer(2, 219, 400));
    expect(box.scale()).toBe(1);
    gesture.pointerUp(pointer(1, 181, 400));
    gesture.pointerUp(pointer(2, 219, 400));
    expect(states).toEqual([ScaleState.zoomedIn, ScaleState.initial]);
    expect(taps).toBe(0);
  });

  it('pans a zoomed picture only as far as its edges', () => {
    wheel(-5000);
    gesture.pointerDown(pointer(1, 200, 400));
    gesture.pointerMove(pointer(1, 2000, 2000));
    // At 3 times: 1200 × 675, which may move 400 sideways and not at all up or down in an 800-high box.
    expect(offset()).toEqual([400, 0]);
    gesture.pointerMove(pointer(1, -2000, 400));
    expect(offset()).toEqual([-400, 0]);
  });

  it("does not pan an unzoomed picture: the drag is the carousel's", () => {
    gesture.pointerDown(pointer(1, 200, 400));
    // At the initial scale no pan is started. The 150 px move also exceeds the 10 px slop, so
    // lifting the pointer is no tap either.
    gesture.pointerMove(pointer(1, 50, 400));
    gesture.pointerUp(pointer(1, 50, 400));
    expect(offset()).toEqual([0, 0]);
    expect([states, taps]).toEqual([[], 0]);
  });

  it('reports a tap once no second tap has followed within 300 ms', () => {
    tap();
    vi.advanceTimersByTime(299);
    expect(taps).toBe(0);
    vi.advanceTimersByTime(1);
    expect(taps).toBe(1);
  });

  it('zooms in on a double tap, as far as the limit allows towards covering, and out on the next', () => {
    tap();
    now += 100;
    tap();
    // Covering would need 3.56, so the scale stops at 3, but the state is still reported as
    // `covering` because the double tap names it.
    expect(box.scale()).toBe(3);
    expect(states).toEqual([ScaleState.covering]);
    // Moves only the event timestamps. The double tap has already cleared the last tap, so the
    // next one starts a new pair.
    now += 1000;
    tap();
    now += 100;
    tap();
    expect(box.scale()).toBe(1);
    // Runs past the 300 ms delay to show that each double tap cancelled the timer of its first
    // tap.
    vi.advanceTimersByTime(1000);
    expect(taps).toBe(0);
    expect(states).toEqual([ScaleState.covering, ScaleState.initial]);
  });

  it('goes back to the contained scale when told to, reporting it', () => {
    // Zooming first is needed, because `moveTo` returns at once when the state is already the one
    // asked for.
    wheel(-300);
    gesture.moveTo(ScaleState.initial);
    expect(box.scale()).toBe(1);
    expect(offset()).toEqual([0, 0]);
    expect(states).toEqual([ScaleState.zoomedIn, ScaleState.initial]);
    // The wheel writes the transition `none`, so finding `transform` here proves the reset is
    // animated.
    expect(picture.style.transition).toContain('transform');
  });
});

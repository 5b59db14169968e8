/*
 * Checks the trace readers on small hand-made event lists: picking the tab's threads, cutting out
 * the stretch between two stamps, and timing the instants and tasks on one thread inside it. The
 * event builders take milliseconds for instants and tasks but raw microseconds for stamps, because
 * a trace counts in µs and the results come back in ms.
 */
import { describe, expect, it } from 'vitest';
import { busyMs, instantTimes, intervals, longTasks, markedWindow, tabThreads } from './frame_trace';
import type { TraceEvent } from './frame_trace';

const TAB = 20;
const MAIN = { pid: TAB, tid: 20 };
const COMPOSITOR = { pid: TAB, tid: 23 };
const OTHER_RENDERER = { pid: 30, tid: 33 };

const threadName = (thread: { pid: number; tid: number }, name: string): TraceEvent => ({
  name: 'thread_name',
  ph: 'M',
  ...thread,
  ts: 0,
  args: { name },
});
const stamp = (message: string, ts: number): TraceEvent => ({
  name: 'TimeStamp',
  ph: 'I',
  ...MAIN,
  ts,
  args: { data: { message } },
});
const instant = (name: string, thread: { pid: number; tid: number }, ms: number): TraceEvent => ({
  name,
  ph: 'I',
  ...thread,
  ts: ms * 1000,
});
const task = (thread: { pid: number; tid: number }, startMs: number, durationMs: number): TraceEvent => ({
  name: 'RunTask',
  ph: 'X',
  ...thread,
  ts: startMs * 1000,
  dur: durationMs * 1000,
});

/**
 * The other renderer's frame and threads are listed first, so a lookup that ignored
 * `isOutermostMainFrame` or the process id would return them instead of the tab's.
 */
const HEADER: TraceEvent[] = [
  {
    name: 'TracingStartedInBrowser',
    ph: 'I',
    pid: 1,
    tid: 1,
    ts: 0,
    args: {
      data: {
        frames: [
          { processId: OTHER_RENDERER.pid, isOutermostMainFrame: false },
          { processId: TAB, isOutermostMainFrame: true },
        ],
      },
    },
  },
  threadName({ pid: OTHER_RENDERER.pid, tid: 31 }, 'CrRendererMain'),
  threadName(OTHER_RENDERER, 'Compositor'),
  threadName(MAIN, 'CrRendererMain'),
  threadName(COMPOSITOR, 'Compositor'),
];
/**
 * In µs: 100 to 200 ms in the terms of `instant` and `task`.
 */
const WINDOW = { start: 100_000, end: 200_000 };

describe('frame trace', () => {
  it("finds the main and compositor threads of the tab's outermost main frame", () => {
    expect(tabThreads(HEADER)).toEqual({ main: MAIN, compositor: COMPOSITOR });
  });

  it('says what is missing when the trace names no main frame', () => {
    // Dropping the first event leaves the thread names in place, so it is the process lookup that
    // fails, before a thread is looked for.
    expect(() => tabThreads(HEADER.slice(1))).toThrow('names no main frame');
  });

  it('takes the window from the start stamp to the first end stamp after it', () => {
    // The end stamp at 50 ms comes before the start and must be passed over; the one at 300 ms
    // comes after the match.
    const events = [
      stamp('end', 50_000),
      stamp('start', 100_000),
      stamp('end', 200_000),
      stamp('end', 300_000),
    ];
    expect(markedWindow(events, 'start', 'end')).toEqual(WINDOW);
    expect(() => markedWindow([stamp('start', 1)], 'start', 'end')).toThrow('lacks the time stamps');
  });

  it("gives the times of one event's instants on one thread inside the window, in ms and in order", () => {
    // 150 stands before 116.6 to exercise the sort; 90 and 210 fall outside the window, and the
    // last two differ in thread or in name.
    const events = [
      instant('DrawFrame', COMPOSITOR, 150),
      instant('DrawFrame', COMPOSITOR, 116.6),
      instant('DrawFrame', COMPOSITOR, 90),
      instant('DrawFrame', COMPOSITOR, 210),
      instant('DrawFrame', OTHER_RENDERER, 120),
      instant('BeginFrame', COMPOSITOR, 130),
    ];
    expect(instantTimes(events, 'DrawFrame', COMPOSITOR, WINDOW)).toEqual([116.6, 150]);
  });

  it.each([
    [[], []],
    [[5], []],
    [
      [10, 26, 50],
      [16, 24],
    ],
  ])('has the gaps of %j as %j', (times, gaps) => {
    expect(intervals(times)).toEqual(gaps);
  });

  // The threshold itself is excluded. A task that overlaps the window reports its whole duration:
  // 60 to 120 ms gives 60, not the 20 inside. The last row keeps the main thread's tid and changes
  // only the pid, so both ids have to match.
  it.each([
    ['a task of 50 ms is not long', task(MAIN, 120, 50), []],
    ['a task of 51 ms is', task(MAIN, 120, 51), [51]],
    ['one that ends inside the window counts', task(MAIN, 60, 60), [60]],
    ['one that starts inside it counts', task(MAIN, 190, 60), [60]],
    ['one that ends before it does not', task(MAIN, 20, 60), []],
    ['one on the compositor thread does not', task(COMPOSITOR, 120, 60), []],
    ['one of another renderer does not', task({ ...MAIN, pid: OTHER_RENDERER.pid }, 120, 60), []],
  ])('long tasks: %s', (_, event, expected) => {
    expect(longTasks([event], MAIN, WINDOW)).toEqual(expected);
  });

  // Unlike long tasks, these are clipped: 60 to 120 ms adds 20 and 190 to 250 ms adds 10, hence
  // 30. The nested task, 125 to 135 ms, lies in time already covered up to 150 and adds nothing.
  it.each([
    ['a task inside the window counts whole', [task(MAIN, 120, 30)], 30],
    ['tasks overlapping its ends count inside it only', [task(MAIN, 60, 60), task(MAIN, 190, 60)], 30],
    ['a task nested in another is not counted twice', [task(MAIN, 120, 30), task(MAIN, 125, 10)], 30],
    ['tasks of other threads do not count', [task(COMPOSITOR, 120, 30), task(OTHER_RENDERER, 120, 30)], 0],
  ])('busy time: %s', (_, events, expected) => {
    expect(busyMs(events, MAIN, WINDOW)).toBeCloseTo(expected, 6);
  });
});

/** One event of a Chromium trace, as the DevTools protocol's Tracing domain delivers it (times in µs). */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: {
    readonly name?: string;
    readonly data?: {
      readonly message?: string;
      readonly frames?: readonly { readonly processId: number; readonly isOutermostMainFrame?: boolean }[];
    };
  };
}

/** The trace categories the frame and long-task figures are read from. */
export const FRAME_TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
] as const;

/** Main-thread tasks longer than this, in ms, count as long tasks (the Long Tasks API's threshold). */
export const LONG_TASK_MS = 50;

/** A thread of the trace: its process and thread ids. */
export interface TraceThread {
  readonly pid: number;
  readonly tid: number;
}

/** Trace time stamps of the stretch measured: from one `console.timeStamp` message to another, in µs. */
export interface TraceWindow {
  readonly start: number;
  readonly end: number;
}

/** The tab's renderer threads: its main thread and its compositor thread. */
export function tabThreads(events: readonly TraceEvent[]): { main: TraceThread; compositor: TraceThread } {
  const pid = events
    .find((event) => event.name === 'TracingStartedInBrowser')
    ?.args?.data?.frames?.find((frame) => frame.isOutermostMainFrame)?.processId;
  if (pid === undefined) throw new Error('The trace names no main frame: was Tracing started on the tab?');
  const thread = (name: string): TraceThread => {
    const found = events.find(
      (event) => event.name === 'thread_name' && event.pid === pid && event.args?.name === name,
    );
    if (!found) throw new Error(`The trace has no ${name} thread in the tab's renderer ${pid}.`);
    return { pid, tid: found.tid };
  };
  return { main: thread('CrRendererMain'), compositor: thread('Compositor') };
}

/** The stretch between the first `console.timeStamp(startMessage)` and the first `endMessage` after it. */
export function markedWindow(
  events: readonly TraceEvent[],
  startMessage: string,
  endMessage: string,
): TraceWindow {
  const stampOf = (message: string, after: number) =>
    events.find(
      (event) => event.name === 'TimeStamp' && event.args?.data?.message === message && event.ts >= after,
    )?.ts;
  const start = stampOf(startMessage, Number.NEGATIVE_INFINITY);
  const end = start === undefined ? undefined : stampOf(endMessage, start);
  if (start === undefined || end === undefined) {
    throw new Error(`The trace lacks the time stamps "${startMessage}" and "${endMessage}".`);
  }
  return { start, end };
}

/** When the instant events called `name` happened on `thread` inside `window`, in ms, in trace order. */
export function instantTimes(
  events: readonly TraceEvent[],
  name: string,
  thread: TraceThread,
  window: TraceWindow,
): number[] {
  return events
    .filter(
      (event) =>
        event.name === name &&
        event.ph === 'I' &&
        event.pid === thread.pid &&
        event.tid === thread.tid &&
        event.ts >= window.start &&
        event.ts <= window.end,
    )
    .map((event) => event.ts / 1000)
    .sort((a, b) => a - b);
}

/** The gaps between successive times. */
export function intervals(times: readonly number[]): number[] {
  return times.slice(1).map((time, index) => time - (times[index] as number));
}

/** The durations, in ms, of the tasks on `thread` longer than `LONG_TASK_MS` that overlap `window`. */
export function longTasks(events: readonly TraceEvent[], thread: TraceThread, window: TraceWindow): number[] {
  return events
    .filter(
      (event) =>
        event.name === 'RunTask' &&
        event.ph === 'X' &&
        event.pid === thread.pid &&
        event.tid === thread.tid &&
        event.ts < window.end &&
        event.ts + (event.dur ?? 0) > window.start &&
        (event.dur ?? 0) / 1000 > LONG_TASK_MS,
    )
    .map((event) => (event.dur ?? 0) / 1000);
}

/**
 * Milliseconds the tasks on `thread` kept it busy inside `window`: each task's time clipped to the
 * window. Tasks nested in others are not counted again.
 */
export function busyMs(events: readonly TraceEvent[], thread: TraceThread, window: TraceWindow): number {
  const tasks = events
    .filter(
      (event) =>
        event.name === 'RunTask' && event.ph === 'X' && event.pid === thread.pid && event.tid === thread.tid,
    )
    .sort((a, b) => a.ts - b.ts);
  let busy = 0;
  let coveredUntil = window.start;
  for (const task of tasks) {
    const start = Math.max(task.ts, coveredUntil);
    const end = Math.min(task.ts + (task.dur ?? 0), window.end);
    if (end > start) busy += end - start;
    coveredUntil = Math.max(coveredUntil, end);
  }
  return busy / 1000;
}

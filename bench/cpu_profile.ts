import type { Page } from 'playwright-core';

/** The parts of a DevTools CPU profile that self times are read from. */
export interface CpuProfile {
  readonly nodes: readonly {
    readonly id: number;
    readonly callFrame: {
      readonly functionName: string;
      readonly url: string;
      readonly lineNumber: number;
      readonly columnNumber: number;
    };
  }[];
  readonly samples?: readonly number[];
  readonly timeDeltas?: readonly number[];
}

export interface SelfTime {
  /** "name file:line:column", or the engine's own name ("(program)", "(garbage collector)", …). */
  readonly frame: string;
  readonly ms: number;
  readonly share: number;
}

/** Runs `work` under Chromium's sampling CPU profiler (100 µs) and returns the profile. */
export async function profileCpu(page: Page, work: () => Promise<void>): Promise<CpuProfile> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: 100 });
    await session.send('Profiler.start');
    await work();
    const { profile } = await session.send('Profiler.stop');
    return profile;
  } finally {
    await session.detach();
  }
}

/** Time spent in each function itself (not in what it calls), largest first, with its share of all samples. */
export function selfTimes(profile: CpuProfile): SelfTime[] {
  const frameOfNode = new Map(
    profile.nodes.map(({ id, callFrame: { functionName, url, lineNumber, columnNumber } }) => [
      id,
      url === ''
        ? functionName
        : `${functionName || '(anonymous)'} ${url.split('/').at(-1)}:${lineNumber + 1}:${columnNumber + 1}`,
    ]),
  );
  const microseconds = new Map<string, number>();
  let total = 0;
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((node, index) => {
    const frame = frameOfNode.get(node) ?? '(unknown)';
    const delta = deltas[index] ?? 0;
    microseconds.set(frame, (microseconds.get(frame) ?? 0) + delta);
    total += delta;
  });
  return [...microseconds]
    .map(([frame, us]) => ({ frame, ms: us / 1000, share: total === 0 ? 0 : us / total }))
    .sort((a, b) => b.ms - a.ms);
}

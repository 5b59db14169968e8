import { median } from './statistics';

/**
 * The median of `runs` timings of each of `works`, in milliseconds, after `warmup` untimed rounds. The
 * works take turns run by run, so that a machine busy with other work slows each of them alike.
 */
export function medianTimes(works: readonly (() => void)[], { runs = 30, warmup = 5 } = {}): number[] {
  for (let run = 0; run < warmup; run++) works.forEach((work) => work());
  const timed = works.map((work) => ({ work, times: [] as number[] }));
  for (let run = 0; run < runs; run++) {
    for (const { work, times } of timed) {
      const start = performance.now();
      work();
      times.push(performance.now() - start);
    }
  }
  return timed.map(({ times }) => median(times));
}

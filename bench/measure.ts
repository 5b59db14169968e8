import { median } from './statistics';

/** The median of `runs` timings of `work`, after `warmup` untimed runs, in milliseconds. */
export function medianTime(work: () => void, { runs = 30, warmup = 5 } = {}): number {
  for (let run = 0; run < warmup; run++) work();
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

import { appendFileSync, existsSync, readFileSync } from 'node:fs';

/** A ratio passes at or under `atMost`, or strictly under `below`. */
export type Target = { readonly atMost: number } | { readonly below: number };

/** One figure of the summary: ours against a baseline measured in the same run. */
export interface BenchResult {
  /** What was compared, e.g. "rendering, 100 cards: ours / best peer". */
  readonly figure: string;
  readonly ratio: number;
  readonly target: Target;
  /** The measurements behind the ratio, e.g. "ours 0.40 ms/card, divkit 0.52 ms/card". */
  readonly measured: string;
}

export function meetsTarget(ratio: number, target: Target): boolean {
  return 'atMost' in target ? ratio <= target.atMost : ratio < target.below;
}

export function describeTarget(target: Target): string {
  return 'atMost' in target ? `at most ${target.atMost.toFixed(2)}` : `under ${target.below.toFixed(2)}`;
}

/** Adds `result` to the results file that the summary is printed from at the end of the run. */
export function recordResult(file: string, result: BenchResult): void {
  appendFileSync(file, `${JSON.stringify(result)}\n`);
}

export function readResults(file: string): BenchResult[] {
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as BenchResult);
}

/** The results as an aligned text table: figure, ratio, target, met, measurements. */
export function formatSummary(results: readonly BenchResult[]): string {
  const header = ['figure', 'ratio', 'target', 'met', 'measured'];
  const rows = [
    header,
    ...results.map((result) => [
      result.figure,
      result.ratio.toFixed(2),
      describeTarget(result.target),
      meetsTarget(result.ratio, result.target) ? 'yes' : 'NO',
      result.measured,
    ]),
  ];
  const widths = header.map((_, column) => Math.max(...rows.map((row) => row[column]?.length ?? 0)));
  return rows
    .map((row) =>
      row
        .map((cell, column) => cell.padEnd(widths[column] ?? 0))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

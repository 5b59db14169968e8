import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { formatSummary, readResults } from './bench_results';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Where each bench appends its results for the closing summary. */
    benchResultsFile: string;
  }
}

/** Gives the benches one results file for this run, and prints the summary table from it at the end. */
export default function setup(project: TestProject) {
  const file = join(mkdtempSync(join(tmpdir(), 'explore-bench-')), 'results.jsonl');
  project.provide('benchResultsFile', file);
  return () => {
    const results = readResults(file);
    if (results.length === 0) return;
    console.log(`\nSummary (ratios against baselines measured in this run):\n${formatSummary(results)}\n`);
  };
}

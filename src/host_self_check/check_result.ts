/** Where one check of the host stands. "skip": the host lacks an optional channel, which is allowed. */
export type CheckStatus = 'waiting' | 'pass' | 'fail' | 'skip';

export interface CheckResult {
  readonly name: string;
  readonly status: CheckStatus;
  /** What the host sent, in words; for a waiting check, what to do. */
  readonly detail: string;
}

const STATUS_WORDS: Readonly<Record<CheckStatus, string>> = {
  waiting: 'NOT RUN',
  pass: 'PASS',
  fail: 'FAIL',
  skip: 'SKIP',
};

/** The list a developer pastes into a bug report: one line per check, and a count at the end. */
export function reportText(results: readonly CheckResult[], about: string): string {
  const count = (status: CheckStatus) => results.filter((result) => result.status === status).length;
  return [
    `Host self-check, ${about}`,
    ...results.map(({ name, status, detail }) => `${STATUS_WORDS[status]}  ${name}: ${detail}`),
    `${count('pass')} passed, ${count('fail')} failed, ${count('skip')} skipped, ${count('waiting')} not run`,
  ].join('\n');
}

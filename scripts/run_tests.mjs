// The whole check behind `npm test`: types, lint, formatting, unit and component tests, and the
// browser tests in Chromium. Ends with one summary line "N passed, N failed" over every test run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { findChromium, HOW_TO_GET_CHROMIUM } from './chromium.mjs';

/**
 * Labels of the steps that failed. A failure does not stop the later steps; it is reported at the
 * end and makes the exit status 1.
 */
const failures = [];

/**
 * Waits for the command and shows its output directly. A command that cannot start or is killed by
 * a signal has a null status, which counts as a failure too.
 */
function run(label, command, args, env = process.env) {
  console.log(`\n▶ ${label}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', env });
  if (status !== 0) failures.push(label);
  return status === 0;
}

function installChromiumIfRoot() {
  // `getuid` does not exist on Windows; the optional call then gives undefined, which is not 0, so
  // nothing is installed.
  if (process.getuid?.() !== 0 || !existsSync('/usr/bin/apt-get')) return;
  console.log("Chromium is missing; installing Debian's chromium…");
  spawnSync(
    'sh',
    ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'],
    {
      stdio: 'inherit',
    },
  );
}

run('Type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
run('Lint', 'npx', ['eslint', '.']);
run('Formatting', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);

let chromium = findChromium();
if (!chromium) {
  installChromiumIfRoot();
  chromium = findChromium();
}

mkdirSync('.test-results', { recursive: true });
/**
 * An empty list names no project, which leaves Vitest to run them all; without Chromium two are
 * named, which leaves the browser tests out.
 */
const projects = chromium ? [] : ['--project', 'unit', '--project', 'react'];
if (!chromium) {
  console.error(`\n${HOW_TO_GET_CHROMIUM}\nBrowser tests are not run.`);
  // Counted as a failure, so the check cannot succeed without the browser tests.
  failures.push('Browser tests (no Chromium)');
}
run(
  'Unit, component and browser tests',
  'npx',
  [
    'vitest',
    'run',
    ...projects,
    '--reporter=default',
    '--reporter=json',
    '--outputFile.json=.test-results/vitest.json',
  ],
  { ...process.env, ...(chromium ? { CHROMIUM_PATH: chromium } : {}) },
);

let passed = 0;
let failed = 0;
let skipped = 0;
if (existsSync('.test-results/vitest.json')) {
  const results = JSON.parse(readFileSync('.test-results/vitest.json', 'utf8'));
  passed = results.numPassedTests;
  failed = results.numFailedTests;
  skipped = results.numPendingTests + results.numTodoTests;
}
if (failures.length > 0) console.error(`\nFailed: ${failures.join('; ')}`);
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
// With 120 passed and 0 failed, a lint failure still gives 1, and so does a run in which no test
// passed.
process.exit(failures.length > 0 || failed > 0 || passed === 0 ? 1 : 0);

// Installs the node packages when node_modules is missing or older than the lock file, so that
// `npm start` and `npm test` work on a fresh clone without a separate install step.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const installed = 'node_modules/.package-lock.json';
const mtime = (path) => (existsSync(path) ? statSync(path).mtimeMs : 0);
const stale =
  !existsSync(installed) ||
  mtime('package-lock.json') > mtime(installed) ||
  mtime('package.json') > mtime(installed);

if (stale) {
  const command = existsSync('package-lock.json') ? 'npm ci' : 'npm install';
  console.log(`Installing node packages (${command})…`);
  execSync(`${command} --no-audit --no-fund`, { stdio: 'inherit' });
}

// Installs the node packages of a package folder (the repository root by default) when its
// node_modules is missing or older than its lock file, so that `npm start`, `npm test` and the
// rarer commands with packages of their own (`npm run assets`, `npm run bench`) work on a fresh
// clone without a separate install step.
//
//   node scripts/ensure_installed.mjs [FOLDER]
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

const folder = process.argv[2] ?? '.';
const at = (name) => join(folder, name);
const installed = at('node_modules/.package-lock.json');
const mtime = (path) => (existsSync(path) ? statSync(path).mtimeMs : 0);
const stale =
  !existsSync(installed) ||
  mtime(at('package-lock.json')) > mtime(installed) ||
  mtime(at('package.json')) > mtime(installed);

if (stale) {
  const command = existsSync(at('package-lock.json')) ? 'npm ci' : 'npm install';
  console.log(`Installing node packages in ${folder} (${command})…`);
  execSync(`${command} --no-audit --no-fund`, { stdio: 'inherit', cwd: folder });
}

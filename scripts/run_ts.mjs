// Runs a TypeScript command of the repository (a module exporting `main(args)` that resolves to an
// exit status) through Vite's module runner, which Node cannot do by itself:
//   node scripts/run_ts.mjs dev/authoring/validate_cli.ts <args>
// The module is transformed as the dev server would, so it may import the module's sources.
import { resolve } from 'node:path';
import { runnerImport } from 'vite';

const [entry, ...args] = process.argv.slice(2);
if (!entry) {
  console.error('Usage: node scripts/run_ts.mjs FILE.ts [ARGS…]');
  process.exit(2);
}
// Only the module runner is wanted: no config file, no plugins, no dependency scan.
const { module } = await runnerImport(resolve(entry), { configFile: false, logLevel: 'error' });
if (typeof module.main !== 'function') {
  console.error(`${entry} exports no main(args) function.`);
  process.exit(2);
}
process.exitCode = await module.main(args);

// npm test: every check in order; stops at the first failure with its exit code.
import { spawnSync } from 'node:child_process';
import { ensureInstall } from './ensure-install.mjs';
import { chromiumPath } from './chromium.mjs';

// Comes before the steps because they run installed tools through npx.
ensureInstall();

/**
 * Each entry holds the printed name, the command and its arguments. The size check must follow the
 * build, whose manifest and page it reads from dist. The last name is also compared in the loop
 * below, so renaming it there alone would skip the Chromium check.
 */
const steps = [
  ['type check (app)', 'npx', ['tsc', '-p', 'tsconfig.app.json']],
  ['type check (node)', 'npx', ['tsc', '-p', 'tsconfig.node.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['build', 'npx', ['vite', 'build']],
  ['start-up script size', 'node', ['scripts/startup-script-size.mjs']],
  ['build test pages', 'npx', ['vite', 'build', '--config', 'vite.harness.config.ts', '--logLevel', 'warn']],
  ['end-to-end tests', 'npx', ['playwright', 'test']],
];

const started = Date.now();
for (const [name, cmd, args] of steps) {
  // Looked up only when this step is reached, so a machine without Chromium still gets the results
  // of the earlier checks.
  if (name === 'end-to-end tests' && chromiumPath() === null) {
    console.error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
    process.exit(1);
  }
  const t0 = Date.now();
  console.log(`\n=== ${name}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  console.log(
    `=== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - t0) / 1000).toFixed(1)} s`,
  );
  // status is null when the command could not start or was ended by a signal; that counts as a
  // failure with exit code 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}
console.log(`\nall checks passed in ${((Date.now() - started) / 1000).toFixed(1)} s`);

// Every check of the project, in order; exits non-zero when any of them fails.
import { spawnSync } from 'node:child_process';

const offline = { EXPO_OFFLINE: '1', CI: '1' };

/**
 * Each entry is a name, a command, its arguments and, for the exports only, extra environment
 * variables. The names double as filter words for the command line.
 */
const STEPS = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['jest (unit, component, pixel)', 'npx', ['jest', '--ci']],
  ['web export', 'node', ['scripts/export-web.mjs'], offline],
  ['android bundle', 'npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist-android'], offline],
  ['ios bundle', 'npx', ['expo', 'export', '-p', 'ios', '--output-dir', 'dist-ios'], offline],
  ['browser journeys', 'node', ['--test', '--test-concurrency=4', 'e2e/']],
];

const only = process.argv.slice(2);
const results = [];
for (const [name, command, args, env] of STEPS) {
  // Without words every step runs; otherwise a step runs when its name contains one of them, case
  // included: "bundle" picks both the android and the ios bundle.
  if (only.length > 0 && !only.some((word) => name.includes(word))) continue;
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  // Blocks until the step ends, so steps never overlap. Spreading an undefined env adds nothing.
  const run = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // A command that could not start or was killed by a signal has a null status, so it counts as
  // failed; later steps still run.
  const ok = run.status === 0;
  results.push({ name, ok, seconds: Math.round((Date.now() - started) / 1000) });
  console.log(`=== ${name}: ${ok ? 'passed' : 'FAILED'}`);
}

console.log('\nSummary');
for (const { name, ok, seconds } of results) {
  console.log(`  ${ok ? 'ok  ' : 'FAIL'} ${name} (${seconds} s)`);
}
const failed = results.filter((r) => !r.ok).length;
console.log(`\n${results.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

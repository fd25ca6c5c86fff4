// Every test: installs what is missing, builds the app, type-checks the Node side,
// runs the unit tests, the demo back end's tests and the browser journeys, then prints one count line.
import { spawnSync, execSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, mkdirSync } from 'node:fs';

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0', ...env } }).status ?? 1;

const has = (cmd) => {
  try {
    execSync(`command -v ${cmd}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

process.env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD = '1';
if (!existsSync('node_modules/.package-lock.json')) {
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) process.exit(1);
}
if (!process.env.CHROMIUM_PATH && !has('chromium')) {
  if (process.getuid?.() === 0) {
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
  }
  if (!has('chromium')) {
    console.error('chromium is not installed: install it or set CHROMIUM_PATH');
    process.exit(1);
  }
}

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const build = run('node', ['scripts/build.mjs']);
if (build !== 0) process.exit(build);

const suites = [
  // The demo back end, the journeys and the scripts are type-checked like the app.
  ['node types', run('npx', ['tsc', '-p', 'tsconfig.node.json'])],
  ['unit', run('npx', ['ng', 'test', '--watch=false', '--reporters=json', '--reporters=default', '--output-file=reports/unit.json'])],
  ['demo back end', run('npx', ['vitest', 'run', '--config', 'demo-server/vitest.config.ts', '--reporter=default', '--reporter=json', '--outputFile=reports/demo-server.json'])],
  ['browser', run('npx', ['playwright', 'test'])],
];

const counts = { passed: 0, failed: 0, skipped: 0 };
const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);
for (const file of ['reports/unit.json', 'reports/demo-server.json']) {
  const report = read(file);
  if (!report) continue;
  counts.passed += report.numPassedTests;
  counts.failed += report.numFailedTests;
  counts.skipped += report.numPendingTests + (report.numTodoTests ?? 0);
}
const e2e = read('reports/e2e.json');
if (e2e) {
  counts.passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  counts.failed += e2e.stats.unexpected;
  counts.skipped += e2e.stats.skipped;
}

const failedSuites = suites.filter(([, status]) => status !== 0).map(([name]) => name);
if (failedSuites.length) console.log(`Failed suites: ${failedSuites.join(', ')}`);
// A suite that failed without a report still fails the run.
if (failedSuites.length && counts.failed === 0) counts.failed = failedSuites.length;
console.log(`${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
process.exit(failedSuites.length ? 1 : 0);

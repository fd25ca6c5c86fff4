// The app with the demo back end on http://localhost:8100 (PORT to change it).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;

process.env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD = '1';
if (!existsSync('node_modules/.package-lock.json') && run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) process.exit(1);
if (run('node', ['scripts/build.mjs']) !== 0) process.exit(1);
process.env.PORT ??= '8100';
process.exit(run('npx', ['tsx', 'demo-server/main.ts']));

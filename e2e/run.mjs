// Runs the end-to-end tests in Debian's Chromium (found on PATH or through CHROMIUM_PATH).
import { spawnSync, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * A CHROMIUM_PATH that names no existing file is passed over, and the search goes on to PATH.
 * execFileSync throws when `command -v` exits non-zero, so a missing name reaches the catch and
 * the loop tries the next.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}
for (const dir of ['dist', 'dist-e2e']) {
  if (!existsSync(`${dir}/index.html`)) {
    console.error(
      `${dir}/ is missing: run "npx vite build" and "npm run build:e2e" first (npm test does both).`,
    );
    process.exit(1);
  }
}
const result = spawnSync(
  process.execPath,
  ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  },
);
// The status is null when a signal ended the child or it never started; that counts as failure, so
// the exit code is 1.
process.exit(result.status ?? 1);

// Runs `npm run cap -- sync` (the Capacitor CLI on the registry's node@24) over the web build in
// dist/, then fails when it left android/ or ios/ different from what is committed: the committed
// shells are then not what the CLI makes of this app's plugins and settings. Also checks that the
// files the native map loads by path (the pins) reached both shells' copies of the web build.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

function fail(message) {
  console.error(`check:sync: ${message}`);
  process.exit(1);
}

if (!existsSync(join(root, 'dist/index.html'))) fail('no web build in dist/: run `npx vite build` first');
const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' });
try {
  git('rev-parse', '--is-inside-work-tree');
} catch {
  fail('not a git work tree: the check compares the shells with what is committed');
}

const sync = spawnSync('npm', ['run', 'cap', '--', 'sync'], {
  cwd: root,
  encoding: 'utf8',
  timeout: 10 * 60_000,
  stdio: ['ignore', 'pipe', 'pipe'],
});
if (sync.status !== 0) {
  process.stdout.write(sync.stdout ?? '');
  process.stderr.write(sync.stderr ?? '');
  fail(
    sync.error ? `npm run cap -- sync did not finish: ${sync.error.message}` : 'npm run cap -- sync failed',
  );
}

// Untracked files count too (ignored ones, such as the copied web build, do not).
const changed = git('status', '--porcelain', '--untracked-files=all', '--', 'android', 'ios').trimEnd();
if (changed !== '') {
  console.error(changed);
  console.error(git('diff', '--', 'android', 'ios'));
  fail(
    '`npm run cap -- sync` changed android/ or ios/: commit what it writes, or change what made it differ',
  );
}

for (const copy of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
  for (const pin of ['SchoolPin', 'StopPin', 'BusPin']) {
    if (!existsSync(join(root, copy, 'pins', `${pin}.png`)))
      fail(`${copy} has no pins/${pin}.png after the sync`);
  }
}
console.log('check:sync: android/ and ios/ are as `npm run cap -- sync` writes them');

// The phone shells' own code, checked without an Android SDK: compiles android/app's Java against
// the compile-only stubs in android/native-stubs, runs its JVM tests with JUnit 4, and checks that
// the manifest names classes that exist and that the bundled alarm sounds are the web side's.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, relative, resolve, sep } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const app = join(root, 'android/app/src');
const PACKAGE = 'com.orlek.matric';

function fail(message) {
  console.error(`test:native: ${message}`);
  process.exit(1);
}

function javaFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return javaFiles(path);
    return name.endsWith('.java') ? [path] : [];
  });
}

function tool(name) {
  const fromHome = process.env.JAVA_HOME && join(process.env.JAVA_HOME, 'bin', name);
  if (fromHome && existsSync(fromHome)) return fromHome;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && existsSync(join(dir, name))) return join(dir, name);
  }
  return fail(
    `${name} not found: install a JDK (Debian: apt-get install default-jdk-headless; .ci/run does).`,
  );
}

function jar(envName, candidates, pkg) {
  const found = [process.env[envName], ...candidates].find((path) => path && existsSync(path));
  return (
    found ?? fail(`${candidates[0]} not found: apt-get install ${pkg} (.ci/run does), or set ${envName}.`)
  );
}

function run(command, args) {
  try {
    return execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  } catch (error) {
    process.stdout.write(error.stdout ?? '');
    process.stderr.write(error.stderr ?? '');
    return fail(`${command.split('/').pop()} failed`);
  }
}

/** A RIFF WAVE file's length in seconds: its data chunk's size over the format's bytes per second. */
function wavSeconds(bytes) {
  let bytesPerSecond = 0;
  for (let at = 12; at + 8 <= bytes.length;) {
    const id = bytes.toString('latin1', at, at + 4);
    const size = bytes.readUInt32LE(at + 4);
    if (id === 'fmt ') bytesPerSecond = bytes.readUInt32LE(at + 16);
    if (id === 'data') return bytesPerSecond > 0 ? size / bytesPerSecond : NaN;
    at += 8 + size + (size % 2);
  }
  return NaN;
}

const javac = tool('javac');
const java = tool('java');
const junit = jar('JUNIT_JAR', ['/usr/share/java/junit4.jar'], 'junit4');
const hamcrest = jar(
  'HAMCREST_JAR',
  ['/usr/share/java/hamcrest-core.jar', '/usr/share/java/hamcrest.jar'],
  'junit4',
);

const out = mkdtempSync(join(tmpdir(), 'native-check-'));
try {
  const stubs = join(out, 'stubs');
  const classes = join(out, 'classes');
  const tests = join(out, 'tests');
  run(javac, ['-nowarn', '-d', stubs, ...javaFiles(join(root, 'android/native-stubs'))]);
  // The app's code sees the stubs only as a class path: it cannot add to them by mistake.
  run(javac, ['-Xlint:all', '-Werror', '-cp', stubs, '-d', classes, ...javaFiles(join(app, 'main/java'))]);
  console.log('test:native: android/app Java compiles against the public interfaces it uses');

  const testRoot = join(app, 'test/java');
  const testSources = javaFiles(testRoot);
  run(javac, ['-Xlint:all', '-Werror', '-cp', [classes, junit].join(delimiter), '-d', tests, ...testSources]);
  const testClasses = testSources.map((file) =>
    relative(testRoot, file)
      .replace(/\.java$/, '')
      .split(sep)
      .join('.'),
  );
  const report = run(java, [
    `-Dalarm.cases=${join(root, 'src/services/alarmPlayCount.cases.tsv')}`,
    '-cp',
    [tests, classes, junit, hamcrest].join(delimiter),
    'org.junit.runner.JUnitCore',
    ...testClasses,
  ]);
  console.log(
    report
      .trim()
      .split('\n')
      .filter((line) => line.trim() !== '' && !/^\.+$/.test(line))
      .join('\n'),
  );

  // Every class of ours that the manifest names was compiled.
  const manifest = readFileSync(join(app, 'main/AndroidManifest.xml'), 'utf8');
  const named = [...manifest.matchAll(/android:name="\.([A-Za-z0-9_.]+)"/g)].map((m) => m[1]);
  for (const name of named) {
    if (!existsSync(join(classes, ...PACKAGE.split('.'), `${name}.class`)))
      fail(`the manifest names .${name}, which is not a class of ${PACKAGE}`);
  }
  if (!/android:name="\.AlarmMessagingService"[\s\S]*?com\.google\.firebase\.MESSAGING_EVENT/.test(manifest))
    fail('the manifest does not give push messages to .AlarmMessagingService');
  if (!/firebase\.messaging\.MessagingService"\s+tools:node="remove"/.test(manifest))
    fail("the manifest keeps the push plugin's own service: two services would compete for messages");

  // The phones play the same alarm sound as the web side.
  const sound = readFileSync(join(root, 'src/assets/sounds/alarmSound.wav'));
  for (const copy of ['android/app/src/main/res/raw/alarm_sound.wav', 'ios/App/App/alarmSound.wav']) {
    if (!sound.equals(readFileSync(join(root, copy))))
      fail(`${copy} differs from src/assets/sounds/alarmSound.wav`);
  }
  // iOS plays a notification sound only when it is bundled and lasts at most 30 s.
  const project = readFileSync(join(root, 'ios/App/App.xcodeproj/project.pbxproj'), 'utf8');
  if (!project.includes('alarmSound.wav in Resources')) fail('the iOS app does not bundle alarmSound.wav');
  const seconds = wavSeconds(sound);
  if (!(seconds > 0 && seconds <= 30)) fail(`alarmSound.wav lasts ${seconds} s; iOS plays at most 30 s`);
  console.log('test:native: manifest and bundled alarm sounds checked');
} finally {
  rmSync(out, { recursive: true, force: true });
}

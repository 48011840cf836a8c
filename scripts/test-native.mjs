// The phone shells' own code, checked without an Android SDK: compiles each Android module's Java
// against the compile-only stubs of what that module's Gradle files declare (android/native-stubs)
// and a stand-in for the R class of its resources, runs its JVM tests with JUnit 4, and checks what a
// build and Android would refuse in the manifest (unknown classes, resources and placeholders, a
// foreground service without its type or permissions) and that the bundled alarm sounds are the web side's.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join, relative, resolve, sep } from 'node:path';
import {
  definedProperties,
  importedPackages,
  libraryOfPackage,
  moduleDeclarations,
  moduleGradleFiles,
  resourceClassSource,
  resourceNames,
  withExposed,
} from './gradleModules.mjs';

const root = resolve(import.meta.dirname, '..');
const app = join(root, 'android/app/src');
const PACKAGE = 'com.orlek.matric';

function fail(message) {
  console.error(`test:native: ${message}`);
  process.exit(1);
}

function filesEnding(dir, ending) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesEnding(path, ending);
    return name.endsWith(ending) ? [path] : [];
  });
}
const javaFiles = (dir) => filesEnding(dir, '.java');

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

const stubsRoot = join(root, 'android/native-stubs');
const { platform, libraries } = JSON.parse(readFileSync(join(stubsRoot, 'libraries.json'), 'utf8'));
const rootProperties = definedProperties(readFileSync(join(root, 'android/variables.gradle'), 'utf8'));

/** The Android modules with Java of our own: those settings.gradle includes from inside android/. */
function ownModules() {
  const settings = readFileSync(join(root, 'android/settings.gradle'), 'utf8');
  return [...settings.matchAll(/include\s+['"]:([\w-]+)['"]/g)]
    .map((m) => m[1])
    .filter((name) => existsSync(join(root, 'android', name, 'src/main/java')));
}

const out = mkdtempSync(join(tmpdir(), 'native-check-'));
try {
  // The stubs compile together (a plugin's class extends its library's), then each class goes to its
  // library's folder, so that a module's class path holds only what it declares.
  const allStubs = join(out, 'stubs');
  run(javac, ['-nowarn', '-d', allStubs, ...javaFiles(stubsRoot)]);
  const libraryDir = (name) => join(out, 'libraries', name.replace(/[^\w.-]+/g, '_'));
  for (const file of filesEnding(allStubs, '.class')) {
    const pkg = dirname(relative(allStubs, file)).split(sep).join('.');
    const library = libraryOfPackage(pkg, libraries, platform);
    if (!library)
      fail(`the stub package ${pkg} belongs to no library in android/native-stubs/libraries.json`);
    const to = join(libraryDir(library), relative(allStubs, file));
    mkdirSync(dirname(to), { recursive: true });
    cpSync(file, to);
  }
  const classPathOf = (declared) =>
    ['platform', ...withExposed(declared, libraries)].map(libraryDir).filter((dir) => existsSync(dir));

  const modules = ownModules();
  if (!modules.includes('app')) fail('android/settings.gradle does not include the :app module');
  const compiled = {};
  for (const name of modules) {
    const dir = join(root, 'android', name);
    const gradleTexts = moduleGradleFiles(dir).map((f) => f.text);
    const declared = moduleDeclarations(gradleTexts, rootProperties);
    if (declared.undefinedProperties.length > 0)
      fail(
        `android/${name}'s Gradle files use undefined properties: ${declared.undefinedProperties.join(', ')}`,
      );
    const sources = javaFiles(join(dir, 'src/main/java'));
    // The R class the build would generate from the module's resources, in its namespace.
    const gradleText = gradleTexts.join('\n');
    const namespace = /namespace\s*=?\s*["']([\w.]+)["']/.exec(gradleText)?.[1];
    if (!namespace) fail(`android/${name}'s Gradle files set no namespace`);
    const res = join(dir, 'src/main/res');
    const folders = existsSync(res)
      ? readdirSync(res).map((folder) => ({
          folder,
          files: readdirSync(join(res, folder)).map((file) => ({
            name: file,
            text: folder.startsWith('values') ? readFileSync(join(res, folder, file), 'utf8') : '',
          })),
        }))
      : [];
    const generated = join(out, 'modules', name, 'generated', ...namespace.split('.'), 'R.java');
    mkdirSync(dirname(generated), { recursive: true });
    writeFileSync(generated, resourceClassSource(namespace, resourceNames(folders)));
    // Each module declares every library its code imports, rather than leaning on another's.
    for (const file of sources) {
      for (const pkg of importedPackages(readFileSync(file, 'utf8'))) {
        const library = libraryOfPackage(pkg, libraries, platform);
        if (library && library !== 'platform' && !declared.main.has(library))
          fail(
            `${relative(root, file)} imports ${pkg}, but android/${name}'s Gradle files do not declare ${library}`,
          );
      }
    }
    // The stubs are only a class path: the module's code cannot add to them by mistake.
    const classes = join(out, 'modules', name, 'classes');
    run(javac, [
      '-Xlint:all',
      '-Werror',
      '-cp',
      classPathOf(declared.main).join(delimiter),
      '-d',
      classes,
      generated,
      ...sources,
    ]);
    console.log(`test:native: android/${name} Java compiles against the libraries its Gradle files declare`);
    compiled[name] = { classes, sources, gradleText, resources: resourceNames(folders) };

    const testRoot = join(dir, 'src/test/java');
    if (!existsSync(testRoot)) continue;
    if (!declared.test.has('junit:junit')) fail(`android/${name} has JVM tests but declares no junit:junit`);
    const testSources = javaFiles(testRoot);
    const tests = join(out, 'modules', name, 'tests');
    const testPath = [classes, ...classPathOf(declared.test), junit];
    run(javac, ['-Xlint:all', '-Werror', '-cp', testPath.join(delimiter), '-d', tests, ...testSources]);
    const testClasses = testSources.map((file) =>
      relative(testRoot, file)
        .replace(/\.java$/, '')
        .split(sep)
        .join('.'),
    );
    // Run without the stubs: a test that reaches an Android class fails instead of passing on a stand-in.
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
  }
  const { classes, sources: appSources, gradleText: appGradle, resources } = compiled.app;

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

  // What the manifest refers to exists, as the resource and manifest merge steps of a build demand.
  for (const m of manifest.matchAll(/"@(\w+)\/([\w.]+)"/g)) {
    if (!resources[m[1]]?.has(m[2].replace(/\./g, '_')))
      fail(`the manifest refers to @${m[1]}/${m[2]}, which android/app/src/main/res does not have`);
  }
  const placeholders = new Set(['applicationId']);
  for (const m of appGradle.matchAll(/manifestPlaceholders\s*\+?=\s*\[([^\]]*)\]/g))
    for (const key of m[1].matchAll(/(\w+)\s*:/g)) placeholders.add(key[1]);
  for (const m of manifest.matchAll(/\$\{(\w+)\}/g)) {
    if (!placeholders.has(m[1]))
      fail(`the manifest uses \${${m[1]}}, which no manifestPlaceholders in android/app sets`);
  }
  // The map's key is a build setting, never a value in the repository.
  const mapsKey = /android:name="com\.google\.android\.geo\.API_KEY"\s+android:value="([^"]*)"/.exec(
    manifest,
  );
  if (!mapsKey) fail('the manifest gives the map no com.google.android.geo.API_KEY');
  if (!/^\$\{\w+\}$/.test(mapsKey[1])) fail('the map key in the manifest must be a placeholder, not a value');

  // A foreground service declares its type and holds the permissions Android 14 checks when it starts.
  const permissions = new Set(
    [...manifest.matchAll(/<uses-permission\s+android:name="android\.permission\.(\w+)"/g)].map((m) => m[1]),
  );
  const services = new Map(
    [...manifest.matchAll(/<service\b([^>]*)>/g)].map((m) => [
      /android:name="([^"]+)"/.exec(m[1])?.[1],
      (/android:foregroundServiceType="([^"]+)"/.exec(m[1])?.[1] ?? '').split('|').filter(Boolean),
    ]),
  );
  const upperSnake = (camel) => camel.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase();
  for (const [service, types] of services) {
    for (const type of types) {
      for (const permission of ['FOREGROUND_SERVICE', `FOREGROUND_SERVICE_${upperSnake(type)}`])
        if (!permissions.has(permission))
          fail(`${service} is a ${type} foreground service, but the manifest lacks ${permission}`);
    }
  }
  for (const file of appSources) {
    const source = readFileSync(file, 'utf8');
    if (!/\bstartForeground\(/.test(source)) continue;
    const service = `.${file
      .split(sep)
      .pop()
      .replace(/\.java$/, '')}`;
    const used = [...source.matchAll(/FOREGROUND_SERVICE_TYPE_(\w+)/g)].map((m) => m[1]);
    const declared = (services.get(service) ?? []).map(upperSnake);
    if (used.length === 0 || used.some((type) => !declared.includes(type)))
      fail(
        `${service} starts in the foreground as ${used.join(', ') || 'no type'}, but the manifest declares it as ${declared.join(', ') || 'no type'}`,
      );
  }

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

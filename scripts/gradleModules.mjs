// What a module's Gradle files declare, read the way the native check needs it: the libraries its
// main and test code compile against, and the version properties those lines use.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const MAIN = new Set(['implementation', 'api', 'compileOnly']);
const TEST = new Set(['testImplementation', 'testCompileOnly']);
const DEPENDENCY =
  /^\s*(implementation|api|compileOnly|testImplementation|testCompileOnly|androidTestImplementation|runtimeOnly)\s*\(?\s*(?:(["'])([^"']+)\2|project\(\s*(["'])(:[^"']+)\4\s*\))/gm;
const APPLY_FROM = /^\s*apply\s+from:\s*(["'])([^"']+)\1/gm;

/** A Gradle file's text without its comments (strings with "//" in them are left alone). */
export function stripComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:"'])\/\/.*$/gm, '$1');
}

/**
 * The dependency lines of a Gradle file: `{ configuration, name, properties }`, where `name` is
 * "group:artifact" or "project(':x')" and `properties` the `$name` / `${name}` the line refers to.
 */
export function dependencyLines(text) {
  const lines = [];
  for (const m of stripComments(text).matchAll(DEPENDENCY)) {
    const [, configuration, , coordinate, , project] = m;
    if (project) {
      lines.push({ configuration, name: `project('${project}')`, properties: [] });
      continue;
    }
    const [group, artifact] = coordinate.split(':');
    if (!artifact) continue;
    const properties = [...coordinate.matchAll(/\$\{?([A-Za-z_][A-Za-z0-9_]*)\}?/g)].map((p) => p[1]);
    lines.push({ configuration, name: `${group}:${artifact}`, properties });
  }
  return lines;
}

/** The names a Gradle file defines with `def name =` or inside `ext { name = ... }`. */
export function definedProperties(text) {
  const clean = stripComments(text);
  const names = new Set([...clean.matchAll(/^\s*def\s+([A-Za-z_][A-Za-z0-9_]*)\s*=/gm)].map((m) => m[1]));
  for (const block of clean.matchAll(/\bext\s*\{([\s\S]*?)\n\}/g))
    for (const m of block[1].matchAll(/^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=/gm)) names.add(m[1]);
  return names;
}

/** A module's build.gradle and the files it applies, in order. */
export function moduleGradleFiles(moduleDir) {
  const files = [];
  const visit = (path) => {
    if (files.some((f) => f.path === path) || !existsSync(path)) return;
    const text = readFileSync(path, 'utf8');
    files.push({ path, text });
    for (const m of stripComments(text).matchAll(APPLY_FROM)) visit(join(dirname(path), m[2]));
  };
  visit(join(moduleDir, 'build.gradle'));
  return files;
}

/**
 * What a module declares: the libraries of its main code and of its tests (which see the main ones
 * too), and every version property that no file defines (a real build stops on each).
 */
export function moduleDeclarations(texts, rootProperties) {
  const lines = texts.flatMap(dependencyLines);
  const defined = new Set([...rootProperties, ...texts.flatMap((t) => [...definedProperties(t)])]);
  const main = new Set(lines.filter((l) => MAIN.has(l.configuration)).map((l) => l.name));
  const test = new Set([...main, ...lines.filter((l) => TEST.has(l.configuration)).map((l) => l.name)]);
  const undefinedProperties = [...new Set(lines.flatMap((l) => l.properties))].filter((p) => !defined.has(p));
  return { main, test, undefinedProperties };
}

/** The declared libraries with what they expose, transitively. */
export function withExposed(declared, libraries) {
  const seen = new Set();
  const visit = (name) => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const next of libraries[name]?.exposes ?? []) visit(next);
  };
  for (const name of declared) visit(name);
  return seen;
}

/** The library whose package is the longest prefix of `pkg`, or undefined. */
export function libraryOfPackage(pkg, libraries, platform) {
  let best;
  let bestLength = -1;
  const consider = (name, prefix) => {
    if ((pkg === prefix || pkg.startsWith(`${prefix}.`)) && prefix.length > bestLength) {
      best = name;
      bestLength = prefix.length;
    }
  };
  for (const prefix of platform) consider('platform', prefix);
  for (const [name, entry] of Object.entries(libraries))
    for (const prefix of entry.packages) consider(name, prefix);
  return best;
}

/** The packages a Java source imports (static imports by their class's package). */
export function importedPackages(source) {
  const packages = new Set();
  for (const m of source.matchAll(/^\s*import\s+(static\s+)?([\w.]+?)(\.\*)?\s*;/gm)) {
    const parts = m[2].split('.');
    // Drop the class (and, for a static import, the member) to keep the package.
    const classAt = parts.findIndex((p) => /^[A-Z]/.test(p));
    packages.add(
      (classAt > 0 ? parts.slice(0, classAt) : parts.slice(0, m[3] ? parts.length : -1)).join('.'),
    );
  }
  return packages;
}

const FILE_TYPES = ['anim', 'color', 'drawable', 'font', 'layout', 'menu', 'mipmap', 'raw', 'xml'];
const VALUE_TYPES = ['bool', 'color', 'dimen', 'integer', 'string', 'style'];

/**
 * The resource ids a module's res/ folder gives its code, as `{ type: names }`: file resources by
 * their folder's type (any qualifier) and name, value resources by their tag and name.
 */
export function resourceNames(folders) {
  const names = {};
  const add = (type, name) => (names[type] ??= new Set()).add(name.replace(/\./g, '_'));
  for (const { folder, files } of folders) {
    const type = folder.split('-')[0];
    if (FILE_TYPES.includes(type))
      for (const file of files) add(type, file.name.replace(/(\.9)?\.[^.]+$/, ''));
    if (type !== 'values') continue;
    for (const file of files)
      for (const m of file.text.matchAll(/<(\w+)\s+name="([^"]+)"/g))
        if (VALUE_TYPES.includes(m[1])) add(m[1], m[2]);
  }
  return names;
}

/** A stand-in for the build's generated R class: an int per resource, so code compiles only against real ones. */
export function resourceClassSource(pkg, names) {
  const types = Object.keys(names)
    .sort()
    .map(
      (type) =>
        `    public static final class ${type} {\n${[...names[type]]
          .sort()
          .map((n) => `        public static final int ${n} = 0;\n`)
          .join('')}    }\n`,
    );
  return `package ${pkg};\n\npublic final class R {\n${types.join('')}}\n`;
}

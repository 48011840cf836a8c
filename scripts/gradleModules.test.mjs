/*
 * Checks the Gradle and Java source readers on small texts held in the file, without a real
 * Android project or any file access. The two Gradle texts stand for one app module and the file
 * it applies, and pass through line parsing to declared libraries and undefined properties. A
 * small library table then drives the class path and package lookups. The fixtures are shared
 * constants that no test changes, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  dependencyLines,
  importedPackages,
  libraryOfPackage,
  moduleDeclarations,
  withExposed,
} from './gradleModules.mjs';

/**
 * The plugin's entry has no `exposes`, so a walk from it stops there. The messaging library is
 * known to the table, yet declaring the plugin does not make it reachable.
 */
const libraries = {
  'androidx.activity:activity': { packages: ['androidx.activity'] },
  'androidx.appcompat:appcompat': {
    packages: ['androidx.appcompat'],
    exposes: ['androidx.activity:activity'],
  },
  "project(':push-plugin')": { packages: ['io.push.plugin'] },
  'com.google.firebase:firebase-messaging': { packages: ['com.google.firebase.messaging'] },
};

// An app module whose plugin brings the push library only as its own `implementation`.
const appGradle = `
dependencies {
    implementation "androidx.appcompat:appcompat:$appCompatVersion"
    // implementation "com.google.firebase:firebase-messaging:$firebaseVersion"
    testImplementation "junit:junit:\${junitVersion}"
    androidTestImplementation "androidx.test.ext:junit:$extVersion"
}
apply from: 'capacitor.build.gradle'
`;
/**
 * Passed in as a second text: `moduleDeclarations` does not follow the `apply from` line in
 * `appGradle`, which is the work of `moduleGradleFiles`.
 */
const generatedGradle = `
dependencies {
    implementation project(':push-plugin')
}
`;

describe('a module Gradle file', () => {
  it('lists its dependency lines, their configurations and version properties; comments do not count', () => {
    expect(dependencyLines(appGradle + generatedGradle)).toEqual([
      {
        configuration: 'implementation',
        name: 'androidx.appcompat:appcompat',
        properties: ['appCompatVersion'],
      },
      { configuration: 'testImplementation', name: 'junit:junit', properties: ['junitVersion'] },
      {
        configuration: 'androidTestImplementation',
        name: 'androidx.test.ext:junit',
        properties: ['extVersion'],
      },
      { configuration: 'implementation', name: "project(':push-plugin')", properties: [] },
    ]);
  });

  it('gives main code its own declarations only, tests those and theirs, and names undefined properties', () => {
    const declared = moduleDeclarations([appGradle, generatedGradle], new Set(['appCompatVersion']));
    expect([...declared.main]).toEqual(['androidx.appcompat:appcompat', "project(':push-plugin')"]);
    expect([...declared.test]).toContain('junit:junit');
    expect(declared.main.has('com.google.firebase:firebase-messaging')).toBe(false);
    // `appCompatVersion` comes from the root properties. `extVersion` is reported although its
    // `androidTestImplementation` line adds nothing to `main` or `test`, because properties are
    // gathered from every parsed line.
    expect(declared.undefinedProperties).toEqual(['junitVersion', 'extVersion']);
    // Covers both ways to define a property, `def` and an `ext` block. The block's closing brace
    // must start a line, or the reader does not see where it ends.
    const withDef = moduleDeclarations(
      [`def junitVersion = '4'\next {\n    extVersion = '1'\n}\n` + appGradle],
      new Set(['appCompatVersion']),
    );
    expect(withDef.undefinedProperties).toEqual([]);
  });

  it('puts on the class path what a declared library exposes, not what a plugin uses inside', () => {
    const declared = ['androidx.appcompat:appcompat', "project(':push-plugin')"];
    expect([...withExposed(declared, libraries)].sort()).toEqual([
      'androidx.activity:activity',
      'androidx.appcompat:appcompat',
      "project(':push-plugin')",
    ]);
  });
});

describe('a Java source', () => {
  // The package ends before the first capitalised part, so `com.app.AlarmSequence.Step` gives
  // `com.app` and the static import loses both `Assert` and `assertEquals`. `java.util.*` has no
  // capitalised part and keeps all its parts because of the star.
  it.each([
    ['import com.google.firebase.messaging.RemoteMessage;', 'com.google.firebase.messaging'],
    ['import static org.junit.Assert.assertEquals;', 'org.junit'],
    ['import com.app.AlarmSequence.Step;', 'com.app'],
    ['import java.util.*;', 'java.util'],
  ])('%s imports from %s', (line, pkg) => {
    expect([...importedPackages(`package x;\n${line}\n`)]).toEqual([pkg]);
  });

  it('finds the library of a package by its longest prefix, the platform included', () => {
    const platform = ['android', 'org.json'];
    expect(libraryOfPackage('com.google.firebase.messaging', libraries, platform)).toBe(
      'com.google.firebase:firebase-messaging',
    );
    expect(libraryOfPackage('android.app', libraries, platform)).toBe('platform');
    // A prefix counts only when it is the whole package or is followed by a dot, so `android` does
    // not claim `androidx.activity`.
    expect(libraryOfPackage('androidx.activity', libraries, platform)).toBe('androidx.activity:activity');
    expect(libraryOfPackage('androidx.core.app', libraries, platform)).toBeUndefined();
    expect(libraryOfPackage('androidxy', libraries, platform)).toBeUndefined();
  });
});

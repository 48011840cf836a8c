/*
 * Sets the lint rules per folder: browser globals and React hook rules for src, Node globals for
 * tooling and tests, and a ban on importing device plugins outside src/platform. Later entries
 * override earlier ones for the files they match, so the entry that lifts the ban must stay after
 * the one that sets it.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Device plugins are reached only through the layers in src/platform/, so a screen never depends on one.
const pluginImports = {
  patterns: [
    {
      group: ['@capacitor/*', '@capacitor-firebase/*', '@capawesome/*'],
      message: 'Import device plugins only in src/platform/; use its layer here.',
    },
  ],
};

/**
 * An entry with nothing but ignores applies to the whole run. In the src entry the hook rules are
 * spread again inside rules, because that key replaces the one from the preset.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'android', 'ios', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    ...reactHooks.configs.flat.recommended,
    languageOptions: { globals: globals.browser },
    rules: {
      ...reactHooks.configs.flat.recommended.rules,
      'no-restricted-imports': ['error', pluginImports],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-namespace': 'off',
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  {
    files: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [
      'dev/**/*.{js,mjs,ts}',
      'e2e/**/*.{ts,mjs}',
      'scripts/**/*.mjs',
      'bench/**/*.{mjs,ts}',
      '*.config.{js,ts}',
      '.ci/**/*.mjs',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    languageOptions: { globals: { ...globals.node } },
  },
);

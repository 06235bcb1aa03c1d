import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import path from 'node:path';

// Import direction: format/, i18n/ ← db/ ← ui/ ← screens/ ← app/. Lower layers never reach upwards,
// rules in format/ never import React, and no screen group imports another.
const layers = ['format', 'i18n', 'db', 'ui', 'screens', 'app'];
const above = {
  format: ['i18n', 'db', 'ui', 'screens', 'app'],
  i18n: ['db', 'ui', 'screens', 'app'],
  db: ['ui', 'screens', 'app'],
  ui: ['screens', 'app'],
  screens: ['app'],
  app: [],
};

const restrict = (files, groups, message) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns: [{ group: groups, message }] }] },
});

const layerZones = layers
  .filter((layer) => above[layer].length > 0)
  .map((layer) =>
    restrict(
      [`src/${layer}/**`],
      [
        ...above[layer].flatMap((up) => [`**/${up}/*`, `**/${up}`]),
        ...(layer === 'format' ? ['react', 'react-dom', 'react/*'] : []),
      ],
      `src/${layer} may not import from a higher layer.`,
    ),
  );

// Screen groups are checked on the resolved path, so a deep relative import (../../ledger/x) is caught too.
const screensDir = path.resolve('src/screens');
const appDir = path.resolve('src/app');
const screenBoundaries = {
  rules: {
    'no-cross-group-import': {
      meta: { type: 'problem', schema: [], messages: { cross: 'A screen group may not import another screen group or the app layer.' } },
      create(context) {
        const file = context.filename;
        const group = path.relative(screensDir, file).split(path.sep)[0];
        const check = (node) => {
          const source = node.source?.value;
          if (typeof source !== 'string' || !source.startsWith('.')) return;
          const target = path.resolve(path.dirname(file), source);
          const targetGroup = path.relative(screensDir, target).split(path.sep)[0];
          const inOtherGroup = target.startsWith(screensDir + path.sep) && targetGroup !== group;
          if (inOtherGroup || target === appDir || target.startsWith(appDir + path.sep)) context.report({ node, messageId: 'cross' });
        };
        return { ImportDeclaration: check, ImportExpression: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
      },
    },
  },
};

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'dev-dist', 'test-results', 'playwright-report', 'android', 'ios'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.strict],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  { files: ['src/**/*.{ts,tsx}'], plugins: { 'react-hooks': reactHooks }, rules: { ...reactHooks.configs.recommended.rules, 'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useLive$' }] } },
  { files: ['**/*.{js,mjs}'], extends: [js.configs.recommended], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  ...layerZones,
  { files: ['src/screens/**/*.{ts,tsx}'], plugins: { boundaries: screenBoundaries }, rules: { 'boundaries/no-cross-group-import': 'error' } },
);

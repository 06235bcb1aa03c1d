import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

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
const screenGroups = ['money', 'ledger', 'planning', 'reports', 'settings'];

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

const groupZones = screenGroups.map((group) =>
  restrict(
    [`src/screens/${group}/**`],
    [...screenGroups.filter((other) => other !== group).flatMap((other) => [`**/screens/${other}/*`, `../${other}/*`]), '**/app/*'],
    'A screen group may not import another screen group or the app layer.',
  ),
);

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'dev-dist', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.strict],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  { files: ['src/**/*.{ts,tsx}'], plugins: { 'react-hooks': reactHooks }, rules: reactHooks.configs.recommended.rules },
  { files: ['**/*.{js,mjs}'], extends: [js.configs.recommended], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  ...layerZones,
  ...groupZones,
);

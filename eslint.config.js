import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import path from 'node:path';

// Rooms and the one direction of imports: format/, i18n/ ← rules/, settings/ ← store/, files/, platform/ ← ui/ ←
// features/ ← screens/ ← app/. Each room lists the rooms it may not reach; testing/ serves tests alone. Rules and
// text formatting stay plain functions: no React and no Dexie there. A capability in features/<name>/ is reached
// only through its index.ts (see featureFaces below).
const react = ['react', 'react-dom', 'react/*', 'react-dom/*'];
const dexie = ['dexie', 'dexie-react-hooks'];
const forbidden = {
  format: {
    rooms: ['i18n', 'rules', 'settings', 'store', 'files', 'platform', 'ui', 'features', 'screens', 'app', 'testing'],
    packages: [...react, ...dexie],
  },
  i18n: {
    rooms: ['rules', 'settings', 'store', 'files', 'platform', 'ui', 'features', 'screens', 'app', 'testing'],
    packages: [...react, ...dexie],
  },
  rules: {
    rooms: ['settings', 'store', 'files', 'platform', 'ui', 'features', 'screens', 'app', 'testing'],
    packages: [...react, ...dexie],
  },
  settings: { rooms: ['store', 'files', 'platform', 'ui', 'features', 'screens', 'app', 'testing'], packages: dexie },
  platform: { rooms: ['settings', 'store', 'files', 'ui', 'features', 'screens', 'app', 'testing'], packages: [...react, ...dexie] },
  files: { rooms: ['settings', 'store', 'ui', 'features', 'screens', 'app', 'testing'], packages: [...react, ...dexie] },
  store: { rooms: ['ui', 'features', 'screens', 'app', 'testing'], packages: [] },
  testing: { rooms: ['ui', 'features', 'screens', 'app'], packages: [] },
  ui: { rooms: ['features', 'screens', 'app', 'testing'], packages: dexie },
  features: { rooms: ['screens', 'app', 'testing'], packages: dexie },
  screens: { rooms: ['app', 'testing'], packages: dexie },
  app: { rooms: ['testing'], packages: [] },
};

const layerZones = Object.entries(forbidden).map(([room, { rooms, packages }]) => ({
  files: [`src/${room}/**`],
  ignores: room === 'testing' ? [] : ['src/**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          { group: rooms.flatMap((up) => [`**/${up}/*`, `**/${up}`]), message: `src/${room} may not import from that room.` },
          ...(packages.length ? [{ group: packages, message: `src/${room} stays free of React and the database library.` }] : []),
          // Screens and the app reach a capability through its public face, never its insides.
          ...(room === 'screens' || room === 'app'
            ? [{ group: ['**/features/*/*'], message: 'Import a capability through its index.ts only.' }]
            : []),
        ],
      },
    ],
  },
}));

// The same rooms for the imports that no-restricted-imports does not see: `import('...')` and `typeof import('...')`.
// Checked on the resolved path, so any depth of ../ is caught; a computed source could name any room, so it is refused.
const srcDir = path.resolve('src');
const roomOf = (target) => {
  const relative = path.relative(srcDir, target);
  return relative.startsWith('..') || path.isAbsolute(relative) ? undefined : relative.split(path.sep)[0];
};
const packageOf = (source) =>
  source
    .split('/')
    .slice(0, source.startsWith('@') ? 2 : 1)
    .join('/');
const zoneRules = {
  rules: {
    'no-dynamic-import-across': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          room: 'src/{{room}} may not import from src/{{target}}, also not by import().',
          package: 'src/{{room}} stays free of React and the database library, also by import().',
          computed: 'An import() here names its module as plain text, so its room can be checked.',
        },
      },
      create(context) {
        const file = context.filename;
        const room = roomOf(file);
        const zone = room === undefined ? undefined : forbidden[room];
        if (!zone) return {};
        const check = (node, sourceNode) => {
          const plain = sourceNode?.type === 'TemplateLiteral' && sourceNode.expressions.length === 0;
          const source = sourceNode?.type === 'Literal' ? sourceNode.value : plain ? sourceNode.quasis[0].value.cooked : undefined;
          if (typeof source !== 'string') return context.report({ node, messageId: 'computed' });
          if (source.startsWith('.')) {
            const target = roomOf(path.resolve(path.dirname(file), source));
            if (target !== undefined && zone.rooms.includes(target)) context.report({ node, messageId: 'room', data: { room, target } });
          } else if (zone.packages.includes(packageOf(source)) || zone.packages.includes(source))
            context.report({ node, messageId: 'package', data: { room } });
        };
        return {
          ImportExpression: (node) => check(node, node.source),
          TSImportType: (node) =>
            check(node, node.source ?? (node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument)),
        };
      },
    },
  },
};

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
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: { ...reactHooks.configs.recommended.rules, 'react-hooks/exhaustive-deps': 'warn' },
  },
  { files: ['**/*.{js,mjs}'], extends: [js.configs.recommended], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  ...layerZones,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { zones: zoneRules },
    rules: { 'zones/no-dynamic-import-across': 'error' },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    plugins: { boundaries: screenBoundaries },
    rules: { 'boundaries/no-cross-group-import': 'error' },
  },
);

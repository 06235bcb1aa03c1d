import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import path from 'node:path';

// Rooms and the one direction of imports. The core: format/, i18n/ ← rules/, settings/ ← store/, files/,
// platform/ ← ui/. On it, one room per capability in features/<name>/ (its screens, rules, writes and texts), and
// app/ composing them. Each core room lists the rooms it may not reach; testing/ serves tests alone. Rules and text
// formatting stay plain functions: no React and no Dexie there. Across capabilities, see capabilityFaces below.
const react = ['react', 'react-dom', 'react/*', 'react-dom/*'];
const dexie = ['dexie', 'dexie-react-hooks'];
const above = ['features', 'app'];
const forbidden = {
  format: {
    rooms: ['i18n', 'rules', 'settings', 'store', 'files', 'platform', 'ui', 'testing', ...above],
    packages: [...react, ...dexie],
  },
  i18n: {
    rooms: ['rules', 'settings', 'store', 'files', 'platform', 'ui', 'testing', ...above],
    packages: [...react, ...dexie],
  },
  rules: {
    rooms: ['settings', 'store', 'files', 'platform', 'ui', 'testing', ...above],
    packages: [...react, ...dexie],
  },
  settings: { rooms: ['store', 'files', 'platform', 'ui', 'testing', ...above], packages: dexie },
  platform: { rooms: ['settings', 'store', 'files', 'ui', 'testing', ...above], packages: [...react, ...dexie] },
  files: { rooms: ['settings', 'store', 'ui', 'testing', ...above], packages: [...react, ...dexie] },
  store: { rooms: ['ui', 'testing', ...above], packages: [] },
  testing: { rooms: ['ui', ...above], packages: [] },
  ui: { rooms: ['testing', ...above], packages: dexie },
  features: { rooms: ['app', 'testing'], packages: dexie },
  app: { rooms: ['testing'], packages: [] },
};

/**
 * Each file falls under at most one zone, which matters because a later block setting the same
 * rule replaces the earlier options instead of merging them. Test files are exempt so they can
 * import testing/, except inside testing/ itself.
 */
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
        ],
      },
    ],
  },
}));

// Inside ui/, one direction too: theme ← items ← controls ← layers ← forms, with cards/ and hints/ on top.
const uiOrder = ['theme', 'items', 'controls', 'layers', 'forms', 'cards', 'hints'];
const uiZones = uiOrder.slice(0, 5).map((folder, at) => ({
  files: [`src/ui/${folder}/**`],
  ignores: ['src/**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          { group: [...forbidden.ui.rooms.flatMap((up) => [`**/${up}/*`, `**/${up}`])], message: 'src/ui may not import from that room.' },
          {
            group: uiOrder.slice(at + 1).map((up) => `../${up}/*`),
            message: `src/ui/${folder} may not import from a ui/ folder above it.`,
          },
          ...(forbidden.ui.packages.length
            ? [{ group: forbidden.ui.packages, message: 'src/ui stays free of the database library.' }]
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

// Checked on the resolved path of static imports, re-exports and import() alike, so a deep relative path
// (../../bills/x) or a dynamic import is caught too: the core reaches no capability and not the app; a capability
// reaches another only through its index.ts, and the app likewise. Two exceptions: app/lazyScreens.tsx fetches
// each screen's own module, so a screen stays a chunk of its own rather than arriving with its capability's face;
// app/texts/ gathers each capability's messages/ tables, so each language's texts load apart from the code.
const featuresDir = path.join(srcDir, 'features');
const appDir = path.join(srcDir, 'app');
const screenLoaders = [path.join(appDir, 'lazyScreens.tsx')];
const textsDir = path.join(appDir, 'texts');
const inside = (dir, file) => file === dir || file.startsWith(dir + path.sep);
const capabilityFaces = {
  rules: {
    'capability-faces': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          core: 'The core may not import a capability or the app; move what both need into the core.',
          face: 'Import another capability through its index.ts only.',
          app: 'A capability may not import the app.',
        },
      },
      create(context) {
        const file = path.resolve(context.filename);
        const featureOf = (target) => (inside(featuresDir, target) ? path.relative(featuresDir, target).split(path.sep)[0] : undefined);
        const own = featureOf(file);
        const inApp = inside(appDir, file);
        // main.tsx and the test setup stand above every room.
        if (path.dirname(file) === srcDir) return {};
        const check = (node) => {
          const source = node.source?.value;
          if (typeof source !== 'string' || !source.startsWith('.')) return;
          const target = path.resolve(path.dirname(file), source.replace(/\?.*$/, ''));
          const feature = featureOf(target);
          if (!own && !inApp) {
            if (feature || inside(appDir, target)) context.report({ node, messageId: 'core' });
            return;
          }
          if (own && inside(appDir, target)) context.report({ node, messageId: 'app' });
          if (!feature || feature === own || screenLoaders.includes(file)) return;
          const face = path.join(featuresDir, feature);
          if (inside(textsDir, file) && inside(path.join(face, 'messages'), target)) return;
          if (target !== face && !/^index(\.tsx?)?$/.test(path.relative(face, target))) context.report({ node, messageId: 'face' });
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
  ...uiZones,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { zones: zoneRules },
    rules: { 'zones/no-dynamic-import-across': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    plugins: { rooms: capabilityFaces },
    rules: { 'rooms/capability-faces': 'error' },
  },
);

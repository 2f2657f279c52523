/*
 * The app's floors, kept by lint: a module may import its own floor and the
 * floors below it, never one above. Top level, from the ground up:
 *
 *   src/constants  <  src/core  <  src/store  <  features (src/components, src/apps, src/screens)
 *
 * Two places compose the whole app and may import every floor: the entry
 * (index.ts, outside src/) and src/core/root/ (the root component, the root
 * navigator that mounts the feature stacks, the boot screen, the start-up
 * steps). Inside src/store the floors are, from the ground up:
 *
 *   0  apiCall.ts, globalState/, platform/ (device facts, build secrets, the
 *      services plugged in at start, the plain fetch), persist/
 *   1  identity/ (the identity-service facade, the derived password)
 *   2  user/ (the USER store, the AUTH vocabulary, the sign-in tail)
 *   3  http/ (the HTTP service), slices/
 *   4  types.ts (what a dispatch yields)
 *   5  session/ (the thunks), middlewares/ (the chain), kiru/ (the wallet's data layer)
 *   6  store.ts (the assembly)
 *   7  index.ts (the app's one store)
 *
 * Among the features the floors are, from the ground up:
 *
 *   0  src/components (what every feature draws and the records both taxi generations share)
 *   1  src/screens (the older features: bikes, the first taxi, the first-generation wallet)
 *   2  src/apps (the newer apps, which reuse the older features' screens)
 *
 * so no screen imports an app: what both use lies below both.
 *
 * Tests and test helpers (`*.test.ts(x)`, `*.testing.ts(x)`, `testing/`
 * folders) may reach across floors; what they import is not checked.
 */
const path = require('node:path');

const TOP_FLOORS = [
  { name: 'constants', paths: ['src/constants'] },
  { name: 'core', paths: ['src/core'] },
  { name: 'store', paths: ['src/store'] },
  { name: 'features', paths: ['src/components', 'src/apps', 'src/screens'] },
];

/** Importers that compose the app: every floor is open to them. */
const COMPOSERS = ['index', 'src/core/root'];

const STORE_FLOORS = [
  ['src/store/apiCall', 'src/store/globalState', 'src/store/platform', 'src/store/persist'],
  ['src/store/identity'],
  ['src/store/user'],
  ['src/store/http', 'src/store/slices'],
  ['src/store/types'],
  ['src/store/session', 'src/store/middlewares', 'src/store/kiru'],
  ['src/store/store'],
  ['src/store/index'],
];

const FEATURE_FLOORS = [['src/components'], ['src/screens'], ['src/apps']];

/**
 * The few imports up the feature floors that are kept, each with its reason. The older wallet's stack mounts
 * the sign-in's own password and code screens for a reset started behind its gate: the same screens, on demand.
 */
const BORROWS = [{ importer: 'src/screens/Kiru/KiruStack', target: 'src/apps/DudidAra/CodeConfirmation' }];

const TEST_FILE = /(\.test|\.testing)\.[cm]?[jt]sx?$|(^|\/)testing\//;

/** The module without its extension and platform suffix ("src/store/platform/deviceFacts"). */
function moduleOf(relative) {
  return relative.replace(/(\.(native|web|ios|android))?\.[cm]?[jt]sx?$/, '');
}

/** True when `module` is `place` or lies inside the folder `place`. */
const within = (module, place) => module === place || module.startsWith(`${place}/`);

function floorOf(table, module) {
  for (let index = 0; index < table.length; index += 1) {
    const paths = Array.isArray(table[index]) ? table[index] : table[index].paths;
    if (paths.some((place) => within(module, place))) return index;
  }
  return -1;
}

function describeTop(index) {
  return TOP_FLOORS[index].name;
}

/** The imported module as a path from the project's root, or undefined for a package. */
function resolveSpecifier(root, importer, specifier) {
  let absolute;
  if (specifier.startsWith('@/')) absolute = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('./') || specifier.startsWith('../') || specifier === '.' || specifier === '..')
    absolute = path.resolve(path.dirname(importer), specifier);
  else return undefined;
  return path.relative(root, absolute).split(path.sep).join('/');
}

/** A folder imported by its name means its index. */
function storeModule(module) {
  return module === 'src/store' ? 'src/store/index' : module;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No module imports a floor above its own.' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: {
      top: '{{importer}} is on the {{from}} floor and may not import {{target}} on the {{to}} floor above it.',
      store: '{{importer}} is on floor {{from}} of the store and may not import {{target}} on floor {{to}} above it.',
      feature: '{{importer}} is in {{from}} and may not import {{target}} in {{to}}: what both use belongs below both.',
    },
  },
  create(context) {
    const root = (context.options[0] && context.options[0].root) || context.cwd;
    const filename = context.filename;
    const importerPath = path.relative(root, filename).split(path.sep).join('/');
    if (importerPath.startsWith('..') || TEST_FILE.test(importerPath)) return {};
    const importer = moduleOf(importerPath);
    if (COMPOSERS.some((place) => within(importer, place))) return {};
    const importerTop = floorOf(TOP_FLOORS, importer);
    if (importerTop === -1) return {};

    function check(node, specifier) {
      if (typeof specifier !== 'string') return;
      const resolved = resolveSpecifier(root, filename, specifier);
      if (resolved === undefined) return;
      const target = moduleOf(resolved);
      const targetTop = floorOf(TOP_FLOORS, target);
      if (targetTop > importerTop) {
        context.report({
          node,
          messageId: 'top',
          data: {
            importer: importerPath,
            target: specifier,
            from: describeTop(importerTop),
            to: describeTop(targetTop),
          },
        });
        return;
      }
      if (targetTop === -1) return;
      if (describeTop(importerTop) === 'features' && describeTop(targetTop) === 'features') {
        const from = floorOf(FEATURE_FLOORS, importer);
        const to = floorOf(FEATURE_FLOORS, target);
        const borrowed = BORROWS.some((it) => importer === it.importer && within(target, it.target));
        if (to > from && !borrowed) {
          context.report({
            node,
            messageId: 'feature',
            data: {
              importer: importerPath,
              target: specifier,
              from: FEATURE_FLOORS[from][0],
              to: FEATURE_FLOORS[to][0],
            },
          });
        }
        return;
      }
      if (describeTop(importerTop) !== 'store' || describeTop(targetTop) !== 'store') return;
      const from = floorOf(STORE_FLOORS, storeModule(importer));
      const to = floorOf(STORE_FLOORS, storeModule(target));
      if (from !== -1 && to > from) {
        context.report({
          node,
          messageId: 'store',
          data: { importer: importerPath, target: specifier, from: String(from), to: String(to) },
        });
      }
    }

    const literal = (node) => (node && node.type === 'Literal' ? node.value : undefined);
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => check(node.source, literal(node.source)),
      TSImportType: (node) => check(node, literal(node.source)),
      CallExpression: (node) => {
        const callee = node.callee;
        if (callee.type === 'Identifier' && callee.name === 'require') check(node, literal(node.arguments[0]));
      },
    };
  },
};

/*
 * The boot path: what the app loads before a newcomer sees the signed-out
 * stack's first screen (on the web, the entry bundle, the shared bundle and
 * the app's own bundle). It holds the ground, the boot screen and the
 * signed-out stack with its first screen; every other feature screen and
 * navigator loads on demand (`React.lazy(() => import(...))`), while its route
 * declarations stay eager in a declaration module of their own.
 *
 * Kept twice: this lint rule refuses a static import of a feature screen or
 * navigator in the modules that compose the app (index.ts, src/core/root/),
 * and a browser journey (e2e/boot/bootPath.e2e.ts) reads the web export's
 * source maps and refuses any such module among the bundles loaded on the way
 * to the signed-out stack, however it got there.
 */
const path = require('node:path');

/**
 * The signed-out stack's navigator (with the route table of registration it
 * takes in, whose screens load on demand) and its first screen, by module
 * name: the only feature screens of the boot path.
 */
const SIGNED_OUT_STACK = ['NewAuthStack', 'RegisterNavigator', 'LoginScreen'];

/** Features a newcomer cannot open: none of their code is on the boot path, but their route declarations. */
const SIGNED_IN_AREAS = ['src/screens', 'src/apps/Kiru', 'src/apps/Cuentas', 'src/apps/Taxis2'];

/** Features that hold the signed-out stack beside signed-in screens (the new home, its drawer, the account). */
const MIXED_AREAS = ['src/apps/DudidAra'];

/** A module that only declares a feature's route names (`taxiRoutes.ts`, `routes.ts`, `routeDeclarations.ts`). */
const DECLARATION = /(^|\/)(\w*Routes|routes|routeDeclarations)$/;

/**
 * A screen or navigator module, by the app's naming: a component's name
 * (a hook such as `useLoginScreen` or a helper such as `lazyScreen` is not one).
 */
const SCREEN = /(^|\/)[A-Z]\w*(Screen|Stack|Drawer|Navigator|Tabs)$/;

/** Catalogue stories, which only the development catalogue loads. */
const STORIES = /\.stories$/;

/** The module without its extension and platform suffix ("src/screens/Taxis/TaxiDrawer"). */
function moduleOf(relative) {
  return relative.replace(/^\/+/, '').replace(/(\.(native|web|ios|android))?\.[cm]?[jt]sx?$/, '');
}

const within = (module, place) => module === place || module.startsWith(`${place}/`);

/**
 * Why the module at `relative` (a path from the project's root) must stay off
 * the boot path, or undefined when it may be on it.
 */
function bootPathFault(relative) {
  const module = moduleOf(relative);
  if (STORIES.test(module)) return 'a catalogue story';
  if (DECLARATION.test(module)) return undefined;
  if (SIGNED_IN_AREAS.some((area) => within(module, area))) return 'code of a feature a newcomer cannot open';
  if (MIXED_AREAS.some((area) => within(module, area)) && SCREEN.test(module)) {
    return SIGNED_OUT_STACK.includes(path.posix.basename(module)) ? undefined : 'a screen outside the signed-out stack';
  }
  return undefined;
}

/**
 * Modules the boot screen's first frame does not need, by module name: the
 * app's overlays and the forced-update dialog, loaded and mounted once that
 * frame is painted; the modules of the mount steps, which start then (the
 * remote configuration's own module is not among them: the store starts from
 * the configuration it holds); the app's translation instance, as the boot
 * screen draws no text; the registry's validation schemas
 * (the global rules, the only table the sign-in screen reads) and the
 * validation library, as it draws no form. They run on the boot path, but
 * never before its first frame.
 */
const AFTER_BOOT_FRAME = [
  'src/core/overlays/GlobalOverlays',
  'src/core/root/BootScreen/ModalUpdate',
  'src/core/notifications/channels',
  'src/core/notifications/RemoteNotificationProvider',
  'src/core/services/fraud/FraudProtectionService',
  'src/core/i18n/i18n',
  'src/constants/schemas/schemasGlobal',
  'node_modules/yup/index.esm',
];

/**
 * Modules required where they are first used, not when the modules that use
 * them load. Libraries: the HTTP client (the first request), the identity client (the
 * first identity operation), the AES cipher and the Base64 codec of the
 * salted passphrase form (the first encryption or decryption: on a first start
 * the restore has nothing to decrypt), SHA-2 (the first signed request) and the
 * crypto module (the first identifier, on the phones).
 * They may run after the boot screen's first frame or not at all on the way
 * to the signed-out stack, but on a first start never before that frame.
 */
const ON_FIRST_USE = [
  'node_modules/axios/dist/browser/axios',
  'node_modules/amazon-cognito-identity-js/es/index',
  'node_modules/@noble/ciphers/aes',
  'node_modules/@scure/base/index',
  'node_modules/@noble/hashes/sha2',
  // The crypto module (identifiers, the installation's key): the browser takes both from WebCrypto.
  'node_modules/expo-crypto/build/Crypto',
  // The registry's text and picture tables but the few the boot reads (each a table of its own, every
  // picture a module), the placeholder of the features not built yet, the biometric and analytics
  // services (a sign-in asks for them) and the wallet's data layer (a wallet user's start loads it;
  // the module that plugs it into the boot, `src/core/root/walletBootSteps`, is a bundle of its own).
  'src/constants/strings/index',
  'src/constants/strings/kiru/index',
  'src/constants/strings/stringsTaxi',
  'src/constants/strings/stringsBicis',
  'src/constants/images/index',
  'src/constants/images/imagesKiru',
  'src/constants/images/imagesTaxis',
  'src/constants/images/imagesBicis',
  'src/components/UnbuiltFeature/UnbuiltFeature',
  'src/core/services/biometrics/index',
  'src/core/services/analytics/index',
  'src/store/kiru/products/actions',
  // What only a failure, a dialog, a position or an encrypted request asks for: the failure display, the
  // overlays as the app calls them and their alerts (the sign-in screen's first render reads them), geolocation,
  // the cipher of encrypted payloads, the sign-in flow, incident reports and the device's facts. The start imports them
  // for their bindings, and the browser runs a module when one is first read, so none runs before the boot
  // screen's first frame; kept off the start's compiled-early script, they no longer hold it up.
  'src/core/errors/display',
  'src/core/overlays/index',
  'src/core/overlays/alerts',
  'src/core/services/geolocation/index',
  'src/store/http/PayloadCipher',
  'src/store/user/signIn',
  'src/core/services/incidents/index',
  'node_modules/expo-device/build/Device',
];

/**
 * Of those, the app's overlays and the mount steps' modules: what the first
 * screen the user waits for does not draw. For a newcomer that screen is the
 * sign-in screen, so they run after its first frame, not before. With them the
 * translation library, as the sign-in reads its own texts until it has loaded,
 * and its form's rules, first checked at the first change of a field (and
 * built once the screen has been painted).
 */
const AFTER_FIRST_SCREEN = [
  'src/core/overlays/GlobalOverlays',
  'src/core/notifications/channels',
  'src/core/notifications/RemoteNotificationProvider',
  'src/core/services/fraud/FraudProtectionService',
  'src/core/i18n/i18n',
  'src/constants/schemas/schemasGlobal',
  'node_modules/yup/index.esm',
];

/**
 * Of those, the ones the sign-in screen's first frame runs: the biometric
 * service its button asks (a newcomer's first frame asks
 * it too) and the overlays as the app calls them (its header and alerts). The export marks the shared modules that frame runs for eager
 * compilation (`__signin-*.js`, scripts/webPageOrder.cjs): those the signed-out
 * stack requires, short of the other modules of these lists.
 */
const SIGN_IN_FRAME = ['src/core/services/biometrics/index', 'src/core/overlays/index'];

/** Of those, the ones only a version the back end refuses loads (the forced update): a newcomer's start never runs them. */
const REFUSED_VERSION_ONLY = ['src/core/root/BootScreen/ModalUpdate'];

/** Why the module at `relative` must not run before the boot screen's first frame, or undefined. */
function bootFrameFault(relative) {
  const module = moduleOf(relative);
  if (AFTER_BOOT_FRAME.includes(module)) return "not needed by the boot screen's first frame";
  if (ON_FIRST_USE.includes(module))
    return "required at its first use, which the boot screen's first frame does not make";
  return undefined;
}

/**
 * Why the module at `relative` does not run before the sign-in screen's first
 * frame, or undefined when it may: what waits for a later need than that frame,
 * and every feature screen but the signed-out stack's.
 */
function signInFrameFault(relative) {
  if (SIGN_IN_FRAME.includes(moduleOf(relative))) return undefined;
  return bootFrameFault(relative) ?? bootPathFault(relative);
}

/** Importers that compose the app; what they import statically is the boot path. */
const COMPOSERS = ['index', 'src/core/root'];

/** The imported module as a path from the project's root, or undefined for a package. */
function resolveSpecifier(root, importer, specifier) {
  let absolute;
  if (specifier.startsWith('@/')) absolute = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('./') || specifier.startsWith('../'))
    absolute = path.resolve(path.dirname(importer), specifier);
  else return undefined;
  return path.relative(root, absolute).split(path.sep).join('/');
}

const TEST_FILE = /(\.test|\.testing)\.[cm]?[jt]sx?$|(^|\/)testing\//;

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'The modules that compose the app load feature screens on demand.' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: {
      eager:
        '{{target}} is {{fault}}: load it on demand (React.lazy(() => import(...))) so the boot path stays lean; declare its routes in a declaration module.',
    },
  },
  create(context) {
    const root = (context.options[0] && context.options[0].root) || context.cwd;
    const importerPath = path.relative(root, context.filename).split(path.sep).join('/');
    if (TEST_FILE.test(importerPath) || !COMPOSERS.some((place) => within(moduleOf(importerPath), place))) return {};

    function check(node, specifier) {
      if (typeof specifier !== 'string') return;
      const target = resolveSpecifier(root, context.filename, specifier);
      const fault = target === undefined ? undefined : bootPathFault(target);
      if (fault) context.report({ node, messageId: 'eager', data: { target: specifier, fault } });
    }

    const literal = (node) => (node && node.type === 'Literal' ? node.value : undefined);
    return {
      ImportDeclaration: (node) => node.importKind !== 'type' && check(node.source, node.source.value),
      ExportNamedDeclaration: (node) =>
        node.source && node.exportKind !== 'type' && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => node.exportKind !== 'type' && check(node.source, node.source.value),
      CallExpression: (node) => {
        const callee = node.callee;
        if (callee.type === 'Identifier' && callee.name === 'require') check(node, literal(node.arguments[0]));
      },
    };
  },
};

module.exports = {
  rule,
  bootPathFault,
  bootFrameFault,
  signInFrameFault,
  moduleOf,
  SIGNED_OUT_STACK,
  AFTER_BOOT_FRAME,
  AFTER_FIRST_SCREEN,
  SIGN_IN_FRAME,
  ON_FIRST_USE,
  REFUSED_VERSION_ONLY,
};

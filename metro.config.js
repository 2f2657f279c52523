// The bundler's configuration: Expo's defaults, with the app's forms sent to
// their wrapped module (scripts/formsAlias.cjs), and on the web requires
// inlined and the page's scripts in the order its first frame needs them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const bootPath = require('./lint/bootPath.cjs');
const { wrappedFormsFor } = require('./scripts/formsAlias.cjs');
const { withWebPageOrder } = require('./scripts/webPageOrder.cjs');

const config = getDefaultConfig(__dirname);
// Stylesheets are packaged files, not modules: the one the app uses (the web map's) is linked by the
// map when it first draws (src/components/Map/leafletStylesheet.ts), where a stylesheet module would
// be linked by the page itself, before the app's first frame.
config.resolver.assetExts = [...config.resolver.assetExts, 'css'];
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'css');
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const wrapped = wrappedFormsFor(moduleName, path.dirname(context.originModulePath));
  if (wrapped) return { type: 'sourceFile', filePath: wrapped };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web a module imported for its bindings runs when one of them is first read, not when the
// importing module loads: the web build's start otherwise evaluates every module the boot screen's
// tree imports, most of them for screens and calls the boot never reaches, in one long task on the
// page's main thread. A module whose import must run for its side effects is imported bare
// (`import './x'`), and a bare import stays where it is. The phones keep Expo's default: their whole
// bundle loads before the first frame, and nothing there has been measured against the change.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// The web page runs its entry (the boot screen's picture) before the modules the on-demand bundles
// share, and has the browser compile while they arrive the scripts and the shared modules the start
// can run: what the entry and the app's bundle require, short of the modules the boot-path journey
// keeps off the boot screen's first frame; and those the signed-out stack's first screen runs, short of what
// that journey keeps off its first frame (scripts/webPageOrder.cjs).
// Of those, each script holds only what a start was seen to run before its frame (scripts/startModules.json,
// written by `npm run web:start-modules`): most of what the start reaches it never runs, and the browser compiles
// a marked script whole before the page's scripts can run.
const fromRoot = (file) => path.relative(__dirname, file).split(path.sep).join('/');
const startModules = require('./scripts/startModules.json');
const ranBefore = (modules) => {
  const ran = new Set(modules);
  return (file) => ran.has(fromRoot(file));
};
const appEntry = path.join(__dirname, 'src/core/root/startup/appEntry.ts');
config.serializer.customSerializer = withWebPageOrder(config.serializer.customSerializer, {
  roots: [appEntry],
  neverAtStart: (file) => bootPath.bootFrameFault(fromRoot(file)) !== undefined,
  ran: ranBefore(startModules.boot),
  later: [
    {
      prefix: '__signin',
      // The stack (the fonts its text draws in are loaded by the browser itself: src/core/root/fonts.web.ts), and
      // what the start reaches but first runs on the way to the stack's first screen.
      roots: [appEntry, path.join(__dirname, 'src/apps/DudidAra/AuthStack/NewAuthStack.tsx')],
      never: (file) => bootPath.signInFrameFault(fromRoot(file)) !== undefined,
      ran: ranBefore(startModules.signIn),
    },
  ],
});

// An export that reports its progress counts the files transformed (scripts/countingTransformer.cjs); the
// transforms themselves are Expo's.
if (process.env.EXPORT_PROGRESS_FILE) {
  process.env.EXPORT_UPSTREAM_TRANSFORMER = config.transformer.babelTransformerPath;
  config.transformer.babelTransformerPath = require.resolve('./scripts/countingTransformer.cjs');
}

module.exports = config;

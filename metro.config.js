// The bundler's configuration: Expo's defaults, with the app's forms sent to
// their wrapped module (scripts/formsAlias.cjs).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { wrappedFormsFor } = require('./scripts/formsAlias.cjs');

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

module.exports = config;

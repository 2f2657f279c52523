// The bundler's configuration: Expo's defaults, with the app's forms sent to
// their wrapped module (scripts/formsAlias.cjs).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { wrappedFormsFor } = require('./scripts/formsAlias.cjs');

const config = getDefaultConfig(__dirname);
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const wrapped = wrappedFormsFor(moduleName, path.dirname(context.originModulePath));
  if (wrapped) return { type: 'sourceFile', filePath: wrapped };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

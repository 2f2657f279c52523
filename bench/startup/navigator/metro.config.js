// The navigators' floor sits inside the repository and uses its installed packages. Like the app's web build, its
// requires are inlined: a module runs when one of its bindings is first read.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
const upstream = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const base = await upstream(...args);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};
module.exports = config;

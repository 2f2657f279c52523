/*
 * Jest runs modules as CommonJS without Node's module loader for `import()`:
 * there a dynamic import (how the screens load on demand) becomes a require.
 * Metro keeps it, and splits the module into its own bundle.
 */
const { lazyDefaultImports } = require('./scripts/lazyDefaultImports.cjs');

function dynamicImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.get('callee').isImport()) path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function babelConfig(api) {
  api.cache(true);
  // Outside the tests, the web build defers each default import to its first use (scripts/lazyDefaultImports.cjs).
  const plugins = process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : [lazyDefaultImports];
  return { presets: ['babel-preset-expo'], plugins };
};

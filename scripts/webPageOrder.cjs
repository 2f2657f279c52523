/*
 * The web export's page names three scripts: the bundler's runtime, the modules
 * the on-demand bundles share (`__common`, about 2.8 MB) and the entry (React
 * and the boot screen's picture). All three are deferred, so they run in the
 * order they are named, and Expo names the shared modules before the entry:
 * the picture then waits until that whole file has arrived and been parsed,
 * though the entry uses none of it. This pass (run on the export's serial
 * assets by metro.config.js) names the shared modules after the entry, and
 * marks the entry and every on-demand bundle for eager compilation: the
 * browser compiles their functions on a background thread while they arrive,
 * where it would otherwise compile each one on the page's main thread the
 * first time it runs, in the middle of the start (a bundle runs its modules as
 * soon as it has arrived: the page's at the start, an on-demand one when its
 * screen opens). The shared modules are left unmarked: a later start takes
 * them from the cache, where nothing streams, so the browser would compile all
 * 2.8 MB of them on the main thread before the app runs (a reload's boot screen
 * came 30-50 % later with them marked), and a first start gained nothing
 * measurable from marking them. The entry fetches the app's bundle only once
 * the page's scripts have all run (src/core/root/startup/rootComponent.web.tsx),
 * so the shared modules are always defined by then.
 */

/** V8's hint that every function of a script runs as the page loads; it must stand on a line of its own. */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const isSharedModules = (asset) => asset.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(asset.filename);

/** Every script but the shared modules with the hint on its first line, and its source map moved one line down with it. */
function withEagerCompileHint(assets) {
  const hinted = (asset) => asset.type === 'js' && !isSharedModules(asset);
  const scripts = new Set(assets.filter(hinted).map((asset) => asset.filename));
  return assets.map((asset) => {
    if (hinted(asset)) return { ...asset, source: `${EAGER_COMPILE_HINT}\n${asset.source}` };
    if (asset.type !== 'map' || !scripts.has(asset.filename.replace(/\.map$/, ''))) return asset;
    const map = JSON.parse(asset.source);
    if (typeof map.mappings !== 'string') return asset;
    return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
  });
}

/**
 * The export's assets with the shared modules named after the entry that requires them (the page's
 * order follows the assets' `requires`), and every other script marked for eager compilation. Anything that is not a
 * web export with a shared-modules file (a development bundle, the phones' bundles) is returned as is.
 */
function sharedModulesAfterEntry(assets) {
  if (!Array.isArray(assets)) return assets;
  const shared = assets.find(isSharedModules);
  if (!shared) return assets;
  const entries = assets.filter(
    (asset) =>
      asset.type === 'js' && !asset.metadata?.isAsync && (asset.metadata?.requires ?? []).includes(shared.filename),
  );
  if (entries.length === 0) return assets;
  const entryNames = entries.map((entry) => entry.filename);
  return withEagerCompileHint(assets).map((asset) => {
    if (entryNames.includes(asset.filename)) {
      const requires = asset.metadata.requires.filter((name) => name !== shared.filename);
      return { ...asset, metadata: { ...asset.metadata, requires } };
    }
    if (isSharedModules(asset)) {
      const requires = [...(asset.metadata?.requires ?? []), ...entryNames];
      return { ...asset, metadata: { ...asset.metadata, requires } };
    }
    return asset;
  });
}

/** The serializer's output with its assets (`artifacts`, or the list itself) passed through `sharedModulesAfterEntry`. */
function reorderOutput(output) {
  if (Array.isArray(output)) return sharedModulesAfterEntry(output);
  if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
    return { ...output, artifacts: sharedModulesAfterEntry(output.artifacts) };
  }
  return output;
}

/**
 * Wraps the bundler's serializer: an export's assets come back as an object or a list, or as either in
 * JSON; a development server's bundle is plain code, and is left alone.
 */
function withSharedModulesAfterEntry(serializer) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (typeof output !== 'string') return reorderOutput(output);
    if (!output.startsWith('{"artifacts"') && !output.startsWith('[{')) return output;
    try {
      return JSON.stringify(reorderOutput(JSON.parse(output)));
    } catch {
      return output;
    }
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { EAGER_COMPILE_HINT, sharedModulesAfterEntry, withSharedModulesAfterEntry };

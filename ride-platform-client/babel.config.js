// Used by Jest only (the package builds with tsc); the same preset as the app.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};

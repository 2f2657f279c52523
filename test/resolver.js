// Jest resolves as the bundler does: the app's `formik` imports go to the wrapped forms module
// (scripts/formsAlias.cjs); everything else through React Native's own Jest resolver.
const { resolver: nativeResolver } = require('jest-expo/jest-preset');

const { wrappedFormsFor } = require('../scripts/formsAlias.cjs');

const resolveAsNative = require(nativeResolver);

module.exports = (request, options) => resolveAsNative(wrappedFormsFor(request, options.basedir) ?? request, options);

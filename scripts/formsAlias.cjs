/*
 * Every form of the app runs its submit inside the error model: an import of
 * `formik` from the app's own code (anything outside node_modules) is sent to
 * the app's wrapped forms module, src/core/forms/formik.tsx, which alone
 * imports the library itself. The bundler (metro.config.js) and Jest
 * (test/resolver.js) both resolve through this rule, so native, web and tests
 * link the same wrapped module.
 */
const path = require('node:path');

const FORMS_DIR = path.resolve(__dirname, '..', 'src', 'core', 'forms');
const WRAPPED_FORMS = path.join(FORMS_DIR, 'formik.tsx');

/** The file an import of `request` from a module in `fromDir` goes to instead, or undefined to resolve it as usual. */
function wrappedFormsFor(request, fromDir) {
  if (request !== 'formik') return undefined;
  const dir = path.resolve(fromDir);
  if (dir === FORMS_DIR || dir.split(path.sep).includes('node_modules')) return undefined;
  return WRAPPED_FORMS;
}

module.exports = { WRAPPED_FORMS, wrappedFormsFor };

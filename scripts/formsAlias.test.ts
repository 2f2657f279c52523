import path from 'node:path';

const { WRAPPED_FORMS, wrappedFormsFor } = require('./formsAlias.cjs') as {
  WRAPPED_FORMS: string;
  wrappedFormsFor: (request: string, fromDir: string) => string | undefined;
};

const ROOT = path.resolve(__dirname, '..');
const at = (relative: string) => path.join(ROOT, relative);

test.each([
  ['a screen imports the library', 'formik', at('src/apps/DudidAra/Login'), WRAPPED_FORMS],
  ['the core imports it', 'formik', at('src/core/devCatalogue'), WRAPPED_FORMS],
  ['a workspace package imports it', 'formik', at('design-system/src/components/Input'), WRAPPED_FORMS],
  ['the wrapped module itself reaches the library', 'formik', at('src/core/forms'), undefined],
  ['a library inside node_modules keeps it', 'formik', at('node_modules/some-forms-kit/dist'), undefined],
  ['another package is left alone', 'yup', at('src/apps/DudidAra/Login'), undefined],
  ['a deep path into the library is left alone', 'formik/dist/index', at('src/apps/DudidAra/Login'), undefined],
])('%s (%p)', (_case, request, fromDir, expected) => {
  expect(wrappedFormsFor(request, fromDir)).toBe(expected);
});

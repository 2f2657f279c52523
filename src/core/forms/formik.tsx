/*
 * The forms library as the app's code imports it. The bundler and Jest send
 * every `formik` import outside node_modules here (scripts/formsAlias.cjs);
 * this folder alone reaches the library itself. Everything is the library's
 * own, except the form component, whose `onSubmit` runs inside the error model.
 */
import { Formik as LibraryFormik } from 'formik';
import { createElement, useMemo, type ComponentProps } from 'react';

import { wrapSubmit } from '@/core/ui/formSubmit';

export * from 'formik';

type FormikProps = ComponentProps<typeof LibraryFormik>;

/** The library's form component with every property passed through and the submission wrapped. */
export function Formik(props: FormikProps) {
  const { onSubmit } = props;
  const wrapped = useMemo(() => wrapSubmit(onSubmit as (...args: unknown[]) => unknown), [onSubmit]);
  return createElement(LibraryFormik, { ...props, onSubmit: wrapped as FormikProps['onSubmit'] });
}

/*
 * The forms library as the app's code imports it. The bundler and Jest send
 * every `formik` import outside node_modules here (scripts/formsAlias.cjs);
 * this folder alone reaches the library itself. Everything is the library's
 * own, except the form component, whose `onSubmit` runs inside the error model
 * and which starts a re-initialised form with nothing touched of its own.
 */
import { Formik as LibraryFormik, type FormikTouched } from 'formik';
import { createElement, useMemo, type ComponentProps } from 'react';

import { wrapSubmit } from '@/core/ui/formSubmit';

export * from 'formik';

type FormikProps = ComponentProps<typeof LibraryFormik>;

/**
 * What a re-initialised form holds as touched when its screen gives nothing. The library compares the given
 * touched fields with what it started from once the form has mounted, and without any it resets them to an
 * empty set of its own, a new state: the whole form drew a second time before its first frame.
 */
const NOTHING_TOUCHED: FormikTouched<unknown> = Object.freeze({});

/** The library's form component with every property passed through and the submission wrapped. */
export function Formik(props: FormikProps) {
  const { onSubmit, enableReinitialize, initialTouched } = props;
  const wrapped = useMemo(() => wrapSubmit(onSubmit as (...args: unknown[]) => unknown), [onSubmit]);
  return createElement(LibraryFormik, {
    ...props,
    initialTouched: enableReinitialize && initialTouched === undefined ? NOTHING_TOUCHED : initialTouched,
    onSubmit: wrapped as FormikProps['onSubmit'],
  });
}

import { createElement, type ComponentType } from 'react';

import { UNHANDLED_ERROR_CODE } from '@/core/errors/codes';
import type { Exception } from '@/core/errors/Exception';
import { attempt, safePromise } from '@/core/errors/safePromise';
import { isPromise } from '@/core/utils/predicates';

type Submit = (...args: unknown[]) => unknown;

/** A programming error is reported without a word to the user; a handled failure is shown as it says. */
function handleSubmitFailure(error: Exception): undefined {
  error.setConfig({ quietException: error.errorCode === UNHANDLED_ERROR_CODE });
  error.handle();
  return undefined;
}

/**
 * A submit handler that never lets a failure escape: a thrown or rejected
 * failure is handled (and the submission yields nothing), a value that is no
 * promise yields nothing, a promise yields what it resolves to.
 */
export function wrapSubmit(onSubmit: Submit): Submit {
  return (...args) => {
    const called = attempt(() => onSubmit(...args));
    if (called.error) return handleSubmitFailure(called.error);
    if (!isPromise(called.result)) return undefined;
    return safePromise(called.result).then((outcome) =>
      outcome.error ? handleSubmitFailure(outcome.error) : outcome.result,
    );
  };
}

let installed = false;

/**
 * Puts the wrapper around the `onSubmit` of every form of the app, once: the
 * forms library's form component is replaced in its module by one that passes
 * every property through and wraps `onSubmit`.
 */
export function installFormSubmitWrapper(): void {
  if (installed) return;
  installed = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module object itself, to replace its export
  const forms = require('formik') as { Formik: ComponentType<Record<string, unknown>> };
  const Original = forms.Formik;
  function Formik(props: Record<string, unknown>) {
    const onSubmit = typeof props.onSubmit === 'function' ? wrapSubmit(props.onSubmit as Submit) : props.onSubmit;
    return createElement(Original, { ...props, onSubmit });
  }
  Formik.displayName = 'Formik';
  try {
    Object.defineProperty(forms, 'Formik', { configurable: true, enumerable: true, writable: true, value: Formik });
  } catch {
    // A bundle that links the library as an ES module keeps its export fixed (the web build):
    // its forms take the wrapper through `WrappedFormik` instead.
  }
  wrappedFormik = Formik;
}

let wrappedFormik: ComponentType<Record<string, unknown>> | null = null;

/** The form component with the wrapper, for code that renders it by reference. */
export function WrappedFormik(props: Record<string, unknown>) {
  installFormSubmitWrapper();
  return createElement(wrappedFormik as ComponentType<Record<string, unknown>>, props);
}

import { INPUT_TYPES } from '@/core/designSystem';
import { getIn, type FormikErrors, type FormikTouched } from 'formik';

import { isValueValid, MIN_LENGTH_PASSWORD } from './passwordRules';

export interface InputStateQuery {
  errors: FormikErrors<unknown> | Record<string, unknown>;
  touched: FormikTouched<unknown> | Record<string, unknown>;
  /** The field's name, looked up as a path. */
  field: string;
  value?: unknown;
  /** A rule name: the state says whether the value meets that rule alone. */
  errorType?: string;
}

/**
 * The look of a field or of one rule row: default until the field is touched, then approved or error,
 * by the named rule when one is given, else by the form's error for the field.
 */
export function getInputStateType({ errors, touched, field, value, errorType }: InputStateQuery): string {
  if (!getIn(touched, field)) return INPUT_TYPES.DEFAULT;
  if (errorType) return isValueValid({ value, errorType }) ? INPUT_TYPES.APPROVED : INPUT_TYPES.ERROR;
  return getIn(errors, field) ? INPUT_TYPES.ERROR : INPUT_TYPES.APPROVED;
}

export function usePasswordVerification() {
  return { getInputStateType, MIN_LENGTH_PASSWORD };
}

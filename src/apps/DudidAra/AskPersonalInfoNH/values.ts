import { getIn, type FormikErrors, type FormikTouched } from 'formik';

import { INPUT_TYPES } from '@/core/designSystem';
import type { UserMetadata } from '@/store/user/types';

import type { PersonalInfoBody } from './requests';
import type { PersonalInfoValues } from './schema';

/** The form's values from the stored user; the type is never prefilled. */
export function initialValuesOf(user: UserMetadata): PersonalInfoValues {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    firstName: text(user.name),
    familyName: text(user.lastname),
    secondFamilyName: text(user.secondLastName),
    documentType: { value: '', label: '' },
    documentNumber: text(user.documentNumber),
    email: text(user.email),
  };
}

/** What is sent: the values with the chosen type's value as text, or "" without one; the number as typed. */
export function bodyOf(values: PersonalInfoValues): PersonalInfoBody {
  const { documentType, ...rest } = values;
  const value = documentType?.value;
  return { ...rest, documentType: value === '' || value === undefined || value === null ? '' : String(value) };
}

/** The kit's look of a field: ERROR once it has been left with an error, DEFAULT otherwise. */
export function getInputStateType({
  errors,
  touched,
  field,
}: {
  errors: FormikErrors<PersonalInfoValues>;
  touched: FormikTouched<PersonalInfoValues>;
  field: string;
}): string {
  return getIn(touched, field) && getIn(errors, field) ? INPUT_TYPES.ERROR : INPUT_TYPES.DEFAULT;
}

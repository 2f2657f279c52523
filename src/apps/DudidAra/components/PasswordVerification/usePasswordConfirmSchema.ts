import { useMemo } from 'react';
import { object } from 'yup';

import { confirmationValidations, passwordFieldValidations } from './passwordRules';

/** The schema of a new password and its confirmation, with the caller's two confirmation messages. */
export function passwordConfirmSchema(messages: { match: string; required: string }) {
  return object({ password: passwordFieldValidations, confirmation: confirmationValidations(messages) });
}

export function usePasswordConfirmSchema({ match, required }: { match: string; required: string }) {
  const infoSchema = useMemo(() => passwordConfirmSchema({ match, required }), [match, required]);
  return { infoSchema };
}

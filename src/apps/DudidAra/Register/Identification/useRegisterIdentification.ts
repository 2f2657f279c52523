/*
 * Holds the logic of the identification step: the selectable document types, the input settings
 * that follow from a choice, and the hand-over to step 3. The contact data arrives as route
 * params, is joined with the document and travels on as params, so the user store is not touched
 * here.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { goRegister } from '../../navigation/register';
import { getInputMask, typeIdentification } from '../../utils/identification';
import { useStepFrame } from '../components/useStepFrame';
import { stepTexts } from '../i18n';
import { type DocumentTypeOption, getInputStateType, identificationSchema } from '../schemas';

export const t = stepTexts('registerStep2');

export interface IdentificationValues {
  documentType: DocumentTypeOption;
  documentNumber: string;
}

export interface IdentificationParams {
  phone?: string;
  email?: string;
}

/** The document types in the selector's order. */
export const DOCUMENT_OPTIONS: readonly DocumentTypeOption[] = [
  typeIdentification.CEDULA,
  typeIdentification.NITE,
  typeIdentification.DIMEX,
  typeIdentification.PASAPORTE,
].map(({ value, label }) => ({ value: String(value), label }));

/** The number field's mask and keyboard for the chosen type (none chosen: no mask, digits). */
export function numberInputOf(type: DocumentTypeOption) {
  // Both sides are strings because DOCUMENT_OPTIONS converts its values; comparing with the raw
  // value could miss a number. The empty starting value is not the passport's, so it gets digits.
  const passport = type.value === String(typeIdentification.PASAPORTE.value);
  // The mask is looked up by label but the keyboard by value, so an option has to carry a matching
  // pair.
  return { mask: getInputMask(type.label), keyboardType: passport ? ('default' as const) : ('numeric' as const) };
}

/** Step 2: the document type and number; nothing is sent yet. */
export function useRegisterIdentification() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, IdentificationParams | undefined>>>();
  const frame = useStepFrame({ navigation, step: 2, label: t('createAccount') });
  const phone = route.params?.phone ?? '';
  const email = route.params?.email ?? '';
  // Built once per mount, so Formik gets the same schema object on every render.
  const schema = useMemo(() => identificationSchema(t('numberIdentificationError')), []);

  // Dashes are dropped before the number travels on: 1-2345-6789 becomes 123456789. The names go
  // along empty, as step 3 collects them.
  const submitRegister = useCallback(
    ({ documentType, documentNumber }: IdentificationValues) => {
      goRegister(3, {
        phone,
        email,
        name: '',
        lastname: '',
        documentType: String(documentType.value),
        documentNumber: documentNumber.replace(/-/g, ''),
      });
    },
    [phone, email],
  );

  return { submitRegister, getInputStateType, schema, ...frame };
}

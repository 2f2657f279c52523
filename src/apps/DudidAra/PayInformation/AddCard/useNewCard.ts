import type { FormikErrors, FormikTouched } from 'formik';

import { createElement } from 'react';

import { INPUT_TYPES } from '@/core/designSystem';
import { goBack } from '@/core/navigation';
import { ModalService, RIBBON_TYPES, showAlert } from '@/core/overlays';

import { useMountedEffect } from '../cards';
import { QuestionAvatar } from '../components/QuestionAvatar';
import { cardSchema, initialValues, type CardFormValues } from './cardSchema';
import { t } from './i18n';

/** The look of a field: untouched DEFAULT, touched with an error ERROR, touched without one APPROVED. */
export function getInputStateType({
  errors,
  touched,
  field,
}: {
  errors: FormikErrors<CardFormValues>;
  touched: FormikTouched<CardFormValues>;
  field: keyof CardFormValues;
}): string {
  if (!touched[field]) return INPUT_TYPES.DEFAULT;
  return errors[field] ? INPUT_TYPES.ERROR : INPUT_TYPES.APPROVED;
}

/** Asks before leaving the form; `leave` runs on "Sí, salir", and nothing is saved. */
function confirmExit(leave: () => void): void {
  ModalService.showModal(t('exitWithoutAddingCard'), t('noCardWillBeAdded'), {
    avatar: createElement(QuestionAvatar),
    primaryLabel: t('yesGoOut'),
    onPressPrimary: leave,
    secondaryLabel: t('goBack'),
    onPressSecondary: () => undefined,
    closable: false,
    showHelpCenter: false,
  });
}

/**
 * The form's set-up and its two ways out: the back icon leaves through the
 * screen's own navigation, the close icon through the navigation service.
 * Each opening of the screen warns that a new card cannot be deleted at once.
 */
export function useNewCard({ navigation }: { navigation: { goBack: () => void } }) {
  useMountedEffect(() => {
    showAlert(RIBBON_TYPES.INFORMATION, t('securityCardMessage'), undefined, undefined, undefined, {
      iconLeftName: 'MORE_INFO_SEMANTIC',
      iconSizeLeft: 24,
    });
  }, []);
  return {
    getInputStateType,
    initialValues,
    cardSchema,
    showModal: () => confirmExit(() => navigation.goBack()),
    showCloseModal: () => confirmExit(goBack),
  };
}

import { createElement } from 'react';

import { CURRENT_THEME } from '@/components/themes';
import { KIRU_ONBOARDING_SCREENS } from '@/constants/enums/kiruEnums';
import { getTheme, Icon } from '@/core/designSystem';
import { kiru, type RouteParams } from '@/core/navigation';
import { ModalService } from '@/core/overlays';

import { t } from './i18n';

/**
 * The dialog of a user without the REZoVederor card who asks to pay services:
 * it offers the card's sign-up (its get-ready step, opened with the caller's
 * entry flags) or the way back. Both homes show it.
 */
export function showRequestCardDialog(entry: RouteParams): void {
  ModalService.showModal(t('kiruHome__payServices'), t('kiruHome__requestZaviCard'), {
    avatar: createElement(Icon, {
      name: 'SERVICES',
      primaryColor: getTheme(CURRENT_THEME).primary,
      size: 53.33,
      touchable: false,
    }),
    primaryLabel: t('kiruHome__openRezoVederor'),
    onPressPrimary: () => kiru.goOnboarding(KIRU_ONBOARDING_SCREENS.GET_READY, entry),
    secondaryLabel: t('kiruHome__back'),
    showHelpCenter: false,
  });
}

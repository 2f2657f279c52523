// The kit's own files, not its entry: the start loads only what it draws.
import { Dialog } from 'design-system/src/components/Dialog';
import { Icon } from 'design-system/src/components/Icon';
import { ICONS } from 'design-system/src/types/icons';

import { shareApp } from '@/core/utils/universalUtils/links';

import { bootTexts } from './i18n';

const openStore = () => {
  void shareApp();
};

/**
 * The forced update: a dialog that cannot be closed while `showModal` is
 * true; its button opens the store page and the dialog stays.
 */
export function ModalUpdate({ showModal }: { showModal: boolean }) {
  const t = bootTexts.t.bind(bootTexts);
  return (
    <Dialog
      visible={showModal}
      title={t('bootScreen.updateApp')}
      text={t('bootScreen.updateAppExplanation')}
      primaryLabel={t('bootScreen.updateAppButtonLabel')}
      avatar={<Icon name={ICONS.UPDATE} size={64} testID="modalUpdateIcon" />}
      showHelpCenter={false}
      closable={false}
      onPressPrimary={openStore}
    />
  );
}

export default ModalUpdate;

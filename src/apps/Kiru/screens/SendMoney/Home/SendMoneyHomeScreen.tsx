/*
 * Puts the three ways of choosing a destination under the tabs of step 1. The screen holds just
 * the index of the open tab; each tab's content loads its own data and, once a destination is
 * chosen, goes on by itself.
 */
import { useState } from 'react';

import { Scaner } from '../../../components/Scaner/Scaner';
import { WizardTabs } from '../../../components/WizardTabs';
import { Contacts } from '../Contacts/Contacts';
import { t } from './i18n';
import { ZaviCard } from './ZaviCard';

/** Step 1 of send money: the destination, the own card, a contact or a scanned code. */
export default function SendMoneyHomeScreen() {
  const [index, setIndex] = useState(0);
  return (
    <WizardTabs
      testID="sendMoneyHomeScreen"
      stepper={{ sectionTitle: t('sendMoneyHome__destination'), stepName: t('sendMoneyHome__step') }}
      scrollable
      index={index}
      onChangeIndex={setIndex}
      tabs={[
        { key: 'zavi_card', title: t('sendMoneyHome__zaviCard'), testID: 'zavi_card', content: () => <ZaviCard /> },
        { key: 'contacts', title: t('sendMoneyHome__contacts'), testID: 'contacts', content: () => <Contacts /> },
        {
          key: 'qr_code',
          title: t('sendMoneyHome__qrCode'),
          testID: 'qr_code',
          // The scanner is told whether its tab is shown; the other two contents do not use that
          // value.
          content: (shown) => <Scaner active={shown} />,
        },
      ]}
    />
  );
}

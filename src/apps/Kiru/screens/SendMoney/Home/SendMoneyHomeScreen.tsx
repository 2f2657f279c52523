import { useState } from 'react';
import { StatusBar, View } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { STEPPER_TYPES, Stepper, Tabs } from '@/core/designSystem';

import { Scaner } from '../../../components/Scaner/Scaner';
import { TabPage } from '../../../components/TabPage';
import { Contacts } from '../Contacts/Contacts';
import { t } from './i18n';
import { styles } from './styles';
import { ZaviCard } from './ZaviCard';

/** Step 1 of send money: the destination, the own card, a contact or a scanned code. */
export default function SendMoneyHomeScreen() {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.screen} testID="sendMoneyHomeScreen">
      <StatusBar barStyle="light-content" />
      <View style={styles.stepper}>
        <Stepper
          type={STEPPER_TYPES.LINEAR}
          sectionTitle={t('sendMoneyHome__destination')}
          stepName={t('sendMoneyHome__step')}
          currentStep={1}
          totalStep={3}
        />
      </View>
      <Tabs
        theme={CURRENT_THEME}
        scrollable
        tabSelected={index}
        onChangeIndex={setIndex}
        routes={[
          {
            key: 'zavi_card',
            title: t('sendMoneyHome__zaviCard'),
            testID: 'zavi_card',
            component: () => (
              <TabPage shown={index === 0}>
                <ZaviCard />
              </TabPage>
            ),
          },
          {
            key: 'contacts',
            title: t('sendMoneyHome__contacts'),
            testID: 'contacts',
            component: () => (
              <TabPage shown={index === 1}>
                <Contacts />
              </TabPage>
            ),
          },
          {
            key: 'qr_code',
            title: t('sendMoneyHome__qrCode'),
            testID: 'qr_code',
            component: () => (
              <TabPage shown={index === 2}>
                <Scaner active={index === 2} />
              </TabPage>
            ),
          },
        ]}
      />
    </View>
  );
}

import { StatusBar, View } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { STEPPER_TYPES, Stepper, Tabs } from '@/core/designSystem';

import { MyQR } from '../../../components/MyQR/MyQR';
import { TabPage } from '../../../components/TabPage';
import { CardsTab } from './CardsTab';
import { t } from './i18n';
import { styles } from './styles';
import { qrTitleOf, useRechargeMethod } from './useRechargeMethod';

/** Step 1 of the top-up: the source among the own account and the associated cards, or the user's QR code. */
export default function RechargeHomeScreen() {
  const method = useRechargeMethod();
  const { userMetadata } = method;
  return (
    <View style={styles.screen} testID="rechargeHomeScreen">
      <StatusBar barStyle="light-content" />
      <View style={styles.stepper}>
        <Stepper
          type={STEPPER_TYPES.LINEAR}
          sectionTitle={t('rechargeHome__rechargeMethod')}
          stepName={t('rechargeHome__step')}
          currentStep={1}
          totalStep={3}
        />
      </View>
      <Tabs
        theme={CURRENT_THEME}
        scrollable={false}
        tabSelected={method.index}
        onChangeIndex={method.onChangeIndex}
        routes={[
          {
            key: 'cards',
            title: t('rechargeHome__cards'),
            testID: 'rechargeCardsTabButton',
            component: () => (
              <TabPage shown={method.index === 0}>
                <CardsTab />
              </TabPage>
            ),
          },
          {
            key: 'qr',
            title: t('rechargeHome__qrCode'),
            testID: 'rechargeQrTabButton',
            component: () => (
              <TabPage shown={method.index === 1}>
                <MyQR
                  title={qrTitleOf(userMetadata)}
                  code={String(userMetadata.preferredUsername ?? '')}
                  userQrCode={method.userQrCode}
                  errorQR={method.errorQR}
                  getMyQRCode={method.getMyQRCode}
                />
              </TabPage>
            ),
          },
        ]}
      />
    </View>
  );
}

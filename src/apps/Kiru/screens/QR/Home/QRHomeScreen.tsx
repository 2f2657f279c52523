import { useRoute } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme, Tabs } from '@/core/designSystem';

import { MyQR } from '../../../components/MyQR/MyQR';
import { Scaner } from '../../../components/Scaner/Scaner';
import { TabPage } from '../../../components/TabPage';
import { qrTitleOf } from '../../Recharge/Home/useRechargeMethod';
import { t } from '../i18n';
import type { QRAreaParams } from '../Onboarding/useOnboarding';
import { useOnboarding, useSelectedTab } from './useOnboarding';

const palette = getTheme(CURRENT_THEME);

/** The user's codes: the scanner and the user's own code, as two tabs. */
export default function QRHomeScreen() {
  const params = (useRoute().params ?? {}) as QRAreaParams;
  const [index, setIndex] = useSelectedTab(params.qrSelectedTab);
  const home = useOnboarding();
  return (
    <View style={styles.screen} testID="qrHomeScreen">
      <StatusBar barStyle="light-content" />
      <Tabs
        theme={CURRENT_THEME}
        tabSelected={index}
        onChangeIndex={setIndex}
        routes={[
          {
            key: 'scaner',
            title: t('home__tabOneTitle'),
            testID: 'scaner',
            component: () => (
              <TabPage shown={index === 0}>
                <Scaner active={index === 0} />
              </TabPage>
            ),
          },
          {
            key: 'myCode',
            title: t('home__tabTwoTitle'),
            testID: 'myCode',
            component: () => (
              <TabPage shown={index === 1}>
                <MyQR
                  title={qrTitleOf(home.userMetadata)}
                  code={String(home.userMetadata.preferredUsername ?? '')}
                  userQrCode={home.userQrCode}
                  errorQR={home.errorQR}
                  getMyQRCode={home.getMyQRCode}
                />
              </TabPage>
            ),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });

/*
 * Shows the closing message of the sign-up with a single button, which loads the apps again and
 * then leaves the flow. The way out depends on the route parameters that the earlier steps handed
 * on, and it is taken only after the load has succeeded. While the store marks the apps as
 * pending, a loading overlay covers the screen.
 */
import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { constants } from '@/constants';
import { DudidAra, home, kiru, KiruApp } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { fetchApps } from '@/core/root/boot/thunks';
import { AnalyticsService } from '@/core/services';
import { kiruProductsSelectors } from '@/store/kiru';

import { useWalletDispatch } from '../../shared/hooks';
import { hasProduct, type OnboardingFlowParams } from '../shared/flow';

const { analyticsEvents, buttons, colorsGlobal, imagesKiru, stringsKiru: k } = constants;

/** The request is under review: the apps and the wallet are loaded again, then back to where the flow began. */
export default function KiruOnboardingSuccessScreen() {
  const dispatch = useWalletDispatch();
  const params = useRoute().params as OnboardingFlowParams | undefined;
  // Read from the store rather than kept in local state, so the overlay follows the apps' loading
  // whoever started it.
  const pending = useSelector(kiruProductsSelectors.apps.isPending);

  const accept = async () => {
    AnalyticsService.logEvent(analyticsEvents.START_ZAVI_KIRU);
    const apps = await dispatch(fetchApps());
    // A failed load keeps the applicant here, where pressing the button again repeats the request.
    // An empty error text falls back to the generic message.
    if (!apps.error.ok) {
      showErrorAlert(apps.error.text || k.GENERIC_ERROR_MESSAGE);
      return;
    }
    // The first match wins, so the order matters when several flags are set. With `fromHome:
    // true`, `actualProductId: '0'` and `fromDudidAraHome: false`, the first test fails and
    // `hasProduct` holds for "0", so `KiruApp.goHome` runs and `fromHome` is not looked at.
    if (params?.fromDudidAraHome === true) void DudidAra.goHome();
    else if (hasProduct(params)) KiruApp.goHome();
    else if (params?.fromHome === true) void home.goHomeSelector();
    else void kiru.goApp();
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="kiruOnboardingSuccess">
      <Header customStyle={styles.header}>
        <Image source={imagesKiru.KIRU_ONBOARDING_CREDIT_CARD_BG} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {k.KIRU_ONBOARDING_SUCCESS_TITLE}
        </Text>
        <Text style={styles.description}>
          {k.KIRU_ONBOARDING_SUCCESS_DESCRIPTION_1}
          <Text style={styles.bold}>{k.KIRU_ONBOARDING_SUCCESS_DESCRIPTION_2}</Text>
          {k.KIRU_ONBOARDING_SUCCESS_DESCRIPTION_3}
        </Text>
      </Header>
      <View style={styles.footer}>
        <Button
          text={k.KIRU_ONBOARDING_SUCCESS_NEXT_BUTTON_TITLE}
          theme={buttons.THEMES.BLUE}
          onPress={accept}
          testID="signUpSuccessAccept"
        />
      </View>
      <Loading showModal={pending} isMinimal />
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content stretches it to the screen's height when it is short, which gives the
 * footer's `flex: 1` room to push the button to the bottom; taller content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  content: { flexGrow: 1 },
  header: { height: 'auto', paddingHorizontal: 28, paddingTop: 24, paddingBottom: 40, alignItems: 'center' },
  picture: { width: 220, height: 160, marginBottom: 20 },
  title: { color: colorsGlobal.WHITE, fontSize: 22, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  description: { color: colorsGlobal.WHITE, fontSize: 16, lineHeight: 23, textAlign: 'center' },
  bold: { fontWeight: '700' },
  footer: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 28, paddingVertical: 32 },
});

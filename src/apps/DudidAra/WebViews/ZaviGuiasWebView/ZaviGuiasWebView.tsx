import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loading } from '@/components/Loading';
import { WebPage } from '@/components/WebPage';
import { constants } from '@/constants';

import { siteNavigation, siteOrigin, ZAVI_GUIAS_URL } from '../sites';

const renderLoading = () => <Loading showModal />;

/**
 * The guides page of the older home: the guides site stays inside, every
 * other link goes to the system, and any message of the page closes it.
 */
export default function ZaviGuiasWebView() {
  const navigation = useNavigation();
  const closeWebView = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <SafeAreaView style={styles.screen} testID="zaviGuiasWebView">
      <WebPage
        source={ZAVI_GUIAS_URL ?? ''}
        allowedOrigin={siteOrigin(ZAVI_GUIAS_URL)}
        shouldLoad={siteNavigation(ZAVI_GUIAS_URL)}
        onMessage={closeWebView}
        renderLoading={renderLoading}
        accessibilityLabel="ZAViGuía"
        testID="zaviGuiasPage"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.colorsGlobal.BLACK_ZAVI_GUIAS },
});

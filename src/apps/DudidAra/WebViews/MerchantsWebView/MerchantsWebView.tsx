/*
 * Shows the configured merchants address in a web view under a bar that steps back through the
 * pages visited. The address is read on each render and feeds three things together: the page to
 * load, the origin allowed and the rule that decides on each navigation.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loading } from '@/components/Loading';
import { WebPage, type WebPageHandle } from '@/components/WebPage';
import { constants } from '@/constants';

import { merchantsNavigation, merchantsUrl, siteOrigin } from '../sites';

const { colorsGlobal } = constants;
const BACK = 'Atrás';

/**
 * Kept outside the component so that the page receives the same function on every render.
 */
const renderLoading = () => <Loading showModal />;

/**
 * The maker's merchants page. Every page of its origin opens inside, and
 * "Atrás" steps back through them; a link to another host goes to the system browser.
 */
export default function MerchantsWebView() {
  // Null until the page has mounted, hence the optional call in `onWebViewBack`: an early press
  // does nothing.
  const page = useRef<WebPageHandle>(null);
  const site = merchantsUrl();
  const onWebViewBack = () => page.current?.goBack();
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="merchantsWebView">
      <TouchableOpacity
        style={styles.back}
        onPress={onWebViewBack}
        accessibilityRole="button"
        accessibilityLabel={BACK}
        testID="merchantsBack"
      >
        <Text style={styles.backText}>{BACK}</Text>
      </TouchableOpacity>
      <WebPage
        ref={page}
        source={site ?? ''}
        allowedOrigin={siteOrigin(site)}
        shouldLoad={merchantsNavigation(site)}
        renderLoading={renderLoading}
        accessibilityLabel="Comercios"
        testID="merchantsPage"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  back: { backgroundColor: colorsGlobal.GRAY, paddingVertical: 10, alignItems: 'center' },
  backText: { fontSize: 16, color: colorsGlobal.MID_BLACK },
});

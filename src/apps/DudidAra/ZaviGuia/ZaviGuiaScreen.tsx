/*
 * Shows the guides site in a web view wrapped by withKeyboardView. What needs deciding is left to
 * useZaviGuia: the address, the script for the page, the allowed origin, the navigation filter and
 * the message handler are only passed on here.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { withKeyboardView } from '@/components/wrappers';
import { WebPage } from '@/components/WebPage';
import { constants } from '@/constants';

import { Loader } from '../components/Loader';
import { useZaviGuia } from './useZaviGuia';

/**
 * Kept outside the component, so that the same function is passed at every drawing.
 */
const renderLoading = () => <Loader show />;

/** The guides page of the new home, with its location bridge. */
function ZaviGuia() {
  const { getUrl, jsCode, page, origin, shouldLoad, onMessage } = useZaviGuia();
  return (
    <SafeAreaView style={styles.screen} testID="zaviGuia">
      <WebPage
        ref={page}
        source={getUrl()}
        allowedOrigin={origin}
        shouldLoad={shouldLoad}
        injectedJavaScript={jsCode}
        onMessage={onMessage}
        renderLoading={renderLoading}
        accessibilityLabel="ZAViGuía"
        testID="zaviGuiaPage"
      />
    </SafeAreaView>
  );
}

export default withKeyboardView(ZaviGuia);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.colorsGlobal.BLACK_ZAVI_GUIAS },
});

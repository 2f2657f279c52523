import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';
import { Suspense, useEffect } from 'react';
import { AppState } from 'react-native';

import { devCatalogueScreen } from '@/core/devCatalogue';
import { initNotificationChannels } from '@/core/notifications/channels';
import { remoteNotifications } from '@/core/notifications/RemoteNotificationProvider';
import { FeatureFlag } from '@/core/remoteConfig/FeatureFlag';
import { FraudProtectionService } from '@/core/services/fraud';
import { persistor, store } from '@/store';
import { refreshSessionToken } from '@/store/session/thunks/sessionThunks';

import { AppTree } from './AppTree';
import { createAppStateListener } from './appState';
import { benchPageScreen } from './benchPages';
import { libraryCatalogueScreen } from './libraryCatalogue';
import { APP_LOAD_STEPS, run } from './startup/steps';
import { wireServices } from './wiring';

run(APP_LOAD_STEPS);
wireServices();

// In development builds of the web, "/design-system" opens the kit's showcase, "/components" the
// component library's catalogue and "/bench/movements" the movements benchmark instead of the app.
const DevCatalogue = devCatalogueScreen() ?? libraryCatalogueScreen() ?? benchPageScreen();

/** The kit's two families, under the names its type scale asks for. */
const FONTS = { 'Poppins-Regular': Poppins_400Regular, 'Poppins-Bold': Poppins_700Bold };

/**
 * The mount steps, in order: the notification channels, the push provider,
 * the app-state listener, then the remote configuration (waited for) and only
 * then fraud protection, which reads its threshold. A failure of the last two
 * goes to the global handler of unhandled rejections.
 */
function useAppLifecycle(): void {
  useEffect(() => {
    void initNotificationChannels().catch(() => undefined);
    remoteNotifications.initialice(store);
    const onChange = createAppStateListener(AppState.currentState, () => store.dispatch(refreshSessionToken()));
    const subscription = AppState.addEventListener('change', (next) => {
      void onChange(next);
    });
    void (async () => {
      await FeatureFlag.initialice(store);
      await FraudProtectionService.initialice(store);
    })();
    return () => {
      subscription.remove();
      remoteNotifications.dispose();
      FraudProtectionService.unSubscribe();
    };
  }, []);
}

function ZaviApp() {
  useAppLifecycle();
  // The text waits for nothing: the fonts draw once loaded, the boot screen has none.
  useFonts(FONTS);
  return <AppTree store={store} persistor={persistor} />;
}

/** The root component: the store, the restore gate, the navigator, and the app's overlays beside them. */
export default function App() {
  if (DevCatalogue) {
    return (
      <Suspense fallback={null}>
        <DevCatalogue />
      </Suspense>
    );
  }
  return <ZaviApp />;
}

import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import ConnectedUserInactivity from '@/components/UserInactivity/UserInactivity';
import { inactivityReaction } from '@/components/UserInactivity/inactivityReaction';
import { FailureBoundary } from '@/core/errors/FailureBoundary';
import { home } from '@/core/navigation/families/home';
import { RehydrationGate } from '@/store/persist';
import type { AppStore } from '@/store/store';

import { AuthEventsBridge } from './AuthEventsBridge';
import { BootBrand } from './BootScreen/BootBrand';
import { DeferredOverlays } from './DeferredOverlays';
import { forgetFailedLoads } from './loadOnDemand';
import { OverlayBoundary } from './OverlayBoundary';
import { useOpenIntents } from './openIntents';
import { RootNavigator } from './RootNavigator';

const openLiveChat = () => home.goToLiveChat();

/** The boot screen's picture stands while the stored state is restored, so the start draws one picture throughout. */
const restoring = <BootBrand />;

export interface AppTreeProps {
  store: AppStore;
  persistor: Persistor;
}

/**
 * What the root component draws, from the outside in: the store, the restore
 * gate, the inactivity watcher around the status bar and the navigator (with
 * the bridge of sign-in events), and the app's overlays beside the gate. The
 * overlays mount once the boot screen has drawn; what is asked of them before
 * (a failure while restoring or booting) waits in their holders. A failure of
 * drawing that no feature's own boundary holds shows the failure screen in the
 * gate's place, the overlays still beside it; its way home draws the navigator
 * anew, from the boot screen, which sends the user on as at the start. A
 * failure of drawing in the overlays stays in their own boundary: the screen
 * goes on, and the overlays are drawn anew without what failed.
 */
export function AppTree({ store, persistor }: AppTreeProps) {
  // When the period runs out the wallet session closes, and a wallet or accounts screen goes home.
  const onInactivity = useMemo(() => inactivityReaction(store.dispatch), [store]);
  return (
    <Provider store={store as never}>
      <FailureBoundary onGoHome={forgetFailedLoads}>
        <RehydrationGate persistor={persistor} loading={restoring}>
          <ConnectedUserInactivity style={styles.fill} onAction={onInactivity}>
            <StatusBar style="light" />
            <AuthEventsBridge>
              <RootNavigator />
            </AuthEventsBridge>
          </ConnectedUserInactivity>
        </RehydrationGate>
      </FailureBoundary>
      <OverlayBoundary>
        <DeferredOverlays onOpenLiveChat={openLiveChat} />
      </OverlayBoundary>
      <OpenIntents />
    </Provider>
  );
}

/** The start-up reconcile of money intents left without an outcome (`useOpenIntents`). */
function OpenIntents() {
  useOpenIntents();
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { AppState } from 'react-native';

import type { AppStore } from '@/store/store';
import { refreshSessionToken } from '@/store/session/thunks/sessionThunks';

import { createAppStateListener } from './appState';
import { loadOnDemand } from './loadOnDemand';
import { wirePush } from './pushWiring';
import { fraudBindings } from './wiring';

/** What the mount steps leave running, stopped when the root component unmounts. */
type Stop = () => void;

/**
 * The mount steps, in order: the notification channels, the push provider,
 * the app-state listener, then the remote configuration (waited for) and only
 * then fraud protection, which reads its threshold. They start once the boot
 * screen's first frame is painted (the root component waits for it) and load
 * their modules then, so none of them is evaluated on the way to that frame.
 * A failure of the last two goes to the global handler of unhandled
 * rejections. Answers the stop, which also ends the steps not yet run.
 */
export function startMountSteps(store: AppStore): Stop {
  let stopped = false;
  const stops: Stop[] = [];
  const keep = (stop: Stop) => {
    if (stopped) stop();
    else stops.push(stop);
  };

  void (async () => {
    const channels = await loadOnDemand(() => import('@/core/notifications/channels'));
    if (stopped) return;
    void channels.initNotificationChannels().catch(() => undefined);

    const push = await loadOnDemand(() => import('@/core/notifications/RemoteNotificationProvider'));
    if (stopped) return;
    wirePush(push);
    push.remoteNotifications.initialice(store);
    keep(() => push.remoteNotifications.dispose());

    const onChange = createAppStateListener(AppState.currentState, () => store.dispatch(refreshSessionToken()));
    const subscription = AppState.addEventListener('change', (next) => {
      void onChange(next);
    });
    keep(() => subscription.remove());

    const { FeatureFlag } = await loadOnDemand(() => import('@/core/remoteConfig/FeatureFlag'));
    if (stopped) return;
    await FeatureFlag.initialice(store);

    const { FraudProtectionService } = await loadOnDemand(() => import('@/core/services/fraud/FraudProtectionService'));
    if (stopped) return;
    FraudProtectionService.configure(fraudBindings());
    keep(() => FraudProtectionService.unSubscribe());
    await FraudProtectionService.initialice(store);
  })();

  return () => {
    stopped = true;
    for (const stop of stops.splice(0).reverse()) stop();
  };
}

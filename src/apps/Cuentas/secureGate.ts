import { DEFAULT_INACTIVITY_MINUTES } from '@/components/UserInactivity/InactivityWatch';
import { constants } from '@/constants';
import { getUserInactivityValue } from '@/core/remoteConfig/FeatureFlag';
import type { RootState } from '@/store';
import { RUN_STARTED_AT } from '@/store/slices/global/settings';

const { reducerNameGlobal } = constants;

type WithSettings = Pick<RootState, typeof reducerNameGlobal.SETTINGS>;

function inactivityMs(): number {
  const minutes = Number(getUserInactivityValue());
  return (Number.isFinite(minutes) && minutes > 0 ? minutes : DEFAULT_INACTIVITY_MINUTES) * 60 * 1000;
}

/**
 * The accounts area opens while the user re-verified recently. Within a run the inactivity watcher clears
 * `secure` when the idle time runs out; across a restart nothing watched the clock, so a flag set in an
 * earlier run counts only while less than the inactivity period has passed since it was set.
 */
export function isAccountsSecure(state: WithSettings, now: number = Date.now()): boolean {
  const settings = state[reducerNameGlobal.SETTINGS];
  if (!settings?.secure) return false;
  const setAt = settings.secureSetAt ?? 0;
  if (setAt >= RUN_STARTED_AT) return true;
  return setAt > 0 && now - setAt < inactivityMs();
}

import { constants } from '@/constants';
import type { RootState } from '@/store';

const { reducerNameGlobal } = constants;

type WithSettings = Pick<RootState, typeof reducerNameGlobal.SETTINGS>;

/** The user has re-authenticated for the protected wallet and accounts screens. */
export const isSecure = (state: WithSettings): boolean => Boolean(state[reducerNameGlobal.SETTINGS]?.secure);

/** When the running inactivity period started (ms since 1970); 0 when none runs. */
export const lastTimeoutUserInactivity = (state: WithSettings): number =>
  state[reducerNameGlobal.SETTINGS]?.lastTimeoutInitialDate ?? 0;

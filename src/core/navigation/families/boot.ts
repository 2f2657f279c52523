import { constants } from '@/constants';

import { navigate } from '../core';

export const boot = {
  /** The boot screen, which runs its whole start-up decision again. */
  goBoot(): void {
    navigate(constants.routesBoot.BOOT);
  },
};

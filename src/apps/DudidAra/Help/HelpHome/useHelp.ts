import { constants } from '@/constants';
import { phone } from '@/core/overlays';
import { getCallCenterPhoneNumber } from '@/core/remoteConfig';

import { goHelpChat } from '../navigation';

const { five9 } = constants;

export interface HelpRouteProps {
  route?: { params?: { prevPath?: string; profile?: string } };
}

/** The help screen's two ways to the contact centre. */
export function useHelp({ route }: HelpRouteProps) {
  // The number as configured at the moment of the call.
  const performCall = () => {
    void phone(String(getCallCenterPhoneNumber() ?? ''));
  };
  const performChat = () => goHelpChat({ profile: route?.params?.profile || five9.DUDIDARA_PROFILE });
  return { performCall, performChat };
}

import { goBack } from '@/core/navigation/core';

import { PendingScreen } from '../components/PendingScreen';

/*
 * The signed-in change of password belongs to the sign-in screens; until
 * that flow exists here, its place holds a stand-in that leads back.
 */
export function ChangePasswordStack() {
  return <PendingScreen action={{ label: 'Volver', onPress: goBack }} testID="pendingChangePassword" />;
}

import { Alert } from 'react-native';

import { constants } from '@/constants';

const { stringsGlobal } = constants;

/** The system alert that asks before signing out; a tap outside it does not close it. */
export function confirmSignOut(onAccept: () => void): void {
  Alert.alert(
    stringsGlobal.LOGOUT_TITLE,
    stringsGlobal.LOGOUT_MESSAGE,
    [
      { text: stringsGlobal.LABEL_CANCEL, style: 'cancel' },
      { text: stringsGlobal.LABEL_ACCEPT, onPress: onAccept },
    ],
    { cancelable: false },
  );
}

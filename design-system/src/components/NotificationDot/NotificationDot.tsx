import { memo } from 'react';
import { Text, View } from 'react-native';

import { themedStyles } from '../../theme/themedStyles';
import { lazySheet } from '../../theme/lazySheet';

export interface NotificationDotProps {
  label?: number | string;
  theme?: string;
}

const getStyles = themedStyles(({ palette, type }) =>
  lazySheet({
    notificationDot__container: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.secondary,
    },
    notificationDot__container__empty: { width: 10, height: 10, borderRadius: 5 },
    notificationDot__text: { ...type.tinyBold, color: palette.white, textAlign: 'center' },
  }),
);

const CAP = 99;

/** The text a counter badge shows: "+99" beyond 99, nothing for 0, empty or absent. */
export function notificationDotText(label: number | string | undefined): string {
  if (label === undefined || label === null || label === '') return '';
  if (Number(label) > CAP) return `+${CAP}`;
  return label === 0 || label === '0' ? '' : String(label);
}

/** A counter badge: a disc with the count, or a small empty dot when there is none. */
function NotificationDotComponent({ label, theme = '' }: NotificationDotProps) {
  const styles = getStyles(theme);
  const text = notificationDotText(label);
  return (
    <View
      style={[styles.notificationDot__container, !text && styles.notificationDot__container__empty]}
      testID="notification-dot-container"
    >
      {text ? <Text style={styles.notificationDot__text}>{text}</Text> : null}
    </View>
  );
}

export const NotificationDot = memo(NotificationDotComponent);
NotificationDot.displayName = 'NotificationDot';

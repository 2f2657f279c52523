/*
 * Builds a list of button descriptions and draws them all with the same markup, so icon, ring
 * colour, label and handler are the only differences. It holds no state: the presses go straight
 * to the handlers passed in.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { constants } from '@/constants';

const { colorsGlobal, colorsTaxi, icons, stringsTaxi } = constants;

export interface TripActionsBarProps {
  /**
   * Without a handler the button is still drawn, but a press does nothing; to take cancel away,
   * use showCancel.
   */
  onPressCancel?: () => void;
  onPressCall?: () => void;
  /** The cancel button; a ride under way cannot be cancelled in the second taxi. */
  showCancel?: boolean;
  testIDPrefix: string;
}

/**
 * Width and height of a button's circle; half of it, 27, is the corner radius that makes it round.
 */
const SIZE = 54;

/** A trip card's round buttons, a label under each: cancel and call the driver. */
export const TripActionsBar = memo(function TripActionsBar({
  onPressCancel,
  onPressCall,
  showCancel = true,
  testIDPrefix,
}: TripActionsBarProps) {
  // With showCancel false an empty array is spread, so call is the only entry left. The key also
  // ends the test ID: "taxi" and "call" give "taxiRideAction-call".
  const actions = [
    ...(showCancel
      ? [
          {
            key: 'cancel',
            label: stringsTaxi.TAXI_CANCEL,
            icon: { ...icons.CANCEL, color: colorsTaxi.ZAVI_ORANGE, size: 26 },
            ring: colorsTaxi.ZAVI_ORANGE,
            onPress: onPressCancel,
          },
        ]
      : []),
    {
      key: 'call',
      label: stringsTaxi.TAXI_CALL,
      icon: { ...icons.PHONE, color: colorsGlobal.PRIMARY, size: 24 },
      ring: colorsGlobal.PRIMARY,
      onPress: onPressCall,
    },
  ];
  return (
    <View style={styles.row} testID={`${testIDPrefix}RideActions`}>
      {actions.map((action) => (
        <TouchableOpacity
          key={action.key}
          onPress={action.onPress}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          testID={`${testIDPrefix}RideAction-${action.key}`}
        >
          <View style={[styles.circle, { borderColor: action.ring }]}>
            <Icon config={action.icon} />
          </View>
          <Text style={styles.label}>{action.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * The gap counts only between buttons, so a lone call button sits in the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 48, paddingTop: 12 },
  action: { alignItems: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsGlobal.WHITE,
  },
  label: { marginTop: 6, fontSize: 14, color: colorsGlobal.MID_BLACK },
});

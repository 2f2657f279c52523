import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';
import { ridesEnums } from '@/constants/taxi2/enums';

const { colorsGlobal, colorsTaxi, icons } = constants;

export interface Taxi2RideActionsProps {
  onPressCancel?: () => void;
  onPressCall?: () => void;
  /** The ride's status: a ride under way cannot be cancelled. */
  tripState?: string;
}

const SIZE = 54;

/** The ride card's round buttons: cancel (not once the ride is under way) and call the driver. */
export const Taxi2RideActions = memo(function Taxi2RideActions({
  onPressCancel,
  onPressCall,
  tripState,
}: Taxi2RideActionsProps) {
  const texts = taxi2Constants.stringsTaxi;
  const actions = [
    ...(tripState === ridesEnums.RIDE_STATUS.IN_PROGRESS
      ? []
      : [
          {
            key: 'cancel',
            label: texts.TAXI_CANCEL,
            icon: { ...icons.CANCEL, color: colorsTaxi.ZAVI_ORANGE, size: 26 },
            ring: colorsTaxi.ZAVI_ORANGE,
            onPress: onPressCancel,
          },
        ]),
    {
      key: 'call',
      label: texts.TAXI_CALL,
      icon: { ...icons.PHONE, color: colorsGlobal.PRIMARY, size: 24 },
      ring: colorsGlobal.PRIMARY,
      onPress: onPressCall,
    },
  ];
  return (
    <View style={styles.row} testID="taxi2RideActions">
      {actions.map((action) => (
        <TouchableOpacity
          key={action.key}
          onPress={action.onPress}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          testID={`taxi2RideAction-${action.key}`}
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

import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TripDistance } from '@/components/TripDistance';
import { UserStateBox } from '@/components/UserStateBox';
import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';
import { ridesEnums } from '@/constants/taxi2/enums';
import type { CurrentRide, CurrentVehicle } from '@/store/slices/taxi2';

import { generalUtils } from '../../../utils/generalUtils';
import { Taxi2RideActions } from './Taxi2RideActions';

const { colorsGlobal, colorsTaxi, stringsGlobal } = constants;
const { RIDE_STATUS } = ridesEnums;

export interface Taxi2RideCardProps {
  rideStatus?: string;
  rideData: Partial<CurrentRide>;
  vehicleData: Pick<CurrentVehicle, 'metadata' | 'pending'>;
  onPressCancel?: () => void;
  withPlaceholder?: boolean;
  isPending?: boolean;
}

/** The statuses the card names, with the texts of their ribbons; any other (a booking stage, no drivers, a disruption) leaves the line empty. */
const NAMED: readonly string[] = [
  RIDE_STATUS.PROCESSING,
  RIDE_STATUS.ACCEPTED,
  RIDE_STATUS.ARRIVING,
  RIDE_STATUS.IN_PROGRESS,
  RIDE_STATUS.COMPLETED,
  RIDE_STATUS.CANCELLED,
];

export const rideStatusLine = (status: string | undefined): string =>
  NAMED.includes(status ?? '') ? generalUtils.getStatusNotificationMessage(status) : '';

type Fields = Record<string, unknown>;
const record = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The current ride while the passenger rides, or while a finished ride waits
 * for its rating: the status, the driver and the car, the service, and the
 * buttons to call the driver and to cancel.
 */
export const Taxi2RideCard = memo(function Taxi2RideCard({
  rideStatus,
  rideData,
  vehicleData,
  onPressCancel,
  withPlaceholder = false,
  isPending = false,
}: Taxi2RideCardProps) {
  const texts = taxi2Constants.stringsTaxi;
  const completed = rideStatus === RIDE_STATUS.COMPLETED;
  const accepted = rideStatus === RIDE_STATUS.ACCEPTED;
  const driver = record(rideData.driver);
  const vehicle = record(vehicleData.metadata);
  const rating = typeof driver.rating === 'number' ? driver.rating : 0;
  const brand = rideData.serviceBrand === undefined ? null : record(rideData.serviceBrand);
  const phoneNumber = text(driver.phoneNumber);
  // Without a number of the driver's there is nobody to call: the dialler is not opened on an empty number.
  const onPressCall = useCallback(() => {
    if (phoneNumber) void generalUtils.openCaller(phoneNumber);
  }, [phoneNumber]);
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="taxi2RideCard"
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      <View style={[styles.statusBar, completed ? styles.statusBarCompleted : null]}>
        <Text
          style={[styles.status, completed ? styles.statusCompleted : null]}
          accessibilityRole="header"
          testID="taxi2RideCardStatus"
        >
          {rideStatusLine(rideStatus)}
        </Text>
      </View>
      {accepted ? (
        <View style={styles.arrival}>
          <Text style={styles.arrivalText}>{texts.TAXI_DRIVER_COMING_ARRIVE_TIME}</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <UserStateBox
          withPlaceholder={withPlaceholder}
          isPending={isPending}
          tripBoxInfo={{ userName: `${text(driver.firstName)} ${text(driver.lastName)}`.trim(), driverRating: rating }}
          profilePicture={text(driver.photoUrl)}
          carInfo={{
            licensePlate: text(vehicle.licensePlate),
            make: text(vehicle.make),
            model: text(vehicle.model),
            pending: vehicleData.pending === true,
          }}
          customContainerStyle={styles.driver}
        />
        {brand ? (
          <TripDistance carType={text(brand.name)} carIcon={text(brand.photoUrl)} />
        ) : (
          <TripDistance carType={accepted ? stringsGlobal.LABEL_LOADING : ''} showPicture={!accepted} />
        )}
        {completed ? null : (
          <Taxi2RideActions onPressCancel={onPressCancel} onPressCall={onPressCall} tripState={rideStatus} />
        )}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 12, paddingBottom: 12 },
  statusBar: {
    backgroundColor: colorsGlobal.LIGHT_GRAY_3,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  statusBarCompleted: { backgroundColor: colorsGlobal.BLACK },
  status: { fontWeight: 'bold', fontSize: 17, color: colorsGlobal.LIGHT_BLUE, textAlign: 'center' },
  statusCompleted: { color: colorsGlobal.WHITE },
  arrival: { backgroundColor: colorsTaxi.KELLY_GREEN, paddingVertical: 8, paddingHorizontal: 16 },
  arrivalText: { color: colorsGlobal.WHITE, fontWeight: 'bold', textAlign: 'center', fontSize: 15 },
  body: {
    backgroundColor: colorsGlobal.WHITE,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: 12,
    gap: 8,
  },
  driver: { backgroundColor: colorsGlobal.WHITE, padding: 0 },
});

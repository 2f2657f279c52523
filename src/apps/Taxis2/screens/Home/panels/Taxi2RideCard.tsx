import { memo, useCallback } from 'react';

import { TripDistance } from '@/components/TripDistance';
import { UserStateBox } from '@/components/UserStateBox';
import { constants } from '@/constants';
import { ridesEnums } from '@/constants/taxi2/enums';
import { TripCardFrame, tripCardStyles } from '@/screens/Taxis/Home/panels/TripCardFrame';
import type { CurrentRide, CurrentVehicle } from '@/store/slices/taxi2';

import { generalUtils } from '../../../utils/generalUtils';
import { Taxi2RideActions } from './Taxi2RideActions';

const { stringsGlobal } = constants;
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
    <TripCardFrame
      testID="taxi2RideCard"
      statusText={rideStatusLine(rideStatus)}
      completed={completed}
      showArrival={accepted}
    >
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
        customContainerStyle={tripCardStyles.driver}
      />
      {brand ? (
        <TripDistance carType={text(brand.name)} carIcon={text(brand.photoUrl)} />
      ) : (
        <TripDistance carType={accepted ? stringsGlobal.LABEL_LOADING : ''} showPicture={!accepted} />
      )}
      {completed ? null : (
        <Taxi2RideActions onPressCancel={onPressCancel} onPressCall={onPressCall} tripState={rideStatus} />
      )}
    </TripCardFrame>
  );
});

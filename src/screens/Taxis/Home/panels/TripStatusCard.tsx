import { memo, useCallback } from 'react';

import { TripDistance } from '@/components/TripDistance';
import { UserStateBox } from '@/components/UserStateBox';
import { constants } from '@/constants';
import { taxiEnums } from '@/constants/enums';
import { openCaller } from '@/core/utils/taxiUtils';
import type { TaxiTrip } from '@/store/slices/taxi';

import { TripActionsBar } from './TripActionsBar';
import { TripCardFrame, tripCardStyles } from './TripCardFrame';

const { stringsGlobal, stringsTaxi } = constants;
const { TRIP_STATES } = taxiEnums;

export interface TripStatusCardProps {
  /** The last trip's status on the back end. */
  tripState: string;
  rideData: TaxiTrip;
  withPlaceholder?: boolean;
  isPending?: boolean;
  onPressCancel?: () => void;
}

/** The card's band: the trip's stage while a driver comes or drives. */
export function tripStageLine(state: string): string {
  switch (state) {
    case TRIP_STATES.GO_TO_PICK_UP:
      return stringsTaxi.TAXI_DRIVER_COMING;
    case TRIP_STATES.ARRIVED_PICK_UP:
      return stringsTaxi.TAXI_DRIVER_ARRIVED;
    case TRIP_STATES.ON_TRIP:
      return stringsTaxi.TAXI_DRIVER_TRAVELING;
    default:
      return stringsTaxi.TAXI_DRIVER_WAITING;
  }
}

type Fields = Record<string, unknown>;
const record = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first taxi's trip under way: its stage, the driver and the car, and the buttons to cancel and to call. */
export const TripStatusCard = memo(function TripStatusCard({
  tripState,
  rideData,
  withPlaceholder = false,
  isPending = false,
  onPressCancel,
}: TripStatusCardProps) {
  const coming = tripState === TRIP_STATES.GO_TO_PICK_UP;
  const driver = record(rideData.driver);
  const vehicle = record(rideData.vehicle);
  const category = text(record(vehicle.vehicleCategory).name);
  const icon = text(vehicle.iconUrl);
  const phoneNumber = text(driver.phone);
  // Without the driver's number there is nobody to call: the dialler is not opened on an empty one.
  const onPressCall = useCallback(() => {
    if (phoneNumber) void openCaller(phoneNumber);
  }, [phoneNumber]);
  return (
    <TripCardFrame testID="taxiTripStatusCard" statusText={tripStageLine(tripState)} showArrival={coming}>
      <UserStateBox
        withPlaceholder={withPlaceholder}
        isPending={isPending && text(driver.name) === ''}
        tripBoxInfo={{
          userName: text(driver.name),
          driverRating: typeof driver.rating === 'number' ? driver.rating : 0,
        }}
        profilePicture={text(driver.profilePictureUrl)}
        carInfo={{ carModel: text(vehicle.brand), licensePlate: text(vehicle.plate) }}
        customContainerStyle={tripCardStyles.driver}
      />
      {/* Without the car's picture: none while the driver comes, the economic car afterwards. */}
      <TripDistance
        carType={category || (coming ? stringsGlobal.LABEL_LOADING : '')}
        carIcon={icon || undefined}
        showPicture={icon !== '' || !coming}
      />
      <TripActionsBar onPressCancel={onPressCancel} onPressCall={onPressCall} testIDPrefix="taxi" />
    </TripCardFrame>
  );
});

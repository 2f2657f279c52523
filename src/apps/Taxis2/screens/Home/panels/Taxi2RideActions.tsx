import { memo } from 'react';

import { ridesEnums } from '@/constants/taxi2/enums';
import { TripActionsBar } from '@/screens/Taxis/Home/panels/TripActionsBar';

export interface Taxi2RideActionsProps {
  onPressCancel?: () => void;
  onPressCall?: () => void;
  /** The ride's status: a ride under way cannot be cancelled. */
  tripState?: string;
}

/** The ride card's round buttons: cancel (not once the ride is under way) and call the driver. */
export const Taxi2RideActions = memo(function Taxi2RideActions({ tripState, ...props }: Taxi2RideActionsProps) {
  return (
    <TripActionsBar {...props} showCancel={tripState !== ridesEnums.RIDE_STATUS.IN_PROGRESS} testIDPrefix="taxi2" />
  );
});

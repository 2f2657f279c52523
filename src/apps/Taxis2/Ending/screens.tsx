import { endingScreensOf } from '@/screens/Taxis/endingScreens';

import { TripHistoryDetailsScreen } from '../screens/TripsHistory/TripHistoryDetailsScreen';
import { TripsHistoryScreen } from '../screens/TripsHistory/TripsHistoryScreen';
import { taxi2CancelGeneration } from './cancelGeneration';
import { taxi2PendingPaymentGeneration } from './pendingPaymentGeneration';
import { taxi2RatingGeneration } from './ratingGeneration';

/** The second generation's end-of-ride screens: the first generation's bound to its tables, and its own history. */
export const { TaxiCancel, TaxiDriverRating, TaxiPendingPayment, TaxiTripHistory, TaxiTripHistoryDetails } =
  endingScreensOf({
    cancel: taxi2CancelGeneration,
    rating: taxi2RatingGeneration,
    pendingPayment: taxi2PendingPaymentGeneration,
    history: { TaxiTripHistory: TripsHistoryScreen, TaxiTripHistoryDetails: TripHistoryDetailsScreen },
  });

import { taxiCancelGeneration } from '../Cancel/generation';
import { endingScreensOf } from '../endingScreens';
import { taxiPendingPaymentGeneration } from '../PendingPayment/generation';
import { taxiRatingGeneration } from '../Rating/generation';
import { TaxiTripHistoryDetailsScreen } from './TaxiTripHistoryDetailsScreen';
import { TaxiTripsHistoryScreen } from './TaxiTripsHistoryScreen';

/** The first generation's end-of-trip screens, loaded with the first of them shown. */
export const { TaxiCancel, TaxiDriverRating, TaxiPendingPayment, TaxiTripHistory, TaxiTripHistoryDetails } =
  endingScreensOf({
    cancel: taxiCancelGeneration,
    rating: taxiRatingGeneration,
    pendingPayment: taxiPendingPaymentGeneration,
    history: { TaxiTripHistory: TaxiTripsHistoryScreen, TaxiTripHistoryDetails: TaxiTripHistoryDetailsScreen },
  });

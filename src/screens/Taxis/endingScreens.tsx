/*
 * Wraps three shared screens in components that take no props, each closing over its own part of
 * one generation, so a navigator can mount them by route name.
 */
import type { ComponentType } from 'react';

import type { TaxiCancelGeneration } from './Cancel/generation';
import { TaxiCancelScreen } from './Cancel/TaxiCancelScreen';
import type { TaxiPendingPaymentGeneration } from './PendingPayment/generation';
import { TaxiPendingPaymentScreen } from './PendingPayment/TaxiPendingPaymentScreen';
import type { TaxiRatingGeneration } from './Rating/generation';
import { TaxiDriverRatingScreen } from './Rating/TaxiDriverRatingScreen';

/** A generation's end-of-trip screens: its own history list and details beside the shared three. */
export interface TaxiEndingGeneration {
  cancel: TaxiCancelGeneration;
  rating: TaxiRatingGeneration;
  pendingPayment: TaxiPendingPaymentGeneration;
  history: { TaxiTripHistory: ComponentType; TaxiTripHistoryDetails: ComponentType };
}

/** The cancellation, rating, pending payment and history screens, bound to a generation. */
export function endingScreensOf(generation: TaxiEndingGeneration) {
  // Each call of the factory makes new component types, so calling it during a render would
  // remount these screens and lose their state.
  function TaxiCancel() {
    return <TaxiCancelScreen generation={generation.cancel} />;
  }
  function TaxiDriverRating() {
    return <TaxiDriverRatingScreen generation={generation.rating} />;
  }
  function TaxiPendingPayment() {
    return <TaxiPendingPaymentScreen generation={generation.pendingPayment} />;
  }
  // Spread last: a history object carrying an extra TaxiCancel key would replace the wrapper
  // above.
  return { TaxiCancel, TaxiDriverRating, TaxiPendingPayment, ...generation.history };
}

/**
 * Inferred from the returned object, so the drawer's lookups by key stop compiling if a screen is
 * renamed here.
 */
export type TaxiEndingScreens = ReturnType<typeof endingScreensOf>;

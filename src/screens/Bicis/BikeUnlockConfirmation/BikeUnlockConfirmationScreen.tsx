/*
 * Shows the bike about to be rented and lets the user unlock it. The route's params describe the
 * bike, useConfirmation brings the store's data and actions, useHandlers gets the local state to
 * act on, and useRenders draws the parts that depend on the payment method. On opening, effects
 * clear the held ride, read the passes and, if no payment method is stored, choose one. The
 * charging ref is shared with the handlers so that a failure is told either by them or by the
 * effect here, not by both.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { Divider } from 'design-system';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { BillingInfo } from '@/components/BillingInfo';
import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { constants } from '@/constants';
import { showCostoDesbloqueo } from '@/core/utils/bikeUtils';

import type { BicisParamList } from '../bicisRoutes';
import { getFormattedDistance, getFormattedTime, priceSentence } from '../components/homePanels';
import { t } from './i18n';
import { styles } from './styles';
import { useConfirmation } from './useConfirmation';
import { useHandlers } from './useHandlers';
import { useRenders } from './useRenders';

const { bicisEnums, buttons, imagesBicis, stringsGlobal } = constants;
const { BETTERY_MID, PAYMENT_TYPE } = bicisEnums;

/** The last step before a ride: the bike, its unlock fee, the payment method, the invoice wish and "Desbloquear". */
export default function BikeUnlockConfirmationScreen({
  route,
}: {
  route: RouteProp<BicisParamList, 'BICIS_SCAN_4_CONFIRMATION'>;
}) {
  // Without params each field reads as undefined, and the fallbacks below show blanks and zeros
  // instead of crashing.
  const params = route.params ?? {};
  const confirmation = useConfirmation();
  // Does two jobs: it ticks the invoice box, and while the user has no document type it also keeps
  // the billing form open. Closing the form must therefore untick it.
  const [checked, setChecked] = useState(false);
  // Greys the button and shows the loading modal; busy, next to it, goes only to the handlers and
  // changes nothing drawn here.
  const [loading, setLoading] = useState(false);
  const [busy, setBusy] = useState(false);
  // While an unlock runs, its outcome is told by the handler alone, once.
  const charging = useRef<{ active: boolean; told: unknown }>({ active: false, told: null });
  // Called before useRenders, which needs two of the handlers it returns.
  const handlers = useHandlers(confirmation, { busy, checked, setBusy, setChecked, setLoading }, params, charging);
  const renders = useRenders(confirmation, {
    checked,
    setChecked,
    handleButtonOpenModal: handlers.handleButtonOpenModal,
    onPreesChangeMethodPayment: handlers.onPreesChangeMethodPayment,
    powerBattery: params.powerBattery,
  });
  const {
    clearCurrentTripAction,
    fetchSubscriptionsHistoryAction,
    setDefaultPaymentMethodAction,
    selectedPaymentMethod,
    selectedPaymentMethodFromReducer,
    subscriptions,
    subscriptionsPending,
    error,
    showError,
    userInfo,
  } = confirmation;

  useEffect(() => {
    // Drops any ride left in the store before a new one can start. The action keeps its identity
    // between renders, so this runs on opening and not at each render.
    clearCurrentTripAction();
  }, [clearCurrentTripAction]);

  // The passes are read at every focus; the default method waits for the first reading of this screen.
  const [historyRead, setHistoryRead] = useState(false);
  // useCallback is required here: with a new function at each render the effect would run again
  // and read the passes without end.
  useFocusEffect(
    useCallback(() => {
      // The braces keep the promise from being returned, because useFocusEffect takes a returned
      // value for a cleanup function.
      void fetchSubscriptionsHistoryAction().then(() => setHistoryRead(true));
    }, [fetchSubscriptionsHistoryAction]),
  );

  // The trips' failure held as the screen opens is the code screen's (an unknown bike typed before this one).
  const failureAtOpen = useRef(error);
  useEffect(() => {
    // Compared by reference and not by text, so the same message in a new error object still
    // counts as a new failure.
    if (error === failureAtOpen.current) return;
    // Silent while an unlock is running and for the failure the ref marks as told; other failures
    // with a text, such as one from a reading, get their ribbon here.
    if (!error.ok && error.text && !charging.current.active && error !== charging.current.told) showError(error.text);
  }, [error, showError]);

  const hasPass = subscriptions.length > 0;
  useEffect(() => {
    // Before the first reading the list may be empty just because nothing has come yet, and
    // choosing then would pick the card for a pass holder. The method is compared with undefined
    // because the card is 0, which a truth test would take for no choice.
    if (!historyRead || subscriptionsPending || selectedPaymentMethodFromReducer !== undefined) return;
    // One pass or more gives the pass, an empty list the card. Once stored, the check above stops
    // this effect from overriding the user's later choice.
    setDefaultPaymentMethodAction(hasPass ? PAYMENT_TYPE.PASS : PAYMENT_TYPE.CREDIT_CARD);
  }, [hasPass, historyRead, selectedPaymentMethodFromReducer, setDefaultPaymentMethodAction, subscriptionsPending]);

  // Used only for the colour: 30 is drawn in red and 31 is not. The text prints the param as it
  // came.
  const battery = Number(params.powerBattery || 0);
  // An empty string or a missing value becomes 0, and with 0 the fee line is not shown.
  const unlockPrice = Number(params.unlockPrice || 0);
  // Distance first, then the time in brackets; missing values are formatted as 0.
  const range = `${getFormattedDistance(Number(params.estimatedDistance || 0))} (${getFormattedTime(Number(params.estimatedTime || 0))})`;
  return (
    <View style={styles.screen} testID="bikeUnlockConfirmationScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.bike}>
          <Image source={imagesBicis.TRIP_BIKE} style={styles.bikePicture} resizeMode="contain" />
          <View style={styles.bikeRows}>
            <View style={styles.bikeRow}>
              <Text style={styles.bikeLabel}>{t('tripFour.info_bike.number')}</Text>
              <Text style={styles.bikeValue}>{params.id ?? ''}</Text>
            </View>
            <View style={styles.bikeRow}>
              <Image source={renders.getBatteryIcon()} style={styles.battery} resizeMode="contain" />
              <Text style={styles.bikeLabel}>{t('tripFour.info_bike.percentage')}</Text>
              <Text
                style={[styles.bikeValue, battery < BETTERY_MID.MIN ? styles.batteryLow : null]}
                testID="unlockBattery"
              >
                {`${params.powerBattery ?? ''} %`}
              </Text>
            </View>
            <View style={styles.bikeRow}>
              <Text style={styles.bikeLabel}>{t('tripFour.info_bike.scope')}</Text>
              <Text style={styles.bikeValue}>{range}</Text>
            </View>
          </View>
        </View>
        <Divider />
        {showCostoDesbloqueo(selectedPaymentMethod, unlockPrice) ? (
          <Text style={styles.fee} testID="unlockFee">
            {priceSentence(
              params.currency || stringsGlobal.COLON_SIGN,
              params.unlockPrice || 0,
              params.price || 0,
              Number(params.unitMinutes || 0),
            )}
          </Text>
        ) : null}
        {selectedPaymentMethodFromReducer !== undefined ? renders.renderPaymentMethod(selectedPaymentMethod) : null}
        {renders.renderAnnouncement(selectedPaymentMethod)}
        {renders.renderPass()}
        <Button
          text={t('tripFour.labels.unlock')}
          theme={loading ? buttons.THEMES.GREY : buttons.THEMES.BLUE}
          onPress={handlers.onPressUnlock}
          customButtonStyle={styles.unlock}
          testID="unlockButton"
        />
      </ScrollView>
      <Loading showModal={confirmation.pending || loading} />
      <BillingInfo
        showModal={checked && !userInfo.documentType}
        onSubmit={handlers.submitBillingInfo}
        onClose={handlers.onCloseBillingInfo}
      />
    </View>
  );
}

/*
 * Draws one unpaid taxi charge from the generation it is given and the hook bound to that
 * generation. The hook supplies the charge, payment method, balance and pay action; the generation
 * also decides where the busy state is drawn. The screen keeps no state of its own, so what a
 * payment changes comes back as new values from the hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { NavigationButton } from '@/components/NavigationButton';
import { PaymentPreview } from '@/components/PaymentPreview';
import { TripDistance } from '@/components/TripDistance';
import { constants } from '@/constants';

import { TaxiMap } from '../components/TaxiMap';
import type { TaxiPendingPaymentGeneration } from './generation';
import { styles } from './styles';
import { useTaxiPendingPayment } from './useTaxiPendingPayment';

const { buttons, colorsGlobal, imagesGlobal } = constants;

/** An unpaid charge over the map: what is due, how it will be paid and "Pagar viaje". */
export function TaxiPendingPaymentScreen({ generation }: { generation: TaxiPendingPaymentGeneration }) {
  // Pass the same generation object on each render: the hook's balance effect depends on it, so
  // one built inline would fetch the balance again every time.
  const pending = useTaxiPendingPayment(generation);
  const { texts, charge } = pending;
  const navigation = useNavigation();
  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: '',
      headerBackVisible: false,
      // Shares the hook's hardware-back handler, so both ways out lead to the same place.
      headerLeft: () => <NavigationButton back onPress={pending.leaveTaxi} testID="taxiPendingPaymentLeave" />,
      headerRight: () => null,
    });
  }, [navigation, pending.leaveTaxi]);

  // Stays false when the generation covers the whole screen: busy then reaches only Loading, and
  // the pay button is disabled by a short wallet alone.
  const panelBusy = pending.busy && generation.busyCovers === 'panel';
  // The spacer ignores touches so that they reach the map beneath. With the wallet chosen, an
  // amount of 80 against a balance of 50 greys and disables the button; a balance of exactly 80
  // does not.
  return (
    <View style={styles.screen} testID="taxiPendingPayment">
      <TaxiMap
        style={styles.map}
        initialCoordinates={charge.mapAt ?? null}
        polylineCoordinates={charge.route ?? null}
      />
      <View style={styles.notice}>
        <View style={styles.noticeTitleRow}>
          <Image source={imagesGlobal.ICON_ERROR} style={styles.noticeIcon} resizeMode="contain" />
          <Text style={styles.noticeTitle} accessibilityRole="header">
            {texts.title}
          </Text>
        </View>
        <Text style={styles.noticeText}>{texts.dek}</Text>
      </View>
      <View style={styles.spacer} pointerEvents="none" />
      <View style={styles.panel}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={1} testID="taxiPendingPaymentHeading">
          {charge.heading}
        </Text>
        {charge.address ? <Text style={styles.address}>{charge.address}</Text> : null}
        <TripDistance carIcon={charge.carPicture} carType={charge.carName} />
        <PaymentPreview
          paymentData={pending.payment}
          isSummary
          hideAproxTxt
          walletBalance={pending.balance}
          tripAmount={charge.amount}
          onChangePaymentMethod={pending.changeMethod}
        />
        <Button
          text={texts.pay}
          theme={pending.walletShort ? buttons.THEMES.GREY : buttons.THEMES.BLUE}
          disabled={pending.walletShort || panelBusy}
          onPress={pending.pay}
          testID="taxiPendingPaymentPay"
        />
        {panelBusy ? (
          <View style={styles.panelBusy} testID="taxiPendingPaymentBusy">
            <ActivityIndicator size="large" color={colorsGlobal.PRIMARY} />
          </View>
        ) : null}
      </View>
      {generation.busyCovers === 'screen' ? <Loading showModal={pending.busy} /> : null}
    </View>
  );
}

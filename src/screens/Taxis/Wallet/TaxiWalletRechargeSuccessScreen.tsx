/*
 * Shows the result of a finished recharge: the amount charged, a list of labelled details and a
 * button to leave. The hook prepares the values as text, so the screen only lays them out, and
 * `accept` decides where the user goes next.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { constants } from '@/constants';

import type { TaxiWalletGeneration } from './generation';
import { rechargeStyles as styles } from './rechargeStyles';
import { useTaxiWalletRechargeSuccess } from './useTaxiWalletRechargeSuccess';

const { buttons, imagesGlobal } = constants;

/** The receipt of a wallet recharge, without a header. */
export function TaxiWalletRechargeSuccessScreen({ generation }: { generation: TaxiWalletGeneration }) {
  const receipt = useTaxiWalletRechargeSuccess(generation);
  const { texts } = receipt;
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the header is not seen for a moment and
  // then removed, as could happen with a plain effect.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Each detail row uses its label as the React key, so two rows with the same label would clash.
  // The labels in `receipt.rows` have to stay distinct.
  return (
    <ScrollView contentContainerStyle={styles.receipt} testID="taxiWalletRechargeSuccess">
      <Image
        source={imagesGlobal.ICON_SUCCESS}
        style={styles.successIcon}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={texts.TAXI_WALLET_RECHARGE_SUCCESSFUL_TITLE}
      />
      <Text style={styles.receiptTitle} accessibilityRole="header">
        {texts.TAXI_WALLET_RECHARGE_SUCCESSFUL_TITLE}
      </Text>
      <Text style={styles.chargedLabel}>{texts.TAXI_WALLET_RECHARGE_SUCCESSFUL_AMOUNT_CHARGED_LABEL}</Text>
      <Text style={styles.chargedAmount} testID="taxiRechargeCharged">
        {receipt.charged}
      </Text>
      <Text style={styles.receiptInfo}>{texts.TAXI_WALLET_RECHARGE_SUCCESSFUL_INFO_LABEL}</Text>
      <View style={styles.detail}>
        {receipt.rows.map(([label, value]) => (
          <View key={label} style={styles.detailRow}>
            <Text style={styles.detailLabel}>{label}</Text>
            <Text style={styles.detailValue}>{value}</Text>
          </View>
        ))}
      </View>
      <Button
        theme={buttons.THEMES.BLUE}
        text={texts.TAXI_WALLET_RECHARGE_SUCCESSFUL_ACCEPT_BUTTON}
        onPress={receipt.accept}
        testID="taxiRechargeAccept"
      />
    </ScrollView>
  );
}

/*
 * Draws the bike information sheet by joining three parts: `useBikeBackdrop` supplies the state
 * and handlers, `BottomSheet` does the measuring, swiping and animation, and `PassCard` closes the
 * content with a banner. The open state belongs to the hook, so a swipe or a tap on the handle
 * only calls back into it, and the new `visible` value then moves the sheet.
 */
import { Divider } from 'design-system';
import { StyleSheet, Text, View } from 'react-native';

import { constants } from '@/constants';

import { PassCard } from '../PassCard';
import { BottomSheet } from './BottomSheet';
import { backdropText } from './texts';
import { useBikeBackdrop } from './useBikeBackdrop';

const { bicisEnums, colorsGlobal } = constants;
const { PASS_CARD_TYPES } = bicisEnums;

/**
 * Used by `BottomSheet` both as the closed height of the sheet and as the height of its handle
 * strip, so exactly the strip stays in view when closed.
 */
const CLOSED_HEIGHT = 32;

/**
 * The bike map's sheet with the service's rules and prices, ending with the
 * pass banner. It opens by itself the first three times it shows on a device.
 */
export function BikesBackdrop() {
  // `hasSubscriptions` only chooses the banner type; the press handler is passed to the card in
  // both cases.
  const {
    priceDetails,
    hasSubscriptions,
    visible,
    handleOpen,
    handleClose,
    handleButtonOpenModal,
    swipeConfig,
    animationConfig,
  } = useBikeBackdrop();
  // The hook merges stored prices over defaults, so these can be read without a check even before
  // any price has arrived; the sheet then shows 0 for both.
  const { currencySymbol, unlockPrice, unitPrice } = priceDetails;
  return (
    <BottomSheet
      visible={visible}
      onOpen={handleOpen}
      onClose={handleClose}
      closedHeight={CLOSED_HEIGHT}
      swipeConfig={swipeConfig}
      animationConfig={animationConfig}
      testID="bikesBackdrop"
    >
      <View style={styles.content}>
        <Text style={styles.title}>{backdropText('title')}</Text>
        <Text style={styles.description}>{backdropText('description')}</Text>
        <Divider />
        <Text style={styles.line}>
          {backdropText('timeToUseLabel')}
          <Text style={styles.bold}>{backdropText('timeToUse')}</Text>
        </Text>
        <Divider />
        <Text style={styles.line}>
          {backdropText('unlockPriceLabel')}
          <Text style={styles.bold}>{`${currencySymbol} ${unlockPrice}`}</Text>
        </Text>
        <Text style={styles.line}>
          {backdropText('usePriceLabel')}
          <Text style={styles.bold}>{`${currencySymbol} ${unitPrice}`}</Text>
        </Text>
        <Divider />
        <View style={styles.banner}>
          <PassCard
            type={hasSubscriptions ? PASS_CARD_TYPES.HasPass : PASS_CARD_TYPES.NoPass}
            onBannerPress={handleButtonOpenModal}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 10 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: colorsGlobal.MID_BLACK },
  description: { fontSize: 16, textAlign: 'center', color: colorsGlobal.MID_BLACK },
  line: { fontSize: 14, color: colorsGlobal.MID_BLACK },
  bold: { fontWeight: 'bold' },
  banner: { paddingTop: 12 },
});

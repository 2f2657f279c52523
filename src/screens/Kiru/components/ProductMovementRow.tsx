import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal, imagesGlobal, stringsKiru } = constants;

/** Height of one movement row; the lists lay their rows out by it. */
export const MOVEMENT_ROW_HEIGHT = 68;

export interface ProductMovementRowProps {
  mainLabel?: string;
  subLabel?: string;
  /** The amount without sign; shown whenever given, the empty text included. */
  rightText?: string;
  /** "CREDIT" draws "+ " in green; anything else "- " in black. */
  transactionType?: string;
  currencyIcon?: string;
  imgSrc?: ImageSourcePropType;
  onPress?: () => void;
  showsDisclosure?: boolean;
  numberOfLines?: number;
  containerStyle?: StyleProp<ViewStyle>;
  mainLabelStyle?: StyleProp<TextStyle>;
  subLabelStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  arrowStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The signed amount of a row: "+ ₡1,000.00" for a credit, "- ₡1,000.00" otherwise. */
export function rowAmountText(rightText: string, transactionType: string | undefined, currencyIcon = ''): string {
  const sign = transactionType === stringsKiru.CREDIT ? '+ ' : '- ';
  return `${sign}${currencyIcon}${rightText}`;
}

/** One movement (or the debit card) of a product: picture, description, date, signed amount and arrow. */
export const ProductMovementRow = memo(function ProductMovementRow(props: ProductMovementRowProps) {
  const {
    mainLabel = '',
    subLabel = '',
    rightText,
    transactionType,
    currencyIcon = '',
    imgSrc,
    onPress,
    showsDisclosure = true,
    numberOfLines = 1,
    testID,
  } = props;
  const credit = transactionType === stringsKiru.CREDIT;
  const amount = rightText === undefined ? undefined : rowAmountText(rightText, transactionType, currencyIcon);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, props.containerStyle]}
      // Named by the words it shows, in the order shown.
      accessibilityRole="button"
      testID={testID}
    >
      {imgSrc ? <Image source={imgSrc} style={[styles.icon, props.iconStyle]} resizeMode="contain" /> : null}
      <View style={styles.labels}>
        <Text style={[styles.main, props.mainLabelStyle]} numberOfLines={numberOfLines}>
          {mainLabel}
        </Text>
        {subLabel ? (
          <Text style={[styles.sub, props.subLabelStyle]} numberOfLines={1}>
            {subLabel}
          </Text>
        ) : null}
      </View>
      {amount !== undefined ? (
        <Text
          style={[styles.amount, { color: credit ? colorsGlobal.GREEN : colorsGlobal.BLACK }, props.rightTextStyle]}
        >
          {amount}
        </Text>
      ) : null}
      {showsDisclosure ? (
        <Image source={imagesGlobal.ICON_RIGHT_ARROW} style={[styles.arrow, props.arrowStyle]} resizeMode="contain" />
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: MOVEMENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: colorsGlobal.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorsGlobal.LIGHT_GRAY_3,
  },
  icon: { width: 32, height: 32, marginRight: 12 },
  labels: { flex: 1, justifyContent: 'center' },
  main: { color: colorsGlobal.DARK_TEXT, fontSize: 15, fontWeight: '500' },
  sub: { color: colorsGlobal.MID_LIGHT_GREY, fontSize: 13, marginTop: 2 },
  amount: { fontSize: 15, fontWeight: '500', marginLeft: 8 },
  arrow: { width: 14, height: 14, marginLeft: 8 },
});

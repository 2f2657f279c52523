import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { constants } from '@/constants';

const { imagesKiru, kiruEnums } = constants;

/** The account picture of a product id; nothing for a blocked wallet or colones account. */
export function currencyIconOf(productId: string | undefined, blocked: boolean): ImageSourcePropType | undefined {
  const { KIRU_ID, USD_ACCOUNT_ID } = kiruEnums.PRODUCTS;
  if (productId === USD_ACCOUNT_ID) {
    return blocked ? imagesKiru.KIRU_SELECT_ACCOUNT_DOLLAR_GRAY : imagesKiru.KIRU_SELECT_ACCOUNT_DOLLAR;
  }
  if (blocked) return undefined;
  return productId === KIRU_ID ? imagesKiru.KIRU_ACCOUNT_WALLET : imagesKiru.KIRU_SELECT_ACCOUNT_COLON;
}

export interface CurrencyIconProps {
  productId?: string;
  blocked?: boolean;
  customStyle?: StyleProp<ImageStyle>;
}

/** The account icon by product; without a picture it keeps its empty place. */
export const CurrencyIcon = memo(function CurrencyIcon({ productId, blocked = false, customStyle }: CurrencyIconProps) {
  const picture = currencyIconOf(productId, blocked);
  if (picture === undefined) return <View style={[styles.size, customStyle]} testID="currencyIcon" />;
  return <Image source={picture} style={[styles.size, customStyle]} resizeMode="contain" testID="currencyIcon" />;
});

const styles = StyleSheet.create({ size: { width: 24, height: 24 } });

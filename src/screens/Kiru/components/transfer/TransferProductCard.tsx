/*
 * Shows one of the user's own products in a transfer, with a caption, the icon for its id and its
 * name. The name is looked up in a fixed table through `productNameOf`, and the layout is borrowed
 * from the contact card's style sheet.
 */
import { Text, View } from 'react-native';

import { CurrencyIcon } from '@/components/CurrencyIcon';
import { constants } from '@/constants';

import { cardStyles as styles } from './ContactDestinationCard';

const { kiruEnums, stringsKiru } = constants;
const { KIRU_ID, CRC_ACCOUNT_ID, USD_ACCOUNT_ID } = kiruEnums.PRODUCTS;

/**
 * Keyed by product id. Lookups go through an own-property check, so an id such as "toString" does
 * not pick up a function inherited from `Object.prototype`.
 */
const PRODUCT_NAMES: Readonly<Record<string, string>> = {
  [KIRU_ID]: stringsKiru.SELECT_ACCOUNT_WALLET,
  [CRC_ACCOUNT_ID]: stringsKiru.SEND_MONEY_COLON_CARD,
  [USD_ACCOUNT_ID]: stringsKiru.SEND_MONEY_DOLLAR_CARD,
};

/** A product's name by id; empty for an id that names none. */
export const productNameOf = (productId: string): string =>
  Object.prototype.hasOwnProperty.call(PRODUCT_NAMES, productId) ? (PRODUCT_NAMES[productId] ?? '') : '';

export interface TransferProductCardProps {
  /** The caption: "Desde:" or "Hacia:". */
  destination: string;
  /**
   * An unknown id is not an error: the caption stays and the name is blank.
   */
  productId: string;
}

/** One side of a transfer between own products. */
export function TransferProductCard({ destination, productId }: TransferProductCardProps) {
  return (
    <View style={styles.card} testID="transferProductCard">
      <Text style={styles.title}>{destination}</Text>
      <View style={styles.row}>
        <CurrencyIcon productId={productId} customStyle={styles.icon} />
        <Text style={styles.name}>{productNameOf(productId)}</Text>
      </View>
    </View>
  );
}

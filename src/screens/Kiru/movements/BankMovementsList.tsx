/*
 * Shows the wallet's movements as one of three views: a failure with a retry, an empty notice, or
 * a list of fixed-height rows. The texts, type, sign and picture of a row are derived from the
 * movement by the helpers in `movementParams`, and a press goes to the `open` function of the
 * hook. The component holds no movements of its own and neither sorts nor filters what it is
 * given.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { ReadFailure } from '@/components/ReadFailure/ReadFailure';
import { constants } from '@/constants';
import type { KiruMovement } from '@/store/kiru';

import { MOVEMENT_ROW_HEIGHT, ProductMovementRow } from '../components/ProductMovementRow';
import {
  unsignedAmount,
  walletCurrencySign,
  walletMovementDate,
  walletMovementPicture,
  walletRowType,
} from './movementParams';
import { MOVEMENTS_FIRST_WINDOW } from './firstWindow';
import { useBankMovementsList } from './useBankMovementsList';

const { colorsGlobal, imagesKiru, stringsKiru } = constants;

export interface BankMovementsListProps {
  data?: KiruMovement[];
  /** The movements could not be read: the failure with "Reintentar" (which calls this), never the empty view. */
  onRetryFailed?: () => void;
}

/**
 * The index keeps keys unique when ids repeat or are absent: two movements without an id at the
 * top get "m-0" and "m-1". A row that changes position therefore also changes key.
 */
const keyOf = (movement: KiruMovement, index: number) => `${movement.id ?? 'm'}-${index}`;
/** Where each row sits: every row has the same height, so the list knows its whole length before drawing it. */
export const movementRowLayout = (_data: unknown, index: number) => ({
  length: MOVEMENT_ROW_HEIGHT,
  offset: MOVEMENT_ROW_HEIGHT * index,
  index,
});

/** Wallet movements in the order given; a press opens a movement's detail. */
export const BankMovementsList = memo(function BankMovementsList({ data = [], onRetryFailed }: BankMovementsListProps) {
  const { open } = useBankMovementsList();
  // Kept stable while `open` is the same, so a new render of the list does not by itself give
  // every row a new renderer.
  const renderItem: ListRenderItem<KiruMovement> = useCallback(
    ({ item }) => (
      <ProductMovementRow
        mainLabel={item.description}
        subLabel={walletMovementDate(item)}
        rightText={unsignedAmount(item)}
        transactionType={walletRowType(item)}
        currencyIcon={walletCurrencySign(item)}
        imgSrc={walletMovementPicture(item)}
        onPress={() => void open(item)}
        testID="movementRow"
      />
    ),
    [open],
  );

  // Tested before the plain empty case, which would otherwise hide the failure. When there are
  // movements to show they win, even if a retry is passed.
  if (data.length === 0 && onRetryFailed) {
    return (
      <ReadFailure
        text={stringsKiru.KIRU_BANK_MOVEMENTS_LOAD_FAILED}
        onRetry={onRetryFailed}
        testID="walletMovementsFailure"
      />
    );
  }
  if (data.length === 0) {
    return (
      <View style={styles.empty} testID="walletMovementsEmpty">
        <Image source={imagesKiru.KIRU_WALLET_RECHARGE_GRAY} style={styles.emptyPicture} resizeMode="contain" />
        <Text style={styles.emptyText}>{stringsKiru.KIRU_BANK_WALLET_NO_FUNDS}</Text>
      </View>
    );
  }
  // `movementRowLayout` puts row 0 at offset 0, so a header or top padding added here would have
  // to be added to its offsets too.
  return (
    <FlatList
      style={styles.list}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={movementRowLayout}
      initialNumToRender={MOVEMENTS_FIRST_WINDOW}
      testID="bankMovementsList"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  empty: { flex: 1, alignItems: 'center', paddingHorizontal: 40, paddingTop: 32, backgroundColor: colorsGlobal.WHITE },
  emptyPicture: { width: 72, height: 72, marginBottom: 16 },
  emptyText: { color: colorsGlobal.MID_LIGHT_GREY, fontSize: 14, textAlign: 'center' },
});

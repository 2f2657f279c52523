/*
 * Draws one month of a bank account's movements under a month selector that scrolls with them. The
 * month, the movements and the pending flag all belong to the parent: the selector only calls
 * back, and pulling down only dispatches a reload request to the store. Rows appear in the order
 * received, and a press opens the detail with parameters built from the movement and the account's
 * currency sign.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useDispatch } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { kiruProductsThunks, type KiruMovement } from '@/store/kiru';

import { MONTH_SELECTOR_HEIGHT, MonthSelector } from '../components/MonthSelector';
import { MOVEMENT_ROW_HEIGHT, ProductMovementRow } from '../components/ProductMovementRow';
import { FLOAT_BUTTON_ROOM } from '../components/ProductsFloatButton';
import { productMovementDate, productMovementParams, productMovementPicture, unsignedAmount } from './movementParams';

const { colorsGlobal, imagesKiru, stringsGlobal, stringsKiru } = constants;

export interface ProductMovementsListProps {
  /**
   * One currency sign serves the whole account; it picks the row picture and the empty picture,
   * and goes into the detail's parameters.
   */
  screenProps: { movements: KiruMovement[]; currencySymbol: string; pending: boolean };
  currentMonth: number;
  currentYear: number;
  fetchNextMonth: () => void;
  fetchPreviousMonth: () => void;
}

/**
 * The index tells apart movements that share an id or have none.
 */
const keyOf = (movement: KiruMovement, index: number) => `${movement.id ?? 'm'}-${index}`;
/**
 * The month selector is the list's header, so its height comes before the first row: row 2 starts
 * at MONTH_SELECTOR_HEIGHT plus two row heights. If either constant stops matching what is drawn,
 * scrolling lands on the wrong rows.
 */
const layout = (_data: unknown, index: number) => ({
  length: MOVEMENT_ROW_HEIGHT,
  offset: MONTH_SELECTOR_HEIGHT + MOVEMENT_ROW_HEIGHT * index,
  index,
});

/** The "Movimientos" tab of a bank account: the month selector and the month's movements, newest first. */
export const ProductMovementsList = memo(function ProductMovementsList(props: ProductMovementsListProps) {
  const { screenProps, currentMonth, currentYear, fetchNextMonth, fetchPreviousMonth } = props;
  const { movements, currencySymbol, pending } = screenProps;
  const dispatch = useDispatch();

  // Pulling asks the product screen to refresh; the indicator does not stay on.
  const refresh = useCallback(() => {
    // The cast is for the compiler only: the untyped `useDispatch` accepts plain actions, not
    // thunks.
    void dispatch(kiruProductsThunks.setShouldReloadProducts(true) as never);
  }, [dispatch]);

  // The type is taken from the movement itself, whereas the wallet's list derives it from the
  // amount's sign. The currency sign is the one outside value used, hence the one dependency.
  const renderItem: ListRenderItem<KiruMovement> = useCallback(
    ({ item }) => (
      <ProductMovementRow
        mainLabel={item.description}
        subLabel={productMovementDate(item)}
        rightText={unsignedAmount(item)}
        transactionType={item.type}
        currencyIcon={currencySymbol}
        imgSrc={productMovementPicture(currencySymbol)}
        onPress={() => kiru.goToKiruBankMovementDetail(productMovementParams(item, currencySymbol))}
        testID="movementRow"
      />
    ),
    [currencySymbol],
  );

  // Nothing is shown while pending, so the reminder does not appear for a month whose movements
  // have yet to arrive.
  const empty = pending ? null : (
    <View style={styles.empty}>
      <Image
        source={
          currencySymbol === stringsGlobal.DOLLAR_SIGN ? imagesKiru.ICON_RELOAD_DOLLAR : imagesKiru.ICON_RELOAD_COLON
        }
        style={styles.emptyPicture}
        resizeMode="contain"
      />
      <Text style={styles.emptyText}>{stringsKiru.KIRU_BANK_MOVEMENTS_RELOAD_REMINDER}</Text>
    </View>
  );

  // While pending the rows are withheld, so one month's movements do not stand under another
  // month's name. The list itself stays mounted, which keeps the month selector usable in the
  // meantime.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={pending ? [] : movements}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layout}
      ListHeaderComponent={
        <MonthSelector
          month={currentMonth}
          year={currentYear}
          onPrevious={fetchPreviousMonth}
          onNext={fetchNextMonth}
        />
      }
      ListEmptyComponent={empty}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      testID="productMovementsList"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  // The product's floating button stands over the list's foot: the last movement scrolls clear of it.
  content: { paddingBottom: FLOAT_BUTTON_ROOM },
  empty: { alignItems: 'center', paddingHorizontal: 40, paddingTop: 32 },
  emptyPicture: { width: 72, height: 72, marginBottom: 16 },
  emptyText: { color: colorsGlobal.MID_LIGHT_GREY, fontSize: 14, textAlign: 'center' },
});

/*
 * Draws the saved payment cards as a list with an add link under it and a confirm button fixed
 * below. State and actions come from useChangeCreditCard: a tap on a card moves the mark, the bin
 * icon asks for a deletion, and the bottom button sends the marked card. The same masked number is
 * drawn on the card and spoken in the label of its delete button, so the two agree.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { Button } from '@/components/Button';
import { CreditCard } from '@/components/CreditCard';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { THEME_BLUE } from '@/components/themes';
import { constants } from '@/constants';
import type { WalletCard } from '@/store/kiru/wallet/selectors';

import { walletA11y } from '../components/a11y';
import { useChangeCreditCard } from './useChangeCreditCard';

const { colorsGlobal, icons, stringsBicis, stringsGlobal } = constants;

/** The number as a saved card shows it: its last digits, or its first ones when the service sent no summary. */
export const savedCardNumber = (card: WalletCard): string => `**** **** ${card.cardSummary || card.cardBin || ''}`;

/** The saved cards: choose the default one, delete one, or add another. */
export default function WalletRechargeChangeCreditCardScreen() {
  const screen = useChangeCreditCard();
  // Rebuilt on every render so that it reads the current cardSelected. FlatList skips a redraw
  // when its props are unchanged, so memoizing this without that dependency would leave the mark
  // on the previous card. Pressing delete on a card without an id does nothing, because remove
  // ignores undefined.
  const renderItem: ListRenderItem<WalletCard> = ({ item }) => (
    <View style={styles.row}>
      <CreditCard
        creditCard={item}
        cardNumber={savedCardNumber(item)}
        cardPaymentMethod={item.cardPaymentMethod}
        isSelected={item.id === screen.cardSelected}
        changeMethod={() => screen.select(item.id)}
        customStyle={styles.card}
      />
      <TouchableOpacity
        onPress={() => screen.remove(item.id)}
        accessibilityRole="button"
        accessibilityLabel={`${walletA11y.DELETE_CARD} ${savedCardNumber(item)}`}
        hitSlop={8}
        testID="deleteCard"
      >
        <Icon config={{ ...icons.TRASH_CAN, color: colorsGlobal.GRAY, size: 20 }} />
      </TouchableOpacity>
    </View>
  );
  // A card without an id takes its position as its key, while an id of 0 is kept, since ??
  // replaces only null and undefined. The button's wording depends on whether the route was opened
  // with a truthy kiru parameter.
  return (
    <View style={styles.screen} testID="changeCreditCard">
      <FlatList
        data={screen.cards}
        keyExtractor={(card, index) => String(card.id ?? index)}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={<Text style={styles.header}>{stringsBicis.WALLET_CHANGE_DEFAULT_CARD}</Text>}
        ListFooterComponent={
          <Button
            flat
            text={stringsBicis.WALLET_ADD_CREDIT_CARD}
            onPress={screen.addCard}
            customTextStyle={styles.addLink}
            testID="addCardLink"
          />
        }
        contentContainerStyle={styles.list}
      />
      <View style={styles.bottom}>
        <Button
          theme={THEME_BLUE}
          text={screen.fromKiru ? stringsBicis.WALLET_BUTTON_CHANGE_CARD : stringsGlobal.LABEL_CONTINUE}
          onPress={screen.confirm}
          testID="changeCardButton"
        />
      </View>
      <Loading showModal={screen.pending} isMinimal={false} />
    </View>
  );
}

/**
 * Declared outside the screen so that it stays the same component type between renders; an inline
 * one would remount every separator. FlatList puts it between rows only, not above the first or
 * below the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  list: { padding: 20 },
  header: { color: colorsGlobal.DARK_TEXT, fontSize: 16, fontWeight: '600', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { flex: 1, marginRight: 8 },
  gap: { height: 20 },
  addLink: { color: colorsGlobal.PRIMARY, textDecorationLine: 'underline', fontSize: 15 },
  bottom: { padding: 20 },
});

/*
 * Draws the saved taxi cards as selectable rows above a confirm button, and leaves selection,
 * deletion and navigation to the hook it calls. A tap on a card moves the hook's local choice,
 * which comes back as the selected row; nothing is sent until the confirm button is pressed. The
 * bin icon deletes its own card without passing through that button. While the hook reports a
 * pending request, a spinner covers the list zone and leaves the button zone uncovered.
 */
import { ActivityIndicator, FlatList, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { Button } from '@/components/Button';
import { CreditCard } from '@/components/CreditCard';
import { Icon } from '@/components/Icon';
import { constants } from '@/constants';

import { useTaxiHeader } from '../components/TaxiHeader';
import type { TaxiCard } from '../data/walletCore';
import type { TaxiWalletGeneration } from '../Wallet/generation';
import { cardNumberText } from '../Wallet/walletHooks';
import { styles } from './styles';
import { useTaxiChangeDefaultCard } from './useTaxiChangeDefaultCard';

const { buttons, colorsGlobal, icons } = constants;

/**
 * Spoken together with the card's number, because the delete button shows an icon and no text.
 */
const DELETE_CARD = 'Eliminar tarjeta';

/**
 * As the list's separator it falls between rows, not before the first or after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The saved cards: choose the default one, delete one, or add another. */
export function TaxiChangeDefaultCardScreen({ generation }: { generation: TaxiWalletGeneration }) {
  const screen = useTaxiChangeDefaultCard(generation);
  const { texts } = screen;
  useTaxiHeader(texts.TAXI_WALLET_CHANGE_CARD_HEADER_TITLE);

  // Built anew on each render, so the list gets a new function and redraws its rows when the
  // selection moves. If it is ever memoized, it must depend on the selected id, or the radios go
  // stale.
  const renderItem: ListRenderItem<TaxiCard> = ({ item }) => {
    const number = cardNumberText('**** **** ', item);
    return (
      <View style={styles.row}>
        <CreditCard
          creditCard={item}
          cardNumber={number}
          cardPaymentMethod={item.cardPaymentMethod}
          isSelected={item.id === screen.cardSelected}
          changeMethod={() => screen.select(item)}
          customStyle={styles.card}
        />
        <TouchableOpacity
          onPress={() => void screen.remove(item)}
          accessibilityRole="button"
          accessibilityLabel={`${DELETE_CARD} ${number}`}
          hitSlop={8}
          testID="taxiDeleteCard"
        >
          <Icon config={{ ...icons.TRASH_CAN, color: colorsGlobal.GRAY, size: 20 }} />
        </TouchableOpacity>
      </View>
    );
  };

  // A card without an id is keyed by its position in the list. The grey theme is a matter of
  // looks: a press still reaches confirm, which returns at once while no card is chosen.
  return (
    <View style={styles.screen} testID="taxiChangeDefaultCard">
      <View style={styles.listZone}>
        <FlatList
          data={screen.cards}
          keyExtractor={(card, index) => String(card.id ?? index)}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={<Text style={styles.title}>{texts.TAXI_WALLET_CHANGE_CARD_TITLE}</Text>}
          ListFooterComponent={
            <TouchableOpacity
              onPress={screen.addCard}
              accessibilityRole="link"
              accessibilityLabel={texts.TAXI_WALLET_CHANGE_CARD_ADD_BUTTON}
              testID="taxiChangeCardAdd"
            >
              <Text style={styles.addLink}>{texts.TAXI_WALLET_CHANGE_CARD_ADD_BUTTON}</Text>
            </TouchableOpacity>
          }
          contentContainerStyle={styles.list}
        />
        {screen.pending ? (
          <View style={styles.backdrop} testID="taxiCardsPending">
            <ActivityIndicator size="large" color={colorsGlobal.PRIMARY} />
          </View>
        ) : null}
      </View>
      <View style={styles.buttonZone}>
        <Button
          theme={screen.canConfirm ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
          text={screen.buttonText}
          onPress={screen.confirm}
          testID="taxiChangeCardConfirm"
        />
      </View>
    </View>
  );
}

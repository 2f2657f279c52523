/*
 * Lists the saved cards with a radio and a delete button for each, and lets the user add a card or
 * confirm the choice. State and requests live in useChangeDefaultCard: a press on a card just
 * moves the radio, the button saves the choice and goes back, and the trash icon deletes without
 * waiting for the button.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { CreditCard } from '@/components/CreditCard';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { constants } from '@/constants';

import { bicisA11y } from '../a11y';
import type { BicisParamList } from '../bicisRoutes';
import type { WalletCard } from '../data';
import { useChangeDefaultCard } from './useChangeDefaultCard';

const { buttons, colorsGlobal, icons, stringsBicis, stringsGlobal } = constants;

/**
 * An empty cardSummary falls back to cardBin, and with neither the masked part stands alone: a
 * summary of "1111" gives "**** **** 1111". The delete button's label uses it too, which tells the
 * cards apart for a screen reader.
 */
const cardNumber = (card: WalletCard) => `**** **** ${card.cardSummary || card.cardBin || ''}`;

/** The saved cards of a bike user: the default one chosen, a card deleted, another added. */
export default function BikeChangeDefaultCardScreen({ route }: { route: RouteProp<BicisParamList, string> }) {
  // The route matters for its wallet param: when present, whatever its value, the button reads as
  // a change of card, otherwise as "continue".
  const screen = useChangeDefaultCard(route);
  // A card may lack an id. It then takes its index as key, its trash button does nothing, and its
  // radio stays off; without the undefined check it would light up whenever no card is selected,
  // since undefined equals undefined.
  return (
    <View style={styles.screen} testID="bikeChangeDefaultCardScreen">
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.header}>{stringsBicis.WALLET_CHANGE_DEFAULT_CARD}</Text>
        {screen.cards.map((card, index) => (
          <View key={String(card.id ?? index)} style={styles.row}>
            <CreditCard
              creditCard={card}
              cardNumber={cardNumber(card)}
              cardPaymentMethod={card.cardPaymentMethod}
              isSelected={card.id !== undefined && card.id === screen.cardSelected}
              changeMethod={() => screen.select(card.id)}
              customStyle={styles.card}
            />
            <TouchableOpacity
              onPress={() => card.id !== undefined && screen.remove(card.id)}
              accessibilityRole="button"
              accessibilityLabel={`${bicisA11y.DELETE_CARD} ${cardNumber(card)}`}
              hitSlop={8}
              testID="deleteBikeCard"
            >
              <Icon config={{ ...icons.TRASH_CAN, color: colorsGlobal.GRAY, size: 22 }} />
            </TouchableOpacity>
          </View>
        ))}
        <TouchableOpacity
          onPress={screen.addCard}
          accessibilityRole="link"
          accessibilityLabel={stringsBicis.WALLET_ADD_CREDIT_CARD}
          style={styles.add}
        >
          <Text style={styles.addLink}>{stringsBicis.WALLET_ADD_CREDIT_CARD}</Text>
        </TouchableOpacity>
        <Button
          theme={buttons.THEMES.BLUE}
          text={screen.fromWallet ? stringsBicis.WALLET_BUTTON_CHANGE_CARD : stringsGlobal.LABEL_CONTINUE}
          onPress={screen.confirm}
          customButtonStyle={styles.confirm}
          testID="bikeChangeCardButton"
        />
      </ScrollView>
      <Loading showModal={screen.pending} />
    </View>
  );
}

/**
 * The card takes the free width of its row, leaving the trash icon its own size at the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  list: { padding: 20, gap: 16 },
  header: { color: colorsGlobal.MID_BLACK, fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { flex: 1, marginRight: 8 },
  add: { alignSelf: 'flex-start', paddingVertical: 4 },
  addLink: { color: colorsGlobal.PRIMARY, textDecorationLine: 'underline', fontSize: 15 },
  confirm: { height: 56, borderRadius: 28, marginTop: 8 },
});

/*
 * Draws a row with a radio circle beside a column whose body is a card line, a loading line or a
 * no-card text. The component keeps no state: selection, card and loading all come from props, and
 * taps go out through two callbacks, so a tap changes nothing here until the parent passes new
 * props. It is memoised with a shallow comparison, so a parent that passes a fresh function or
 * style object on each render makes it draw again.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { constants } from '@/constants';

import { RadioButton } from '../RadioButton';
import { a11yLabels } from '../shared/a11y';

const { colorsGlobal, imagesGlobal, stringsBicis, stringsGlobal } = constants;

export interface CreditCardProps {
  /**
   * Feeds both the dot and the checked state told to screen readers, which keeps the two in
   * agreement.
   */
  isSelected?: boolean;
  /** Called by a tap on the circle and by a tap on the card line. */
  changeMethod?: () => void;
  /** When set, the card line is shown. */
  creditCard?: unknown;
  /**
   * Drawn and spoken exactly as given, so a masked form such as "**** 1111" must already be in the
   * text.
   */
  cardNumber?: string;
  /** "Visa" shows the Visa picture; any other value the Mastercard one. */
  cardPaymentMethod?: string;
  /**
   * Read only when `creditCard` is not set.
   */
  isPending?: boolean;
  /** When set, the title and the change link show; the link calls it. */
  onPress?: () => void;
  /**
   * Applied after the row's own style, so its values win where both set the same property.
   */
  customStyle?: StyleProp<ViewStyle>;
}

/** The default-card row of the bike payment screens. */
export const CreditCard = memo(function CreditCard({
  isSelected = false,
  changeMethod,
  creditCard,
  cardNumber,
  cardPaymentMethod,
  isPending = false,
  onPress,
  customStyle,
}: CreditCardProps) {
  // The order of the branches is the rule: a card wins over loading, and loading wins over the
  // no-card text. With `creditCard` set and `isPending` true, the card line is drawn.
  let body;
  // A plain truthiness test: null, an empty string or 0 counts as no card, while an empty object
  // counts as one.
  if (creditCard) {
    body = (
      <TouchableOpacity
        onPress={changeMethod}
        style={styles.cardLine}
        accessibilityRole="button"
        accessibilityLabel={cardNumber}
      >
        <Image
          source={cardPaymentMethod === 'Visa' ? imagesGlobal.ICON_VISA : imagesGlobal.ICON_MASTER_CARD}
          style={styles.brand}
          resizeMode="contain"
          testID="creditCardBrand"
        />
        <Text style={styles.cardNumber}>{cardNumber}</Text>
      </TouchableOpacity>
    );
  } else if (isPending) {
    body = (
      <View style={styles.cardLine}>
        <Text style={styles.grey}>{stringsBicis.WALLET_CREDIT_CARDS_PENDING}</Text>
        <ActivityIndicator
          size="small"
          color={colorsGlobal.PRIMARY}
          style={styles.spinner}
          accessibilityLabel={a11yLabels.LOADING}
        />
      </View>
    );
  } else {
    body = <Text style={styles.grey}>{stringsBicis.WALLET_WITHOUT_CREDIT_CARD}</Text>;
  }

  // The circle stays tappable whichever body was chosen, so `changeMethod` can be called while
  // loading or with no card. Its label repeats the title text, which gives the circle a name even
  // when the title is hidden for lack of `onPress`.
  return (
    <View style={[styles.row, customStyle]}>
      <TouchableOpacity
        onPress={changeMethod}
        style={styles.radio}
        accessibilityRole="radio"
        accessibilityLabel={stringsBicis.WALLET_SELECT_CREDIT_CARD}
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
      >
        <RadioButton isSelected={isSelected} />
      </TouchableOpacity>
      <View style={styles.column}>
        {onPress ? <Text style={styles.title}>{stringsBicis.WALLET_SELECT_CREDIT_CARD}</Text> : null}
        {body}
        {onPress ? (
          <TouchableOpacity onPress={onPress} accessibilityRole="link" accessibilityLabel={stringsGlobal.LABEL_CHANGE}>
            <Text style={styles.link}>{stringsGlobal.LABEL_CHANGE}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `cardLine` lays out both the card and the loading line, so a change to it moves both.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colorsGlobal.GRAY,
    paddingVertical: 12,
  },
  radio: { paddingHorizontal: 12 },
  column: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15, color: colorsGlobal.BLACK },
  cardLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  brand: { width: 40, height: 25, marginRight: 8 },
  cardNumber: { fontWeight: 'bold', fontSize: 16, color: colorsGlobal.BLACK },
  grey: { color: colorsGlobal.DARK_GRAY, fontSize: 15 },
  spinner: { marginLeft: 8 },
  link: { color: colorsGlobal.PRIMARY, textDecorationLine: 'underline', fontSize: 15 },
});

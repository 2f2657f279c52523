/*
 * Draws the debit card's two rows on the accounts home: one opens the card's configuration, the
 * other switches the account it charges. Neither keeps state; the parent passes the values in and
 * is told of presses, so the switch moves only when the parent changes isCardSetInDollars. A
 * failure disables both.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { cardFormat } from '@/apps/DudidAra/PayInformation/cards';
import { Avatar, getTheme, Icon, Toggle, typography } from '@/core/designSystem';

import { t } from './i18n';

export interface ZaviCardButtonProps {
  /**
   * While true the row renders nothing at all, not even a placeholder.
   */
  isLoading?: boolean;
  cardNumber: string;
  cardPressed: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Blocks the press, fades the text and the arrow, and replaces the digits with a fixed mask.
   */
  error?: boolean;
}

/** The debit card's row: its last four digits, opening the card's configuration; faded and still on a failure. */
export const ZaviCardButton = memo(function ZaviCardButton({
  isLoading,
  cardNumber,
  cardPressed,
  style,
  error = false,
}: ZaviCardButtonProps) {
  if (isLoading) return null;
  // On a failure cardFormat is not called, so a card number that is missing does not matter here.
  const summary = error ? t('zaviCard__hiddenSummary') : ` ${cardFormat(cardNumber)}`;
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={cardPressed}
      disabled={error}
      accessibilityRole="button"
      accessibilityLabel={`${t('zaviCardButton__yourDebitCard')}${summary}`}
      accessibilityState={{ disabled: error }}
      testID="zaviCardButton"
    >
      <Avatar type="bank" iconBankName="ZAVI" size={40} theme="blue" />
      <Text style={[styles.text, error && styles.faded]} numberOfLines={2}>
        <Text style={styles.bold}>{t('zaviCardButton__yourDebitCard')}</Text>
        <Text style={error ? undefined : styles.number}>{summary}</Text>
      </Text>
      <View style={error ? styles.faded : undefined}>
        <Icon name="ARROW_RIGHT" size={24} primaryColor={palette.primary} touchable={false} />
      </View>
    </TouchableOpacity>
  );
});

export interface CurrencyToggleProps {
  isCardSetInDollars: boolean;
  /**
   * Gets no value: the parent works out the new position from the one it holds.
   */
  toggleCardCurrency: () => void;
  theme?: string;
  /**
   * Blocks the switch while an earlier change is still awaited, so two changes cannot overlap.
   */
  isCardSetLoading?: boolean;
  error?: boolean;
}

/** Which account the card charges: colones on the left, dollars on the right, the charged one in bold. */
export const CurrencyToggle = memo(function CurrencyToggle({
  isCardSetInDollars,
  toggleCardCurrency,
  theme = 'blue',
  isCardSetLoading = false,
  error = false,
}: CurrencyToggleProps) {
  // Both names also form the switch's accessibility label, "Colones / Dólares", since the switch
  // itself carries no text.
  const colones = t('currencyToggle__colones');
  const dollars = t('currencyToggle__dollars');
  return (
    <View style={styles.toggleRow} testID="currencyToggle">
      <Text style={isCardSetInDollars ? styles.regular : styles.bold}>{colones}</Text>
      <Toggle
        checked={isCardSetInDollars}
        onValueChange={() => toggleCardCurrency()}
        disabled={isCardSetLoading || error}
        theme={theme}
        style={styles.toggle}
        testID="currencyToggleSwitch"
        accessibilityLabel={`${colones} / ${dollars}`}
      />
      <Text style={isCardSetInDollars ? styles.bold : styles.regular}>{dollars}</Text>
    </View>
  );
});

/**
 * Declared below the components that use it, which works because their bodies run only at render,
 * after the whole module has been evaluated.
 */
const palette = getTheme('blue');
const type = typography();
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { ...type.bodyRegular, flex: 1, marginHorizontal: 12, color: palette.secondary90 },
  bold: { ...type.bodyBold, color: palette.secondary90 },
  regular: { ...type.bodyRegular, color: palette.secondary90 },
  number: { color: palette.primary },
  faded: { opacity: 0.4 },
  toggleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  toggle: { marginHorizontal: 12 },
});

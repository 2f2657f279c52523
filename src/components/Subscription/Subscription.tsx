/*
 * Draws one selectable row: a radio circle and, beside it, the label with either the pass's length
 * and end or a line saying there is none. The owner holds the selection and passes it in; a press
 * on the circle only calls back, and the row changes when new props arrive. Being memoised, it is
 * drawn again only when a prop changes by identity.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/constants';
import { i18n } from '@/core/i18n';

import { RadioButton } from '../RadioButton';

const { colorsGlobal } = constants;

/**
 * The %{date} mark is filled by the date given to texts.t, so '15/ene/2027' reads 'Vencimiento:
 * 15/ene/2027'.
 */
const texts = i18n({
  'es-CR': {
    subscriptionComponent: {
      label: 'Pase',
      active: 'Vencimiento: %{date}',
      inactive: 'No tenés un pase activo',
    },
  },
});

export interface SubscriptionProps {
  /** Truthy when the user holds a pass. */
  subscription?: unknown;
  isSelected?: boolean;
  /** The radio circle was pressed. */
  changeMethod?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Shown only together with a pass; without one, frequency and date are both ignored.
   */
  frequency?: string;
  /** The pass end, already written by the owner. */
  date?: string;
}

/** The pass row of the change of payment method: only the circle reacts. */
export const Subscription = memo(function Subscription({
  subscription,
  isSelected = false,
  changeMethod,
  customStyle,
  frequency,
  date = '',
}: SubscriptionProps) {
  // Used twice, as the bold heading and as the circle's accessible name, since the circle itself
  // holds no text.
  const label = texts.t('subscriptionComponent.label');
  return (
    <View style={[styles.row, customStyle]}>
      <TouchableOpacity
        onPress={changeMethod}
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        testID="subscriptionRadio"
        style={styles.radio}
      >
        <RadioButton isSelected={isSelected} />
      </TouchableOpacity>
      <View style={styles.texts}>
        <Text style={styles.bold}>{label}</Text>
        {subscription ? (
          <>
            <Text style={styles.bold}>{frequency}</Text>
            <Text style={styles.text}>{texts.t('subscriptionComponent.active', { date })}</Text>
          </>
        ) : (
          <Text style={styles.inactive}>{texts.t('subscriptionComponent.inactive')}</Text>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: { padding: 6, marginRight: 8 },
  texts: { flex: 1 },
  bold: { fontWeight: 'bold', fontSize: 14, color: colorsGlobal.MID_BLACK },
  text: { fontSize: 14, color: colorsGlobal.MID_BLACK },
  inactive: { fontSize: 14, color: colorsGlobal.GRAY },
});

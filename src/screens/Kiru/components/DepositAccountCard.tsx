import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Card } from '@/components/Card';
import { namedByWords, withWordGap } from '@/components/WordGap';
import { constants } from '@/constants';

const { colorsGlobal, imagesKiru } = constants;

export interface DepositAccountCardProps {
  mainLabelText: string;
  accountCurrencyText?: string;
  currencyIconSrc?: ImageSourcePropType;
  ibanNumberText?: string;
  /** "depositor" shows the currency; any other value the receiver look, with the IBAN and an arrow. */
  theme?: string;
  cardCustomStyle?: StyleProp<ViewStyle>;
  mainLabelCustomStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** One bank account in the deposit screens. */
export const DepositAccountCard = memo(function DepositAccountCard(props: DepositAccountCardProps) {
  const { mainLabelText, accountCurrencyText, currencyIconSrc, ibanNumberText, theme, onPress, testID } = props;
  const depositor = theme === 'depositor';
  const body = (
    <Card theme="grey" customStyle={[styles.card, props.cardCustomStyle]}>
      <Text style={[styles.main, props.mainLabelCustomStyle]}>{withWordGap(mainLabelText)}</Text>
      <View style={styles.row}>
        {currencyIconSrc ? <Image source={currencyIconSrc} style={styles.currency} resizeMode="contain" /> : null}
        {depositor ? (
          <Text style={styles.currencyText}>{accountCurrencyText}</Text>
        ) : (
          <>
            <Text style={styles.iban}>{ibanNumberText}</Text>
            <Image source={imagesKiru.ARROW_RIGHT_BLUE} style={styles.arrow} resizeMode="contain" />
          </>
        )}
      </View>
    </Card>
  );
  if (!onPress) return <View testID={testID}>{body}</View>;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={namedByWords(mainLabelText, depositor ? accountCurrencyText : ibanNumberText)}
      testID={testID}
    >
      {body}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 10 },
  main: { color: colorsGlobal.DARK_TEXT, fontSize: 15, fontWeight: '700', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  currency: { width: 28, height: 28, marginRight: 10 },
  currencyText: { color: colorsGlobal.DARK_TEXT, fontSize: 15 },
  iban: { flex: 1, color: colorsGlobal.PRIMARY, fontSize: 15 },
  arrow: { width: 14, height: 14 },
});

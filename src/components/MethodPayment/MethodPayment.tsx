import { memo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/constants';

import { Card } from '../Card';

const { colorsGlobal, imagesGlobal } = constants;

export interface MethodPaymentProps {
  /** The one-line card form. */
  item?: boolean;
  /** The card text as the caller writes it ("**** **** **** " and the summary). */
  creditCard?: string;
  /** The card brand: exactly "Visa" shows the Visa picture, anything else Mastercard's. */
  cardPaymentMethod?: string;
  customStyle?: StyleProp<ViewStyle>;
  title?: string;
  /** The framed form's payment code: "0" card, "1" pass, "2" wallet. */
  method?: string;
  money?: string | number;
  frequency?: string;
  date?: string;
}

const brandPicture = (brand?: string) => (brand === 'Visa' ? imagesGlobal.ICON_VISA : imagesGlobal.ICON_MASTER_CARD);

function CardLine({ creditCard, cardPaymentMethod }: { creditCard: string; cardPaymentMethod?: string }) {
  return (
    <View style={styles.row}>
      <Image
        source={brandPicture(cardPaymentMethod)}
        style={styles.brand}
        resizeMode="contain"
        testID="methodPaymentBrand"
      />
      <Text style={styles.bold}>{creditCard}</Text>
    </View>
  );
}

/** The older payment-method line: one line with the card, or a grey card framed by the payment code. */
export const MethodPayment = memo(function MethodPayment({
  item = false,
  creditCard = '',
  cardPaymentMethod,
  customStyle,
  title,
  method,
  money,
  frequency,
  date,
}: MethodPaymentProps) {
  if (item) return <CardLine creditCard={creditCard} cardPaymentMethod={cardPaymentMethod} />;
  let body = null;
  switch (method) {
    case '0':
      body = <CardLine creditCard={creditCard} cardPaymentMethod={cardPaymentMethod} />;
      break;
    case '1':
      body = (
        <View style={styles.spread}>
          <Text style={styles.text}>{`Suscripción ${frequency ?? ''}`}</Text>
          <Text style={styles.text}>{`Vence: ${date ?? ''}`}</Text>
        </View>
      );
      break;
    case '2':
      body = (
        <View style={styles.spread}>
          <Text style={styles.bold}>Kiru</Text>
          {/* The older line writes the cent sign here, not the colón sign. */}
          <Text style={styles.text}>{`¢${money ?? ''}`}</Text>
        </View>
      );
      break;
    default:
      body = null;
  }
  return (
    <Card customStyle={[styles.card, customStyle]}>
      {title ? <Text style={[styles.bold, styles.title]}>{title}</Text> : null}
      {body}
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { padding: 16, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  brand: { width: 34, height: 22, marginRight: 10 },
  bold: { fontWeight: 'bold', fontSize: 14, color: colorsGlobal.MID_BLACK },
  text: { fontSize: 14, color: colorsGlobal.MID_BLACK },
  title: { marginBottom: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

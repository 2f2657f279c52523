import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CurrencyIcon } from '@/components/CurrencyIcon';
import { constants } from '@/constants';

const { colorsGlobal, stringsKiru } = constants;

export interface OriginAccountHeaderProps {
  /** The origin product's title, as a rule the current transaction's label. */
  title: string;
  productId?: string;
  /** The small label above; "Desde:" by default. */
  accountTitle?: string;
}

/** The origin block at the top of the send-money home and of the transfer steps. */
export const OriginAccountHeader = memo(function OriginAccountHeader({
  title,
  productId,
  accountTitle = stringsKiru.SELECT_ACCOUNT_ORIGIN_ACCOUNT,
}: OriginAccountHeaderProps) {
  return (
    <View style={styles.container} testID="originAccountHeader">
      <Text style={styles.label}>{accountTitle}</Text>
      <View style={styles.row}>
        <CurrencyIcon productId={productId} customStyle={styles.icon} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  label: { color: colorsGlobal.DARK_GRAY, fontSize: 13, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28, marginRight: 10 },
  title: { flex: 1, color: colorsGlobal.DARK_TEXT, fontSize: 16, fontWeight: '700' },
});

/*
 * Shows one saved account as a row with two separate controls, one for choosing it and one for its
 * star. Both report to the parent through callbacks, and the row keeps no state. Being memoised,
 * it renders again only when the account or a callback changes by reference, so a parent should
 * pass stable functions.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { constants } from '@/constants';
import type { ExternalAccount } from '@/store/kiru';

import { walletA11y } from '../components/a11y';
import { plainAccountNumber } from './originModel';

const { colorsGlobal, icons, stringsGlobal } = constants;

export interface ExternalAccountRowProps {
  account: ExternalAccount;
  /**
   * Receives the whole account object, as it was passed in.
   */
  primaryAction: (account: ExternalAccount) => void;
  /**
   * Receives the number as stored, not the readable one on display, or an empty string when the
   * account has none.
   */
  secondaryAction: (accountNumber: string) => void;
}

/** A saved account at another bank: its bank, its number, and the star that removes it from the favourites. */
export const ExternalAccountRow = memo(function ExternalAccountRow({
  account,
  primaryAction,
  secondaryAction,
}: ExternalAccountRowProps) {
  // Without a bank name the badge stays blank and the title shows only the general word for an
  // account.
  const bank = account.financialInstitutionName ?? '';
  // Decrypted once for two uses: the visible text and the star's label.
  const number = plainAccountNumber(account);
  // The star's label ends with the account number, because otherwise a screen reader would
  // announce the same words for every row.
  return (
    // The account and its star side by side: a star inside the account's button would be a control in a control.
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.account}
        onPress={() => primaryAction(account)}
        accessibilityRole="button"
        testID="externalAccountRow"
      >
        {/* Named by the words it shows; the bank's badge is the picture's. */}
        <View
          style={styles.badge}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={styles.badgeText} numberOfLines={1}>
            {bank.toUpperCase()}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{`${stringsGlobal.ACCOUNT} ${bank}`}</Text>
          <Text style={styles.number}>{number}</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => secondaryAction(account.accountNumber ?? '')}
        accessibilityRole="button"
        accessibilityLabel={`${walletA11y.DELETE_FAVORITE} ${number}`}
        hitSlop={10}
        testID="externalAccountStar"
      >
        <Icon config={{ ...icons.STAR, color: colorsGlobal.PRIMARY, size: 22 }} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The badge's radius is half its side of 44, which makes it a circle; its small type and single
 * line keep long bank names inside.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorsGlobal.LIGHT_GRAY_3,
  },
  account: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colorsGlobal.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    paddingHorizontal: 4,
  },
  badgeText: { color: colorsGlobal.WHITE, fontSize: 9, fontWeight: '700' },
  texts: { flex: 1 },
  title: { color: colorsGlobal.DARK_TEXT, fontSize: 15, fontWeight: '600' },
  number: { color: colorsGlobal.MID_LIGHT_GREY, fontSize: 13, marginTop: 2 },
});

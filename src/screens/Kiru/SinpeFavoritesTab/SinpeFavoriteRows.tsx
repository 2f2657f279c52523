/*
 * Draws the two kinds of row in the SINPE favourites list: one that starts a transfer to a new
 * account, and one for a saved account. Both keep no state: data comes in through props and
 * presses go out through callbacks. The add row can also navigate by itself, when its owner passes
 * no callback. They share the card and row styles, so the two kinds line up in one list.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { namedByWords, withWordGap } from '@/components/WordGap';
import { constants } from '@/constants';
import { kiru } from '@/core/navigation';

import { walletA11y } from '../components/a11y';
import { capitalizeWords } from '../components/transfer';

const { colorsGlobal, icons, imagesKiru, stringsKiru } = constants;

/**
 * Spreading makes a copy, so the colour set here leaves the shared icon constant untouched.
 */
const ARROW = { ...icons.ARROW_RIGHT, color: colorsGlobal.PRIMARY };

export interface AddSinpeAccountRowProps {
  /**
   * Replaces the default press entirely; left out, the row itself opens step 1 of the SINPE
   * transfer.
   */
  selectAction?: () => void;
}

/** "Agregar cuenta nueva": the first step of a transfer to an account not yet known. */
export function AddSinpeAccountRow({ selectAction }: AddSinpeAccountRowProps) {
  return (
    <TouchableOpacity
      style={[styles.card, styles.row]}
      onPress={() => (selectAction ? selectAction() : kiru.goToSendMoneySINPE(1))}
      accessibilityRole="button"
      accessibilityLabel={namedByWords(
        stringsKiru.SINPE_ADD_NEW_ACCOUNT,
        stringsKiru.SINPE_ADD_NEW_ACCOUNT_DESCRIPTION,
      )}
      testID="addSinpeAccount"
    >
      <Image source={imagesKiru.KIRU_SELECT_ACCOUNT_ADD_ACCOUNT} style={styles.addIcon} resizeMode="contain" />
      <View style={styles.lines}>
        <Text style={styles.name}>{withWordGap(stringsKiru.SINPE_ADD_NEW_ACCOUNT)}</Text>
        <Text style={styles.small}>{stringsKiru.SINPE_ADD_NEW_ACCOUNT_DESCRIPTION}</Text>
      </View>
      <Icon config={ARROW} />
    </TouchableOpacity>
  );
}

export interface SinpeFavoriteRowProps {
  /**
   * Used in the test ids alone, such as sinpeFavoriteStar-fav-1. The callbacks get no id back, so
   * they must already know their account.
   */
  id: string;
  financialInstitutionFullName?: string;
  name?: string;
  SINPE: string;
  initials?: string;
  goToNextScreen: () => void;
  /**
   * Runs as soon as the star is pressed; asking for confirmation is left to the owner of the row.
   */
  renderChangeFavoriteUser: () => void;
}

/** One favourite account: its bank, its owner and IBAN; the star removes it after a confirmation. */
export function SinpeFavoriteRow(props: SinpeFavoriteRowProps) {
  // The defaults matter because both strings go through case methods below, which would throw on
  // undefined.
  const { id, financialInstitutionFullName, name = '', SINPE, initials = '' } = props;
  // Lower-casing first evens out names stored in capitals: "ANDRÉS QUESADA" becomes "andrés
  // quesada", then "Andrés Quesada".
  const owner = capitalizeWords(name.toLowerCase());
  // The initials are decoration, so they are hidden from screen readers;
  // accessibilityElementsHidden does it on iOS and importantForAccessibility on Android.
  return (
    // The account and its star side by side: a star inside the account's button would be a control in a control.
    <View style={[styles.card, styles.row]}>
      <TouchableOpacity
        style={styles.account}
        onPress={props.goToNextScreen}
        accessibilityRole="button"
        testID={`sinpeFavorite-${id}`}
      >
        <View
          style={styles.circle}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={styles.initials} numberOfLines={1}>
            {initials.toUpperCase()}
          </Text>
        </View>
        <View style={styles.lines}>
          <Text style={styles.bank} numberOfLines={1}>
            {financialInstitutionFullName}
          </Text>
          <Text style={styles.name} numberOfLines={1}>
            {owner}
          </Text>
          <Text style={styles.small}>{`${stringsKiru.SELECT_ACCOUNT_IBAN} ${SINPE}`.toUpperCase()}</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={props.renderChangeFavoriteUser}
        accessibilityRole="button"
        accessibilityLabel={walletA11y.DELETE_FAVORITE}
        hitSlop={10}
        testID={`sinpeFavoriteStar-${id}`}
      >
        <Image source={imagesKiru.KIRU_SELECT_ACCOUNT_FAVORITE_USER} style={styles.star} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The flex of `lines` and `account` takes the width left over, which keeps the arrow or star at
 * the right edge. A radius of 22, half of 44, makes the initials' box a circle. The shadow members
 * draw on iOS, while `elevation` gives Android its shadow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorsGlobal.WHITE,
    borderRadius: 10,
    padding: 14,
    marginBottom: 10,
    shadowColor: colorsGlobal.BLACK,
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  account: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  addIcon: { width: 40, height: 40, marginRight: 12 },
  lines: { flex: 1, marginRight: 8 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colorsGlobal.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  initials: { color: colorsGlobal.WHITE, fontWeight: '700', fontSize: 13 },
  bank: { fontSize: 12, fontWeight: '700', color: colorsGlobal.DARK_GRAY },
  name: { fontSize: 15, fontWeight: '700', color: colorsGlobal.DARK_TEXT, marginVertical: 2 },
  small: { fontSize: 13, color: colorsGlobal.MID_LIGHT_GREY },
  star: { width: 24, height: 24 },
});

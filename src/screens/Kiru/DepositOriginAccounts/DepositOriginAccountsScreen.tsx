/*
 * Lets the user pick the account a deposit comes from, add another one, or remove a saved one. The
 * hook supplies the eligible accounts and the actions; this code lays them out as one scrolling
 * list under a fixed set of header parts. Pressing a row chooses that account, while its star goes
 * through a confirmation modal whose two buttons hand the decision back to the hook.
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { Modal } from '@/components/Modal';
import { namedByWords, withWordGap } from '@/components/WordGap';
import { constants } from '@/constants';

import { DepositAccountCard } from '../components/DepositAccountCard';
import { ExternalAccountRow } from './ExternalAccountRow';
import { useDepositOriginAccounts } from './useDepositOriginAccounts';

const { colorsGlobal, imagesKiru, stringsKiru } = constants;

/**
 * The whole card is one button, so its label is built from both texts it shows, title and
 * description.
 */
function AddAccountCard({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.addCard}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={namedByWords(
        stringsKiru.KIRU_DEPOSIT_STEP2_ADD_ANOTHER_ACCOUNT_LABEL,
        stringsKiru.KIRU_DEPOSIT_STEP2_ADD_ANOTHER_ACCOUNT_DESCRIPTION,
      )}
      testID="addAccountCard"
    >
      <Image source={imagesKiru.KIRU_SELECT_ACCOUNT_ADD_ACCOUNT} style={styles.addIcon} resizeMode="contain" />
      <View style={styles.addTexts}>
        <Text style={styles.addTitle}>{withWordGap(stringsKiru.KIRU_DEPOSIT_STEP2_ADD_ANOTHER_ACCOUNT_LABEL)}</Text>
        <Text style={styles.addDescription}>{stringsKiru.KIRU_DEPOSIT_STEP2_ADD_ANOTHER_ACCOUNT_DESCRIPTION}</Text>
      </View>
      <Image source={imagesKiru.ARROW_RIGHT_BLUE} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** Where a deposit into the current product comes from. */
export default function DepositOriginAccountsScreen() {
  // `choose` and `askDelete` go unchanged into memoised rows, so those rows can skip a render only
  // while the hook returns the same functions.
  const screen = useDepositOriginAccounts();
  // Decides the icon and the label together; anything but CRC is shown as dollars.
  const colones = screen.currency === 'CRC';
  // Handed to the list as an element, so it scrolls with the rows and is drawn even when there are
  // none. That keeps the add card reachable for a user without eligible accounts, while the
  // favourites title appears only with at least one row to head.
  const header = (
    <View>
      <DepositAccountCard
        theme="depositor"
        mainLabelText={stringsKiru.KIRU_DEPOSIT_STEP2_TO_ACCOUNT_LABEL}
        currencyIconSrc={colones ? imagesKiru.KIRU_SELECT_ACCOUNT_COLON : imagesKiru.KIRU_SELECT_ACCOUNT_DOLLAR}
        accountCurrencyText={
          colones
            ? stringsKiru.KIRU_DEPOSIT_STEP2_ACCOUNT_TYPE_COLONES_LABEL
            : stringsKiru.KIRU_DEPOSIT_STEP2_ACCOUNT_TYPE_DOLARES_LABEL
        }
        cardCustomStyle={styles.white}
      />
      <Text style={styles.instruction}>{stringsKiru.KIRU_DEPOSIT_STEP2_PLEASE_SELECT_ACCOUNT_LABEL}</Text>
      <AddAccountCard onPress={screen.addAccount} />
      {screen.eligible.length > 0 ? (
        <Text style={styles.favorites}>{stringsKiru.KIRU_DEPOSIT_STEP2_FAVORITES_TITLE}</Text>
      ) : null}
    </View>
  );
  // An account without an id is keyed by its position, which is stable only as long as the order
  // is. The modal and the loading overlay sit beside the list, not in it, so they do not scroll or
  // depend on its rows.
  return (
    <View style={styles.screen} testID="depositOriginAccounts">
      <FlatList
        data={screen.eligible}
        keyExtractor={(account, index) => account.id ?? String(index)}
        renderItem={({ item }) => (
          <ExternalAccountRow account={item} primaryAction={screen.choose} secondaryAction={screen.askDelete} />
        )}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
      />
      <Modal
        showModal={screen.isModalVisible}
        hideTitleIcon
        title={stringsKiru.KIRU_DEPOSIT_STEP2_FAVORITES_MODAL_TITLE}
        info={stringsKiru.KIRU_DEPOSIT_STEP2_FAVORITES_MODAL_DESCRIPTION}
        textButtonOk={stringsKiru.KIRU_DEPOSIT_STEP2_FAVORITES_MODAL_BUTTON_OK}
        onPressOk={screen.confirmDelete}
        showCancelButton
        textButtonCancel={stringsKiru.KIRU_DEPOSIT_STEP2_FAVORITES_MODAL_BUTTON_CANCEL}
        onPressCancel={screen.cancelDelete}
      />
      <Loading showModal={screen.pending} />
    </View>
  );
}

/**
 * `content` pads the list's inner container, so rows keep their margin while the scroll area
 * reaches the edges. `addTexts` takes the width between icon and arrow, which makes a long
 * description wrap instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  content: { padding: 20 },
  white: { backgroundColor: colorsGlobal.WHITE },
  instruction: { color: colorsGlobal.DARK_TEXT, fontSize: 15, marginVertical: 16 },
  addCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorsGlobal.WHITE,
    borderRadius: 10,
    padding: 16,
    marginBottom: 16,
  },
  addIcon: { width: 32, height: 32, marginRight: 12 },
  addTexts: { flex: 1 },
  addTitle: { color: colorsGlobal.DARK_TEXT, fontSize: 15, fontWeight: '700' },
  addDescription: { color: colorsGlobal.MID_LIGHT_GREY, fontSize: 13, marginTop: 2 },
  arrow: { width: 14, height: 14, tintColor: colorsGlobal.PRIMARY },
  favorites: { color: colorsGlobal.DARK_TEXT, fontSize: 15, fontWeight: '700', marginBottom: 8 },
});

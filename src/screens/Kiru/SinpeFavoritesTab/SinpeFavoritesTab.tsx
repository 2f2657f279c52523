/*
 * Shows the favourites tab: the new-account row on top, the origin's saved accounts below it, and
 * a confirmation before one is removed. State and actions come from useSinpeFavoritesTab; the view
 * only binds each account to its row's callbacks. A star press selects an account id, which opens
 * the dialog, and the dialog then either removes that account or clears the selection.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { constants } from '@/constants';

import texts from './i18n';
import { AddSinpeAccountRow, SinpeFavoriteRow } from './SinpeFavoriteRows';
import { useSinpeFavoritesTab } from './useSinpeFavoritesTab';

const { colorsGlobal } = constants;

/** The "Otros Bancos (SINPE)" tab: a new account, or one of the origin's favourites. */
export default function SinpeFavoritesTab() {
  const tab = useSinpeFavoritesTab();
  // The spinner stands for a removal in progress, not for the first fetch; until that fetch is in,
  // the list shows its header and the empty text. The dialog sits outside this choice, so it stays
  // mounted when the spinner replaces the list. An empty selectedAccountId means that no account
  // is selected, which is why cancelling sets it back to ''.
  return (
    <View style={styles.screen} testID="sinpeFavoritesTab">
      {tab.sinpePending ? (
        <ActivityIndicator size="large" color={colorsGlobal.PRIMARY} style={styles.spinner} testID="sinpePending" />
      ) : (
        <FlatList
          data={tab.sinpeAccounts}
          keyExtractor={(item, index) => item.id ?? String(index)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <>
              <AddSinpeAccountRow selectAction={tab.goToAddSINPEScreen} />
              <Text style={styles.title}>{texts.t('sinpe__selectAccount_Favorite')}</Text>
            </>
          }
          renderItem={({ item }) => (
            <SinpeFavoriteRow
              id={item.id ?? ''}
              financialInstitutionFullName={item.financialInstitutionFullName}
              name={item.ownerName}
              SINPE={item.accountNumber ?? ''}
              initials={item.financialInstitution}
              goToNextScreen={() => tab.goToInformationScreen(item)}
              renderChangeFavoriteUser={() => tab.selectAccountId(item.id ?? '')}
            />
          )}
          ListFooterComponent={
            tab.sinpeAccounts.length === 0 ? (
              <Text style={styles.empty}>{texts.t('sinpe__SINPEFavoriteDescription')}</Text>
            ) : null
          }
        />
      )}
      <Modal
        showModal={tab.selectedAccountId !== ''}
        hideTitleIcon
        title={texts.t('sinpe__KiruDepositStep2FavoritesModalTitle')}
        info={texts.t('sinpe__KiruDepositStep2FavoritesModalDescription')}
        textButtonOk={texts.t('sinpe__KiruDepositStep2FavoritesModalButtonOk')}
        onPressOk={tab.removeFavoriteAccount}
        showCancelButton
        textButtonCancel={texts.t('sinpe__KiruDepositStep2FavoritesModalButtonCancel')}
        onPressCancel={() => tab.selectAccountId('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  spinner: { marginTop: 48 },
  list: { padding: 20 },
  title: { fontWeight: 'bold', fontSize: 16, color: colorsGlobal.DARK_TEXT, marginTop: 12, marginBottom: 12 },
  empty: { color: colorsGlobal.MID_LIGHT_GREY, fontSize: 14, textAlign: 'center', marginTop: 8 },
});

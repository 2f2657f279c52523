/*
 * Joins the hook to the views: useContactsTab supplies the data and actions, and its permission
 * flag picks the list or the fallback. The removal question is drawn beside them, outside that
 * choice, and is open exactly while selectedContact is set. Starring a favourite sets it; "Atras"
 * clears it directly, whereas "Si, eliminar" leaves that to the hook once the request has ended.
 */
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { constants } from '@/constants';

import { ContactSelectionList } from './ContactSelectionList';
import { ContactsPermissionFallback } from './ContactsPermissionFallback';
import { t } from './i18n';
import { useContactsTab } from './useContactsTab';

const { colorsGlobal } = constants;

/** The contacts tab of the send-money home: the phone's contacts who use the app. */
export default function ContactsTabScreen() {
  // Call the hook once here and pass its parts down: a second call would have its own search text,
  // selected contact and new-contact list, and would start its own matching.
  const tab = useContactsTab();
  return (
    <View style={styles.screen} testID="contactsTab">
      {tab.hasPermissions ? (
        <ContactSelectionList
          loading={tab.pending}
          sections={tab.sections}
          searchValue={tab.searchValue}
          setSearchValue={tab.setSearchValue}
          refreshContacts={tab.refreshContacts}
          newContacts={tab.newContacts}
          goToSendMoneyScreen={tab.goToSendMoneyScreen}
          toggleFavoriteContact={tab.toggleFavoriteContact}
        />
      ) : (
        <ContactsPermissionFallback askForPermissions={tab.askForContactsPermission} />
      )}
      <Modal
        showModal={tab.selectedContact !== null}
        hideTitleIcon
        title={t('contacts__KiruDepositStep2FavoritesModalTitle')}
        info={t('contacts__KiruDepositStep2FavoritesModalDescription')}
        textButtonOk={t('contacts__KiruDepositStep2FavoritesModalButtonOk')}
        onPressOk={tab.removeSelectedContactFromFavorites}
        showCancelButton
        textButtonCancel={t('contacts__KiruDepositStep2FavoritesModalButtonCancel')}
        onPressCancel={() => tab.setSelectedContact(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorsGlobal.WHITE } });

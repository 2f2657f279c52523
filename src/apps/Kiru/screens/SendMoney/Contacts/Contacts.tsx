/*
 * Draws the contacts tab from the state that useContacts holds. One of four views is returned,
 * tested in this order: the loader, the request for permission, the notice of an empty list, and
 * the list itself. Rows and notices keep no state of their own; a tap goes back through the hook's
 * callbacks, and the changed state picks the next view. A favourite appears twice, once in the
 * header and once among the matched contacts, which is why its header key has a prefix.
 */
import type { ReactNode } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { Loader } from '@/apps/DudidAra/components/Loader';
import { AVATAR_TYPES, Avatar, BUTTON_TYPES, Button, Finder, Icon, ListRow, TAG_TYPES } from '@/core/designSystem';
import { LabelsService } from '@/core/services/labels/LabelsService';
import { namedByWords } from '@/components/WordGap';

import { getFullName, type KiruContact } from './contactList';
import { contactsA11y, t } from './i18n';
import { styles } from './styles';
import { useContacts } from './useContacts';

/**
 * Lays out one contact for both the favourites and the main list. The row and the star hand the
 * whole contact back to the callbacks, so the caller needs no lookup by id.
 */
function ContactRow({
  contact,
  onPress,
  onStar,
}: {
  contact: KiruContact;
  onPress: (contact: KiruContact) => void;
  onStar: (contact: KiruContact) => void;
}) {
  // With both surnames "mora" and "solano" the title is "Mora Solano" and the given name stands on
  // the second line; with one missing, the title is the address book's name.
  const title = getFullName(contact);
  const line = LabelsService.capitalizeFirstLetter(contact.name) ?? '';
  // An empty tag stands for a contact that is not new, so the same string can go to both the row
  // and its accessibility label.
  const tag = contact.isNew ? t('sendMoneyContacts__new') : '';
  // The label names what a tap will do, not the present state: a favourite called Ana reads
  // "Quitar a Ana de favoritos".
  const star = contact.favorite ? contactsA11y.removeFavorite(title) : contactsA11y.addFavorite(title);
  // The star is a control of its own beside the row, not one inside it: two taps, read as two.
  return (
    <View style={styles.row}>
      <View style={styles.rowMain}>
        <ListRow
          avatarLeft={AVATAR_TYPES.AVATARS.USER}
          title={title}
          contentOne={line}
          tagLabel={tag}
          tagType={TAG_TYPES.APPROVED}
          onPress={() => onPress(contact)}
          testID="sendMoneyContactRow"
          accessibilityLabel={namedByWords(`${title} ${line}`, tag)}
        />
      </View>
      <Icon
        name={contact.favorite ? 'FAVORITE_SELECTED' : 'FAVORITE_UNSELECTED'}
        size={24}
        onPress={() => onStar(contact)}
        testID="sendMoneyContactStar"
        accessibilityLabel={star}
      />
    </View>
  );
}

/**
 * Shared frame of the two notices. The picture is decoration and is hidden from screen readers,
 * with one property for each platform's convention; the text and the control passed as children
 * stay readable.
 */
function Notice({ text, children }: { text: string; children: ReactNode }) {
  return (
    <View style={styles.notice}>
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
        <Avatar type={AVATAR_TYPES.AVATARS.ICON} iconName={AVATAR_TYPES.AVATARS_ICONS.EMPTY_MOVEMENTS} size={120} />
      </View>
      <Text style={styles.noticeText}>{text}</Text>
      {children}
    </View>
  );
}

/** The contacts tab: the wallet users of the address book, favourites first, with search and refresh. */
export function Contacts() {
  const c = useContacts();
  const refresh = t('sendMoneyContacts__refreshList');
  // While a sync or a star request runs, the loader replaces the whole tab, search field included,
  // so the field is mounted anew and empty afterwards, in step with the full list a finished sync
  // puts back.
  if (c.isLoading) return <Loader fullScreen={false} />;
  // Tested before the empty list: without permission the load is not started, so the lists are
  // empty then too and the other notice would give the wrong reason.
  if (!c.hasContactsAccessPermission) {
    const ask = t('sendMoneyContacts__permissionButton');
    return (
      <Notice text={t('sendMoneyContacts__permissionText')}>
        <TouchableOpacity
          onPress={() => void c.askForContactsAccessPermission()}
          accessibilityRole="button"
          accessibilityLabel={ask}
        >
          <Text style={styles.link}>{ask}</Text>
        </TouchableOpacity>
      </Notice>
    );
  }
  // A search without hits also empties the contacts, but it must keep the list view: the search
  // field lives in its header, and the user needs it to change or clear the text.
  if (c.contacts.length === 0 && !c.isFiltering) {
    return (
      <Notice text={t('sendMoneyContacts__noContactsDescription')}>
        <Button type={BUTTON_TYPES.TERITIARY} label={refresh} onPress={c.reloadContacts} accessibilityLabel={refresh} />
      </Notice>
    );
  }
  // The matched list can grow with the address book: it is virtualised, the favourites, the search and the
  // refresh line standing above its rows. The header is an element, so typing in the search keeps its focus.
  const header = (
    <View>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t('sendMoneyContacts__favorites')}
      </Text>
      {c.favoriteContacts.length === 0 ? (
        <Text style={styles.caption}>{t('sendMoneyContacts__noFavorites')}</Text>
      ) : (
        <View testID="sendMoneyFavorites">
          {c.favoriteContacts.map((contact) => (
            <ContactRow
              key={`favorite-${contact.id}`}
              contact={contact}
              onPress={c.onContactSelectionPress}
              onStar={c.onContactFavoritePress}
            />
          ))}
        </View>
      )}
      <View style={styles.finder}>
        <Finder
          label={t('sendMoneyContacts__kiruContacts')}
          placeholder={t('sendMoneyContacts__findContactsPlaceholder')}
          onChangeText={c.onChangeSearchText}
          onPressIcon={() => c.onChangeSearchText('')}
          testID="sendMoneyContactsFinder"
          accessibilityLabel={t('sendMoneyContacts__findContactsPlaceholder')}
        />
      </View>
      <View style={styles.refreshLine}>
        <Text style={styles.caption}>{t('sendMoneyContacts__cantFindContact')}</Text>
        <Button type={BUTTON_TYPES.TERITIARY} label={refresh} onPress={c.reloadContacts} accessibilityLabel={refresh} />
      </View>
    </View>
  );
  // Ids serve as row keys, so they must be unique within the matched contacts. Taps are handled
  // while the keyboard is open, so choosing a search result takes one tap instead of a first one
  // that only closes the keyboard.
  return (
    <FlatList
      data={c.contacts}
      keyExtractor={(contact) => contact.id}
      renderItem={({ item }) => (
        <ContactRow contact={item} onPress={c.onContactSelectionPress} onStar={c.onContactFavoritePress} />
      )}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="sendMoneyContactList"
    />
  );
}

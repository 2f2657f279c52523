/*
 * Lays out the sections it is given in a SectionList, inside the ContactListFrame of the platform.
 * A section gets a header, its rows and a footer that speaks only when there are no rows; the
 * header of the 'contacts' section also carries the search and the refresh link. Nothing is
 * filtered here: typed text goes up through setSearchValue and comes back as new sections. Presses
 * on a row go straight to the caller's callbacks.
 */
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SearchBar } from '@/components/SearchBar';
import { constants } from '@/constants';
import type { KiruContact } from '@/store/kiru';

import { ContactListFrame } from './ContactListFrame';
import { ContactRow } from './ContactRow';
import type { ContactSection } from './contactSections';
import { t } from './i18n';

const { colorsGlobal } = constants;

export interface ContactSelectionListProps {
  /**
   * While true, plain text stands in place of the refresh link, so a second matching cannot be
   * started from here.
   */
  loading: boolean;
  /**
   * Already filtered and in display order. The kind, not the title, selects the header's controls
   * and the empty text, because the title of the contacts section changes with the origin.
   */
  sections: ContactSection[];
  /**
   * Also keeps the search field on screen: with "zzz" typed and no row left, the field must stay
   * or the user could not clear it.
   */
  searchValue: string;
  setSearchValue: (text: string) => void;
  /**
   * The result is dropped, so the callee has to report success and failure itself.
   */
  refreshContacts: () => unknown;
  /**
   * Compared with the rows by id, so these may be older objects than those in the sections, for
   * instance after a mark has changed.
   */
  newContacts: readonly KiruContact[];
  goToSendMoneyScreen: (contact: KiruContact) => void;
  toggleFavoriteContact: (contact: KiruContact) => void;
}

/** The favourites and the other matched contacts, the search over the latter, and the refresh link. */
export function ContactSelectionList(props: ContactSelectionListProps) {
  const { loading, sections, searchValue, setSearchValue, refreshContacts, newContacts } = props;
  // Scans newContacts for each row drawn. Two missing ids compare as equal, so the tag relies on
  // contacts having an id.
  const isNew = (contact: KiruContact) => newContacts.some((it) => it.id === contact.id);
  return (
    <ContactListFrame>
      <SectionList
        sections={sections}
        keyExtractor={(contact, index) => String(contact.id ?? index)}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="contactSelectionList"
        renderItem={({ item }) => (
          <ContactRow
            contact={item}
            isNew={isNew(item)}
            goToSendMoneyScreen={props.goToSendMoneyScreen}
            setFavoriteUser={props.toggleFavoriteContact}
          />
        )}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {section.title}
            </Text>
            {section.kind === 'contacts' ? (
              <>
                {section.data.length > 0 || searchValue !== '' ? (
                  <View style={styles.search}>
                    <SearchBar
                      placeHolder={t('contactSelections__Search')}
                      value={searchValue}
                      onChangeText={setSearchValue}
                      testID="contactsSearch"
                    />
                  </View>
                ) : null}
                <View style={styles.refresh}>
                  <Text style={styles.refreshTitle}>{t('contactSelections__SelectActtountContactsRefreshTitle')} </Text>
                  {loading ? (
                    <Text style={styles.loading}>{t('contactSelections__loading')}</Text>
                  ) : (
                    <TouchableOpacity
                      onPress={() => void refreshContacts()}
                      accessibilityRole="button"
                      accessibilityLabel={t('contactSelections__SelectActtountContactsRefreshButtonTitle')}
                      testID="contactsRefresh"
                    >
                      <Text style={styles.link}>
                        {t('contactSelections__SelectActtountContactsRefreshButtonTitle')}
                      </Text>
                    </TouchableOpacity>
                  )}
                </View>
              </>
            ) : null}
          </View>
        )}
        renderSectionFooter={({ section }) => {
          if (section.data.length > 0) return null;
          // Favourites ignore the search, so an empty section means that there are none at all and
          // the text need not look at searchValue.
          if (section.kind === 'favorites') {
            return <Text style={styles.empty}>{t('contactSelections__SelectAccountFavoriteDescription')}</Text>;
          }
          // No rows and an empty search means that nobody is left to list outside the favourites;
          // no rows with "zzz" typed means only that nothing matched.
          return searchValue === '' ? (
            <Text style={styles.empty}>{t('contactSelections__SelectAccountZaviContactsDescription')}</Text>
          ) : (
            <Text style={[styles.empty, styles.centred]}>
              {t('contactSelections__SelectAccountZaviContactsSearchNoMatch')}
            </Text>
          );
        }}
      />
    </ContactListFrame>
  );
}

/**
 * The header and the empty texts share the row's side padding of 20, so titles, texts and contacts
 * line up. The wrap in refresh lets the link drop to a second line on a narrow screen.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 4, backgroundColor: colorsGlobal.WHITE },
  title: { color: colorsGlobal.DARK_TEXT, fontSize: 16, fontWeight: '700' },
  search: { marginTop: 12 },
  refresh: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 12 },
  refreshTitle: { color: colorsGlobal.DARK_GRAY, fontSize: 14 },
  link: { color: colorsGlobal.PRIMARY, fontSize: 14, fontWeight: '700' },
  loading: { color: colorsGlobal.DARK_GRAY, fontSize: 14 },
  empty: { color: colorsGlobal.DARK_GRAY, fontSize: 14, paddingHorizontal: 20, paddingVertical: 8 },
  centred: { textAlign: 'center' },
});

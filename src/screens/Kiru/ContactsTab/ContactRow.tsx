/*
 * Draws one matched contact as two touchables side by side: the wide one hands the contact to
 * goToSendMoneyScreen, the star hands it to setFavoriteUser. The row keeps no state, so the star's
 * picture, the circle's colours and the accessibility state follow the mark in the contact it is
 * given. The initials and the second line come from contactSections, while the phone-book name is
 * capitalised here. Under memo a row skips rendering while its four props stay identical, which
 * works only if the list passes callbacks that keep their identity.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { constants } from '@/constants';
import { capitalizeText } from '@/core/utils/universalUtils';
import type { KiruContact } from '@/store/kiru';

import { initialsOf, secondLine } from './contactSections';

const { colorsGlobal, imagesKiru, stringsKiru } = constants;

export interface ContactRowProps {
  contact: KiruContact;
  /**
   * Decides both the tag and the length of the second line: a contact named ana mora solís reads
   * "Ana Mora Solís" when new and "Ana" otherwise.
   */
  isNew: boolean;
  goToSendMoneyScreen: (contact: KiruContact) => void;
  /**
   * Receives the contact as it stands, not the mark wanted: the receiver reads the current mark to
   * choose between adding and removing.
   */
  setFavoriteUser: (contact: KiruContact) => void;
}

/**
 * The star's label tells what a press leads to, so it is the opposite of the present state; the
 * name follows, as in "Quitar de favoritos: Luis".
 */
const FAVORITE_LABEL = 'Quitar de favoritos';
const NOT_FAVORITE_LABEL = 'Marcar como favorito';

/** A matched contact: initials, the phone-book name and the registered one, and the favourite star. */
export const ContactRow = memo(function ContactRow({
  contact,
  isNew,
  goToSendMoneyScreen,
  setFavoriteUser,
}: ContactRowProps) {
  // A missing mark counts as not favourite. contactSections splits the list with the same strict
  // test, so the star agrees with the section the row stands in.
  const favorite = contact.favorite === true;
  const saveName = capitalizeText(typeof contact.contactName === 'string' ? contact.contactName : '');
  // Used only in the test ids; a contact without an id gives an empty ending, as in "contactRow-".
  const id = String(contact.id ?? '');
  return (
    // The contact and its star side by side: a star inside the contact's button would be a control in a control.
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.contact}
        onPress={() => goToSendMoneyScreen(contact)}
        accessibilityRole="button"
        testID={`contactRow-${id}`}
      >
        {/* Named by the words it shows; the initials are the picture's. */}
        <View
          style={[styles.circle, favorite ? styles.circleFavorite : null]}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={[styles.initials, favorite ? styles.initialsFavorite : null]}>{initialsOf(contact)}</Text>
        </View>
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <Text style={styles.saveName} numberOfLines={1}>
              {saveName}
            </Text>
            {isNew ? (
              <View style={styles.tag} testID={`contactNew-${id}`}>
                <Text style={styles.tagText}>{stringsKiru.CONTACT_CARD_IS_NEW}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {secondLine(contact, isNew)}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => setFavoriteUser(contact)}
        accessibilityRole="button"
        accessibilityLabel={`${favorite ? FAVORITE_LABEL : NOT_FAVORITE_LABEL}: ${saveName}`}
        accessibilityState={{ selected: favorite }}
        aria-pressed={favorite}
        hitSlop={10}
        testID={`contactFavorite-${id}`}
      >
        <Image
          source={favorite ? imagesKiru.KIRU_SELECT_ACCOUNT_FAVORITE_USER : imagesKiru.KIRU_SELECT_ACCOUNT_START}
          style={styles.star}
          resizeMode="contain"
        />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The radius of 22 is half of 44, which makes the circle round. The contact takes the width that
 * the star leaves, and saveName may shrink so that a long name is cut before it pushes the tag
 * out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  contact: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colorsGlobal.PRIMARY,
    backgroundColor: colorsGlobal.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  circleFavorite: { backgroundColor: colorsGlobal.PRIMARY },
  initials: { color: colorsGlobal.PRIMARY, fontSize: 16, fontWeight: '700' },
  initialsFavorite: { color: colorsGlobal.WHITE },
  texts: { flex: 1, marginRight: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  saveName: { flexShrink: 1, color: colorsGlobal.DARK_TEXT, fontSize: 15, fontWeight: '700' },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colorsGlobal.GREEN_TAG_BG,
  },
  tagText: { color: colorsGlobal.GREEN_TAG, fontSize: 12, fontWeight: '700' },
  name: { color: colorsGlobal.DARK_GRAY, fontSize: 13, marginTop: 2 },
  star: { width: 24, height: 24 },
});

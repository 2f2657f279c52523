/*
 * Lays out the settings screen and its edit form: a centred column with a round picture, an edit
 * badge pinned to the bottom left of the picture's box, and full-width rows. The circles use half
 * their side as radius, 46 for the picture and 16 for the badge, so size and radius change
 * together.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

export const PICTURE_SIZE = 92;
const EDIT_SIZE = 32;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE, alignItems: 'center', paddingHorizontal: 20, paddingTop: 32 },
  pictureBox: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginBottom: 32 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  edit: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: EDIT_SIZE,
    height: EDIT_SIZE,
    borderRadius: EDIT_SIZE / 2,
    backgroundColor: colorsGlobal.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colorsGlobal.WHITE,
  },
  row: { alignSelf: 'stretch' },
  headerTitle: { fontWeight: 'bold' },
  headerBack: { paddingHorizontal: 8, paddingVertical: 4 },
  // The edit screen
  form: { flex: 1, backgroundColor: colorsGlobal.WHITE, paddingHorizontal: 20, paddingTop: 32 },
  button: { marginTop: 32 },
});

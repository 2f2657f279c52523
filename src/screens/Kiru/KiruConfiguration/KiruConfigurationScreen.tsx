/*
 * Draws the configuration entries the hook hands over and passes a pressed entry back to the
 * hook's opener; it keeps no state of its own. The hook starts with an empty list and loads the
 * wallet user when the screen opens, so the card appears only after that load succeeds. The
 * loading overlay follows the hook's pending flag, apart from the list.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Headings } from '@/components/Headings';
import { Loading } from '@/components/Loading';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';

import { useKiruConfiguration } from './useKiruConfiguration';

const { colorsGlobal, imagesKiru } = constants;

/** The wallet's configuration: the transactional PIN, to define or to change. */
function KiruConfiguration() {
  const screen = useKiruConfiguration();
  // An empty list draws no card, so a failed load leaves no empty bordered box. The separator is
  // the top border of an entry and is skipped at index 0: of two entries, only the second would
  // carry a line. The arrow alone takes the press, not the row, with 12 added around it.
  return (
    <View style={styles.screen} testID="kiruConfiguration">
      {screen.entries.length > 0 ? (
        <View style={styles.card}>
          {screen.entries.map((entry, at) => (
            <View key={entry.id} style={[styles.entry, at > 0 ? styles.separator : null]}>
              <View style={styles.texts}>
                <Headings.H3 text={entry.title} customStyle={styles.title} />
                {entry.subTitle ? <Headings.H4 text={entry.subTitle} customStyle={styles.subTitle} /> : null}
              </View>
              <TouchableOpacity
                onPress={() => screen.openEntry(entry)}
                accessibilityRole="button"
                accessibilityLabel={entry.title}
                hitSlop={12}
                testID={`configuration-${entry.id}`}
              >
                <Image source={imagesKiru.ARROW_RIGHT_BLUE} style={styles.arrow} />
              </TouchableOpacity>
            </View>
          ))}
        </View>
      ) : null}
      <Loading showModal={screen.pending} isMinimal />
    </View>
  );
}

export default withKeyboardView(KiruConfiguration);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: colorsGlobal.LIGHT_GRAY },
  card: {
    backgroundColor: colorsGlobal.WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colorsGlobal.BORDER_GRAY,
    paddingHorizontal: 16,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  separator: { borderTopWidth: 1, borderTopColor: colorsGlobal.BORDER_GRAY },
  texts: { flex: 1 },
  title: { color: colorsGlobal.DARK_TEXT },
  subTitle: { color: colorsGlobal.MID_BLACK, marginTop: 4 },
  arrow: { width: 24, height: 24 },
});

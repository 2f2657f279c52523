/*
 * Draws one select per entry of the hook's `shown` list, a link that appends an empty select, and
 * a button that sends. The screen holds no state: a country confirmed in a select goes to the hook
 * with its position, and the hook gives back the new list to draw. The button takes both its
 * colour and its disabled state from `canSend`, which needs at least one chosen country and no
 * request under way.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';

import { CountrySelect } from './CountrySelect';
import { useAddTravelCountry } from './useAddTravelCountry';

const { buttons, colorsGlobal, stringsKiru } = constants;

/** The countries of the trip; "Siguiente" sends the travel notice. */
function AddTravelCountry() {
  const screen = useAddTravelCountry();
  // With three selects showing Chile, nothing and Chile, `shown` has three entries but the trip
  // has one country, so the button is enabled: an empty or repeated select does not hold the
  // notice back.
  return (
    <View style={styles.screen} testID="addTravelCountry">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.question}>{stringsKiru.ADD_COUNTRY_GENERAL_TEXT}</Text>
        {screen.shown.map((country, at) => (
          <CountrySelect
            // The selects only grow, so their place names them.
            key={at}
            country={country}
            onConfirm={(chosen) => screen.confirm(at, chosen)}
            testID={`countrySelect-${at}`}
          />
        ))}
        <TouchableOpacity
          onPress={screen.addSelect}
          style={styles.add}
          accessibilityRole="button"
          accessibilityLabel={stringsKiru.ADD_COUNTRY_NEW_COUNTRY}
          testID="addCountry"
        >
          <Text style={styles.addText}>{stringsKiru.ADD_COUNTRY_NEW_COUNTRY}</Text>
        </TouchableOpacity>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          text={stringsKiru.ADD_COUNTRY_NEXT_BUTTON_TITLE}
          theme={screen.canSend ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
          disabled={!screen.canSend}
          onPress={screen.next}
          testID="travelCountriesNext"
        />
      </View>
    </View>
  );
}

export default withKeyboardView(AddTravelCountry);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: colorsGlobal.WHITE },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  question: { fontSize: 18, fontWeight: 'bold', color: colorsGlobal.DARK_TEXT, marginBottom: 8 },
  bottom: { paddingTop: 8, paddingBottom: 16 },
  add: { alignSelf: 'flex-start', paddingVertical: 14 },
  addText: { fontSize: 16, color: colorsGlobal.PRIMARY, textDecorationLine: 'underline' },
});

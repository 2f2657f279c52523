/*
 * Lets the user pick a country from a modal list in two steps: a tap marks an entry in local
 * state, and the button under the list hands the marked entry to `onConfirm`. The confirmed
 * country is not kept here; it comes back as the `country` prop, so the row changes only once the
 * parent has stored it. Whether the list is open and which entry is marked belong to each select
 * alone.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { ModalLayer } from '@/components/shared/ModalLayer';
import { constants } from '@/constants';

import { TRAVEL_COUNTRIES, type TravelCountry } from './countries';

const { buttons, colorsGlobal, imagesKiru, stringsKiru } = constants;

export interface CountrySelectProps {
  /** The country this select shows, once one is confirmed. */
  country?: TravelCountry;
  onConfirm: (country: TravelCountry) => void;
  testID?: string;
}

/**
 * One country of the trip: a row that opens the list. A tap in the list
 * marks a country; "Seleccionar país" confirms the marked one (or just
 * closes the list when none is marked).
 */
export const CountrySelect = memo(function CountrySelect({ country, onConfirm, testID }: CountrySelectProps) {
  const [open, setOpen] = useState(false);
  // Nothing resets the mark when the list closes: a reopened list shows the last marked country
  // still marked, and confirming without a new tap reports it again. It starts undefined even when
  // `country` is given.
  const [highlighted, setHighlighted] = useState<TravelCountry | undefined>(undefined);

  // ModalLayer gets no close callback, so this press is the one place that sets `open` back to
  // false. `highlighted` must stay among the dependencies, or the button would report an earlier
  // mark.
  const select = useCallback(() => {
    setOpen(false);
    if (highlighted) onConfirm(highlighted);
  }, [highlighted, onConfirm]);

  return (
    <>
      <TouchableOpacity
        style={styles.row}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={country?.name ?? stringsKiru.ADD_COUNTRY_SELECT_COUNTRY}
        testID={testID}
      >
        <Text style={[styles.rowText, country ? null : styles.placeholder]}>
          {country?.name ?? stringsKiru.ADD_COUNTRY_SELECT_COUNTRY}
        </Text>
        <Image source={imagesKiru.KIRU_ADD_TRAVEL_COUNTRY_POLYGON} style={styles.mark} />
      </TouchableOpacity>
      <ModalLayer
        visible={open}
        animation="fade"
        backdropOpacity={0.5}
        testID="countryList"
        accessibilityLabel={stringsKiru.ADD_COUNTRY_SELECT_COUNTRY}
      >
        <View style={styles.box} accessibilityViewIsModal>
          <FlatList
            data={TRAVEL_COUNTRIES}
            keyExtractor={(item) => item.code}
            // A short list of its own: all of it at once, so a country is found wherever the list is scrolled.
            initialNumToRender={TRAVEL_COUNTRIES.length}
            style={styles.list}
            renderItem={({ item }) => {
              // Compared by `code`, which is also the list key, so codes must be unique in the
              // list. At most one entry is marked, hence the radio role. `renderItem` is a new
              // function on each render, which makes FlatList redraw its entries when the mark
              // moves; one memoised without the mark among its dependencies would leave the old
              // entry highlighted.
              const marked = highlighted?.code === item.code;
              return (
                <TouchableOpacity
                  style={[styles.entry, marked ? styles.entryMarked : null]}
                  onPress={() => setHighlighted(item)}
                  accessibilityRole="radio"
                  accessibilityLabel={item.name}
                  accessibilityState={{ checked: marked }}
                  aria-checked={marked}
                >
                  <Text style={[styles.entryText, marked ? styles.entryTextMarked : null]}>{item.name}</Text>
                </TouchableOpacity>
              );
            }}
          />
          <Button
            text={stringsKiru.ADD_COUNTRY_SELECT_COUNTRY_BUTTON_TITLE}
            theme={buttons.THEMES.WHITE}
            onPress={select}
            testID="countrySelectConfirm"
          />
        </View>
      </ModalLayer>
    </>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colorsGlobal.BORDER_GRAY,
  },
  rowText: { flex: 1, fontSize: 16, color: colorsGlobal.DARK_TEXT },
  placeholder: { color: colorsGlobal.DARK_GRAY },
  mark: { width: 12, height: 8, marginLeft: 8 },
  box: { width: '85%', maxWidth: 360, backgroundColor: colorsGlobal.WHITE, borderRadius: 10, padding: 12 },
  list: { maxHeight: 380, marginBottom: 8 },
  entry: { paddingVertical: 12, paddingHorizontal: 12, borderRadius: 6 },
  entryMarked: { backgroundColor: colorsGlobal.PRIMARY },
  entryText: { fontSize: 16, color: colorsGlobal.DARK_TEXT },
  entryTextMarked: { color: colorsGlobal.WHITE, fontWeight: 'bold' },
});

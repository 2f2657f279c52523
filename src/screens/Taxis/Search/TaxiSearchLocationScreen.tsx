/*
 * Lays out the origin and destination fields above a list of place suggestions.
 * useTaxiSearchLocation owns the texts, the focused field and the results, and this component only
 * wires them to the views. Typing goes to the hook, which returns the places to list, and pressing
 * a suggestion passes its prediction back through onPressItem. The loading modal follows
 * isLoadingPlaces.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { constants } from '@/constants';
import type { PlacePrediction } from '@/core/services/maps';

import type { TaxiSearchGeneration } from './generation';
import { LocationSearchInput } from './LocationSearchInput';
import { PlaceSuggestionRow } from './PlaceSuggestionRow';
import { styles } from './styles';
import { SearchInputName, useTaxiSearchLocation } from './useTaxiSearchLocation';

const { colorsGlobal, icons } = constants;
/**
 * Numbers 0 to 9, one for each dot between the two icons; the row never changes, so they also
 * serve as keys.
 */
const DOTS = Array.from({ length: 10 }, (_, index) => index);

/**
 * Defined outside the screen so the list sees the same component type on every render; an inline
 * one would remount each separator.
 */
const Separator = () => <View style={styles.separator} />;

/** Where the passenger chooses the ride's origin and destination. */
export function TaxiSearchLocationScreen({ generation }: { generation: TaxiSearchGeneration }) {
  const model = useTaxiSearchLocation(generation);
  const { texts } = model;
  // Both fields share one onChangeText, and the text alone does not say which field it came from,
  // so onFocusInput has to tell the hook: true for the origin, false for the destination. The
  // manual adjustment row is the list's header, which keeps it available with no suggestions. With
  // "handled", a tap on a row works at once while the keyboard is open instead of only closing it.
  // Each place_id must be unique within the results, as it is the row's key.
  return (
    <View style={styles.screen} testID="taxiSearchLocation">
      <View style={styles.routeBlock}>
        <View style={styles.routeIcons}>
          <Icon config={{ ...icons.CIRCLE_OUTLINE, size: 15, color: colorsGlobal.PRIMARY }} />
          <View style={styles.dots}>
            {DOTS.map((dot) => (
              <View key={dot} style={styles.dot} />
            ))}
          </View>
          <Icon config={{ ...icons.MAP_MARKER, size: 20, color: colorsGlobal.PRIMARY }} />
        </View>
        <View style={styles.inputs}>
          <LocationSearchInput
            value={model.originInput}
            placeholder={texts.TAXI_SELECT_LOCATION_PLACEHOLDER}
            label="Origen"
            focused={model.focused === SearchInputName.ORIGIN}
            onChangeText={model.onChangeText}
            onFocus={() => model.onFocusInput(true)}
            testID="taxiSearchOrigin"
          />
          <LocationSearchInput
            value={model.destinationInput}
            placeholder={texts.TAXI_SELECT_LOCATION_PLACEHOLDER}
            label="Destino"
            autoFocus
            focused={model.focused === SearchInputName.DESTINATION}
            onChangeText={model.onChangeText}
            onFocus={() => model.onFocusInput(false)}
            testID="taxiSearchDestination"
          />
        </View>
      </View>
      <FlatList<PlacePrediction>
        data={model.places}
        keyExtractor={(place) => place.place_id}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <Pressable
            onPress={model.goToAdjustLocation}
            accessibilityRole="button"
            accessibilityLabel={texts.TAXI_ADJUST_LOCATION_BUTTON}
            style={styles.row}
          >
            <Icon config={{ ...icons.GPS, color: colorsGlobal.PRIMARY }} />
            <Text style={styles.adjustText}>{texts.TAXI_ADJUST_LOCATION_BUTTON}</Text>
          </Pressable>
        }
        renderItem={({ item }) => <PlaceSuggestionRow prediction={item} onPress={model.onPressItem} />}
      />
      <Loading showModal={model.isLoadingPlaces} />
    </View>
  );
}

import * as Crypto from 'expo-crypto';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { debounce, type Debounced } from '@/components/shared/debounce';
import { constants } from '@/constants';
import { GooglePlacesService } from '@/core/services/maps';
import type { PlaceDetails, PlacePrediction } from '@/core/services/maps/types';

const { colorsGlobal } = constants;

export interface SearchViewProps {
  placeholder?: string;
  /** Characters typed before a search starts. */
  minLength?: number;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /** The chosen place's details are looked up before `onPress`. */
  fetchDetails?: boolean;
  /** Offers the current location as an entry; the catalogue never does. */
  currentLocation?: boolean;
  styles?: { textInputContainer?: StyleProp<ViewStyle>; textInput?: StyleProp<TextStyle> };
  onPress?: (prediction: PlacePrediction, details: PlaceDetails | null) => void;
  renderRightButton?: () => ReactNode;
  renderLeftButton?: () => ReactNode;
}

const SEARCH_DELAY_MS = 300;

/** The place search of the maps client under the library's name: a field and the places it predicts. */
export function SearchView({
  placeholder,
  minLength = 1,
  autoFocus = false,
  returnKeyType = 'default',
  fetchDetails = false,
  styles: given = {},
  onPress,
  renderRightButton,
  renderLeftButton,
}: SearchViewProps) {
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const session = useRef('');
  const search = useRef<Debounced | null>(null);
  const query = useRef('');

  useEffect(() => () => search.current?.cancel(), []);

  const changed = (next: string) => {
    setText(next);
    query.current = next;
    if (next.trim().length < minLength) {
      search.current?.cancel();
      setPredictions([]);
      return;
    }
    search.current ??= debounce(() => {
      const asked = query.current;
      if (!session.current) session.current = Crypto.randomUUID();
      GooglePlacesService.getPlaces(asked, session.current)
        .then((found) => {
          if (query.current === asked) setPredictions(found ?? []);
        })
        // A search that fails shows no places; the field stays as typed.
        .catch(() => setPredictions([]));
    }, SEARCH_DELAY_MS);
    search.current();
  };

  const choose = async (prediction: PlacePrediction) => {
    let details: PlaceDetails | null = null;
    if (fetchDetails) {
      details =
        (await GooglePlacesService.getPlaceDetails(prediction.place_id, session.current).catch(() => null)) ?? null;
      session.current = '';
    }
    setText(prediction.description);
    setPredictions([]);
    onPress?.(prediction, details);
  };

  return (
    <View style={styles.column}>
      <View style={[styles.row, given.textInputContainer]}>
        {renderLeftButton?.()}
        <TextInput
          style={[styles.input, given.textInput]}
          value={text}
          onChangeText={changed}
          placeholder={placeholder}
          autoFocus={autoFocus}
          returnKeyType={returnKeyType}
          autoCorrect={false}
          accessibilityLabel={placeholder || 'Buscar lugar'}
          testID="searchViewInput"
        />
        {renderRightButton?.()}
      </View>
      <FlatList
        data={predictions}
        keyExtractor={(prediction) => prediction.place_id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TouchableOpacity
            onPress={() => void choose(item)}
            style={styles.prediction}
            accessibilityRole="button"
            accessibilityLabel={item.description}
          >
            <Text style={styles.predictionText}>{item.description}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorsGlobal.WHITE },
  input: { flex: 1, fontSize: 16, paddingHorizontal: 10, color: colorsGlobal.MID_BLACK },
  prediction: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: colorsGlobal.BORDER_GRAY,
  },
  predictionText: { fontSize: 14, color: colorsGlobal.MID_BLACK },
});

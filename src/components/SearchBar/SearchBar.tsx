/*
 * Draws a rounded row with an icon and a text input and keeps no text of its own: the owner passes
 * `value` and receives each edit through `onChangeText`. It is memoised, so an owner that creates
 * a new callback on every render makes it draw again each time.
 */
import { memo } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal, imagesGlobal } = constants;

export interface SearchBarProps {
  /**
   * Also serves as the accessibility label, which falls back to "Buscar" when this is missing or
   * empty.
   */
  placeHolder?: string;
  value?: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** A rounded search field with a magnifier; every change reaches `onChangeText`. */
export const SearchBar = memo(function SearchBar({
  placeHolder,
  value,
  onChangeText,
  testID = 'searchBar',
}: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <Image source={imagesGlobal.ICON_SEARCH} style={styles.icon} resizeMode="contain" />
      <TextInput
        style={styles.input}
        placeholder={placeHolder}
        placeholderTextColor={colorsGlobal.DARK_GRAY}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
        accessibilityLabel={placeHolder || 'Buscar'}
        accessibilityRole="search"
        testID={testID}
      />
    </View>
  );
});

/**
 * The radius of 20 is half the height of 40, which makes the ends full half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorsGlobal.LIGHT_GRAY,
    borderRadius: 20,
    paddingHorizontal: 14,
    height: 40,
  },
  icon: { width: 16, height: 16, marginRight: 8 },
  input: { flex: 1, color: colorsGlobal.PRIMARY, fontSize: 16, paddingVertical: 0 },
});

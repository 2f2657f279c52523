import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { constants } from '@/constants';

import { Button } from '../Button';
import { ModalLayer } from '../shared/ModalLayer';

const { buttons, colorsGlobal, imagesGlobal, stringsGlobal } = constants;

/** Every row is this high: rows are placed by it, so the list can jump straight to any option. */
export const ROW_HEIGHT = 42;
const FIRST_ROWS = 10;

export interface SelectProps<T> {
  listValues: readonly T[];
  /** The selected option, or null for none. */
  value?: T | null;
  /** Told the selected value: a new `value` from the owner, or the option chosen in the list. */
  onValueChange: (value: T | null) => void;
  placeholder?: string;
  /** The field text for an option that is not a text. */
  getSelectionTitle?: (value: T) => string;
  /** The row text for an option that is not a text. */
  getOptionTitle?: (option: T) => string;
  keyExtractor?: (option: T, index: number) => string;
  hasError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  boxErrorStyle?: StyleProp<ViewStyle>;
  containerModalStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function titleOf<T>(option: T, describe: ((option: T) => string) | undefined, missing: string): string {
  if (typeof option === 'string') return option;
  return describe ? describe(option) : missing;
}

/**
 * A drop-down field whose list opens in a modal layer. The owner's `value` is
 * reported whenever it changes, the option chosen with "Seleccionar" when it
 * differs from the value last reported; the back key does not close the list.
 */
export function Select<T>({
  listValues,
  value = null,
  onValueChange,
  placeholder,
  getSelectionTitle,
  getOptionTitle,
  keyExtractor,
  hasError = false,
  containerStyle,
  boxStyle,
  boxErrorStyle,
  containerModalStyle,
  listContainerStyle,
  listStyle,
  placeholderStyle,
  titleStyle,
  separatorStyle,
  testID = 'select',
}: SelectProps<T>) {
  const [open, setOpen] = useState(false);
  const [highlighted, setHighlighted] = useState<T | null>(value);
  const lastValue = useRef<T | null>(null);
  const list = useRef<FlatList<T>>(null);

  // Every drawing with a value other than the one last reported reports it.
  useEffect(() => {
    if (value !== lastValue.current) {
      lastValue.current = value;
      onValueChange(value);
    }
  });

  const openList = () => {
    if (listValues.length === 0) return;
    setHighlighted(value);
    setOpen(true);
  };

  const choose = () => {
    setOpen(false);
    if (highlighted !== lastValue.current) onValueChange(highlighted);
  };

  const centreHighlighted = useCallback(() => {
    const index = highlighted === null ? -1 : listValues.indexOf(highlighted);
    if (index >= 0) list.current?.scrollToIndex({ index, animated: false, viewPosition: 0.5 });
  }, [highlighted, listValues]);

  const fieldText =
    value !== null ? titleOf(value, getSelectionTitle, 'getSelectionTitle param missing') : (placeholder ?? '');
  // The field's name: what it asks, with what it holds once something is chosen (the prompt once, not twice).
  const name = placeholder && value !== null ? `${placeholder}: ${fieldText}` : fieldText;
  // The open field points to its list, as a browser's reader expects of an open combobox.
  const listId = `${testID}Options`;
  const controls = open ? { 'aria-controls': listId } : {};

  const renderRow = ({ item, index }: ListRenderItemInfo<T>) => {
    const selected = item === highlighted;
    const title = titleOf(item, getOptionTitle, 'getOptionTitle param missing');
    return (
      <TouchableOpacity
        onPress={() => setHighlighted(item)}
        style={[styles.row, selected ? styles.rowSelected : null]}
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
      >
        <Text style={[styles.rowText, selected ? styles.rowTextSelected : null]} numberOfLines={1}>
          {title}
        </Text>
        {/* The line between rows lies inside the row, which keeps every row 42 high. */}
        {index < listValues.length - 1 ? <View style={[styles.separator, separatorStyle]} /> : null}
      </TouchableOpacity>
    );
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableOpacity
        onPress={openList}
        style={[styles.box, boxStyle, hasError ? [styles.boxError, boxErrorStyle] : null]}
        accessibilityRole="combobox"
        accessibilityLabel={name}
        accessibilityState={{ expanded: open, disabled: listValues.length === 0 }}
        aria-expanded={open}
        {...controls}
        testID={testID}
      >
        <Text
          style={value !== null ? [styles.title, titleStyle] : [styles.placeholder, placeholderStyle]}
          numberOfLines={1}
        >
          {fieldText}
        </Text>
        <Image source={imagesGlobal.ICON_DOWN_ARROW_BLUE} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
      <ModalLayer
        visible={open}
        onShow={centreHighlighted}
        backdropColor={colorsGlobal.GRAY}
        backdropOpacity={0.8}
        accessibilityLabel={placeholder || fieldText}
      >
        <View style={[styles.modal, containerModalStyle]} testID={`${testID}List`}>
          <View
            style={[styles.listBox, listContainerStyle]}
            accessibilityRole="radiogroup"
            accessibilityLabel={placeholder || fieldText}
            nativeID={listId}
          >
            <FlatList
              ref={list}
              data={listValues}
              renderItem={renderRow}
              keyExtractor={keyExtractor ?? ((_option, index) => String(index))}
              getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
              initialNumToRender={FIRST_ROWS}
              style={listStyle}
              extraData={highlighted}
            />
          </View>
          <Button
            text={stringsGlobal.LABEL_SELECT}
            theme={buttons.THEMES.WHITE}
            onPress={choose}
            testID={`${testID}Choose`}
          />
        </View>
      </ModalLayer>
    </View>
  );
}

const window = Dimensions.get('window');

const styles = StyleSheet.create({
  container: { width: '100%' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: colorsGlobal.GRAY,
    paddingVertical: 8,
  },
  boxError: { borderColor: colorsGlobal.ACCENT },
  placeholder: { color: colorsGlobal.GRAY, fontSize: 16, flex: 1 },
  title: { color: colorsGlobal.PRIMARY, fontSize: 16, flex: 1 },
  arrow: { width: 14, height: 8, marginLeft: 8 },
  modal: { width: window.width * 0.7, alignSelf: 'center', alignItems: 'center' },
  listBox: {
    backgroundColor: colorsGlobal.WHITE,
    borderRadius: 10,
    height: window.height / 2,
    width: '100%',
    overflow: 'hidden',
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  rowSelected: { backgroundColor: colorsGlobal.LIGHT_BLUE },
  rowText: { color: colorsGlobal.BLACK, fontSize: 16 },
  rowTextSelected: { color: colorsGlobal.WHITE },
  separator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: colorsGlobal.GRAY },
});

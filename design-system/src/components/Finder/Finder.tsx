import { memo, useState } from 'react';
import { type StyleProp, Text, TextInput, View, type ViewStyle } from 'react-native';

import { paletteOf, themedStyles } from '../../theme/themedStyles';
import { Icon } from '../Icon/Icon';
import type { FocusEvent } from '../Input/Input';
import { lazySheet } from '../../theme/lazySheet';

export interface FinderProps {
  label?: string;
  /** Initial text, read once when the field is created. */
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** Told of every press on the glyph (after a clear, when there was text). */
  onPressIcon?: () => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
  accessibilityLabel?: string;
}

const getStyles = themedStyles(({ palette, type }) =>
  lazySheet({
    finder__container: { width: '100%' },
    finder__label: { ...type.bodyBold, color: palette.text, marginBottom: 8 },
    finder__holder: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 12,
      borderWidth: 2,
      borderColor: palette.primary30,
      overflow: 'hidden',
    },
    finder__holder__focus: { borderColor: palette.secondary },
    finder__holder__disabled: { backgroundColor: palette.primary30, borderColor: palette.primary30 },
    finder__field: {
      // The holder's border shows the focus; no second outline around the text.
      outlineWidth: 0,
      ...type.bodyRegular,
      height: 48,
      flex: 1,
      minWidth: 0,
      paddingHorizontal: 16,
      color: palette.text,
    },
    finder__field__disabled: { color: palette.text50 },
    finder__icon: { paddingRight: 14 },
  }),
);

/** A labelled search field that keeps its own text; its glyph clears it without `onChangeText`. */
function FinderComponent({
  label,
  value = '',
  placeholder,
  onChangeText,
  onPressIcon,
  onFocus,
  onBlur,
  editable = true,
  style,
  theme,
  testID = 'icon-touch',
  accessibilityLabel = 'icon-touch',
}: FinderProps) {
  const styles = getStyles(theme);
  const palette = paletteOf(theme);
  const [text, setText] = useState(value);
  const [focused, setFocused] = useState(false);

  const pressIcon = () => {
    if (text !== '') setText('');
    onPressIcon?.();
  };

  return (
    <View style={styles.finder__container}>
      <Text style={styles.finder__label}>{label ?? ''}</Text>
      <View
        style={[
          styles.finder__holder,
          style,
          focused && styles.finder__holder__focus,
          !editable && styles.finder__holder__disabled,
        ]}
        testID={`${testID}-holder`}
      >
        <TextInput
          style={[styles.finder__field, !editable && styles.finder__field__disabled]}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={palette.text50}
          onChangeText={(next) => {
            setText(next);
            onChangeText?.(next);
          }}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          editable={editable}
          numberOfLines={1}
          accessibilityRole="search"
          testID={testID}
          accessibilityLabel={accessibilityLabel}
        />
        <Icon
          name={text === '' ? 'SEARCH' : 'CLOSE'}
          size={36}
          primaryColor={editable ? palette.primary : palette.primary50}
          style={styles.finder__icon}
          onPress={pressIcon}
          testID={`${testID}-icon`}
          accessibilityLabel={text === '' ? 'Buscar' : 'Borrar búsqueda'}
        />
      </View>
    </View>
  );
}

export const Finder = memo(FinderComponent);
Finder.displayName = 'Finder';

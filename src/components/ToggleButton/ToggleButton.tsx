/*
 * Draws an option card whose selection belongs to the owner: a press hands back the card's id, and
 * the look follows isSelected on the next render. Selection turns the background blue, the texts
 * white and the uncoloured icons white, and opens the text area if one was given. The text area is
 * controlled in the same way, through its own value and onChangeText.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { constants } from '@/constants';

import { Icon, type IconConfig } from '../Icon';

const { colorsGlobal } = constants;

export interface ToggleButtonTextArea {
  placeholder?: string;
  onChangeText?: (text: string) => void;
  value?: string;
  customStyle?: StyleProp<TextStyle>;
}

/**
 * Id is taken from the id prop, so onPress receives the same type the owner passed in; without an
 * id it receives undefined.
 */
export interface ToggleButtonProps<Id = unknown> {
  id?: Id;
  title?: string;
  text?: string;
  isSelected?: boolean;
  iconLeft?: IconConfig;
  iconRight?: IconConfig;
  /** A text area shown under the card while it is selected. */
  textArea?: ToggleButtonTextArea;
  customButtonStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  onPress: (id: Id | undefined) => void;
  /**
   * Also the base of the text area's id: the default 'toggleButton' gives 'toggleButtonTextArea'.
   */
  testID?: string;
}

/** While selected, an icon without a colour of its own is drawn white; one with a colour keeps it. */
function iconOnCard(icon: IconConfig | undefined, selected: boolean): IconConfig | undefined {
  if (!icon || !selected || icon.color) return icon;
  // A copy, because the config may be a shared constant that other screens draw as well.
  return { ...icon, color: colorsGlobal.WHITE };
}

/** A large option card, blue while selected, that may open a text area. */
function ToggleButtonView<Id>({
  id,
  title,
  text,
  isSelected = false,
  iconLeft,
  iconRight,
  textArea,
  customButtonStyle,
  customTextStyle,
  onPress,
  testID = 'toggleButton',
}: ToggleButtonProps<Id>) {
  const left = iconOnCard(iconLeft, isSelected);
  const right = iconOnCard(iconRight, isSelected);
  // Placed after the base text style and before customTextStyle: white overrides the default
  // colour, and a colour from the caller overrides white even while selected.
  const white = isSelected ? styles.white : null;
  // The accessible name joins title and text, skipping empty ones: 'Motivo' and 'Otro' give
  // 'Motivo Otro', and with neither it is 'Opción'. The text area stands outside the pressable
  // card, so a tap in it does not toggle the selection.
  return (
    <View style={styles.column}>
      <TouchableOpacity
        onPress={() => onPress(id)}
        style={[styles.card, isSelected ? styles.cardSelected : null, customButtonStyle]}
        accessibilityRole="checkbox"
        accessibilityLabel={[title, text].filter(Boolean).join(' ') || 'Opción'}
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        testID={testID}
      >
        {left ? <Icon config={left} style={styles.iconLeft} /> : null}
        <View style={styles.texts}>
          {title ? <Text style={[styles.title, white, customTextStyle]}>{title}</Text> : null}
          {text ? <Text style={[styles.text, white, customTextStyle]}>{text}</Text> : null}
        </View>
        {right ? <Icon config={right} style={styles.iconRight} /> : null}
      </TouchableOpacity>
      {isSelected && textArea ? (
        <TextInput
          multiline
          textAlignVertical="top"
          style={[styles.area, textArea.customStyle]}
          placeholder={textArea.placeholder}
          value={textArea.value}
          onChangeText={textArea.onChangeText}
          accessibilityLabel={textArea.placeholder || title || 'Detalle'}
          testID={`${testID}TextArea`}
        />
      ) : null}
    </View>
  );
}

/**
 * memo's type drops the type parameter, so the cast restores it and callers keep the link between
 * id and onPress.
 */
export const ToggleButton = memo(ToggleButtonView) as typeof ToggleButtonView;

/**
 * Shared by the card and the text area. iOS draws the shadow from the shadow properties, Android
 * from elevation.
 */
const shadow = {
  shadowColor: colorsGlobal.BLACK,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 2,
  elevation: 2,
};

const styles = StyleSheet.create({
  column: { width: '100%', marginVertical: 6 },
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorsGlobal.WHITE,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    ...shadow,
  },
  cardSelected: { backgroundColor: colorsGlobal.PRIMARY },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 14, color: colorsGlobal.MID_BLACK },
  text: { fontSize: 16, color: colorsGlobal.BLACK },
  white: { color: colorsGlobal.WHITE },
  iconLeft: { marginRight: 12 },
  iconRight: { marginLeft: 12 },
  area: {
    marginTop: 8,
    minHeight: 90,
    backgroundColor: colorsGlobal.WHITE,
    borderRadius: 10,
    padding: 12,
    fontSize: 14,
    ...shadow,
  },
});

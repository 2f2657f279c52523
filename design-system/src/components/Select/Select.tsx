/*
 * Draws a label, a box to press and a caption, and lets the user pick one option. A press first
 * offers the labels to `showOptionSheet`; when that returns false, the component opens its own
 * `OptionList`. Both ways end in the same index callback, which finds the record and reports it.
 * The choice is not kept here: the parent must pass the new label back as `value`, and the only
 * state held is whether the list is open.
 */
import { memo, useState } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { themedStyles } from '../../theme/themedStyles';
import { INPUT_TYPES, type InputType } from '../../types/tables';
import { Icon } from '../Icon/Icon';
import { OptionList } from '../OptionList/OptionList';
import { showOptionSheet } from '../OptionList/optionSheet';
import { lazySheet } from '../../theme/lazySheet';

export interface SelectOption {
  label: string;
  /**
   * Made into a string for the list entry's key, so 1 and '1' in the same options would give equal
   * keys.
   */
  value: string | number;
}

export interface SelectProps {
  options: readonly SelectOption[];
  /** Told of the option record chosen. */
  onChange: (option: SelectOption) => void;
  /** The text shown in the box: the chosen option's label. */
  value?: string;
  /** Prompt shown while `value` is empty. */
  defaultValue?: string;
  label?: string;
  caption?: string;
  type?: InputType | string;
  disabled?: boolean;
  /** Style of the outer container. */
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
  accessibilityLabel?: string;
}

const getStyles = themedStyles(({ palette, type }) =>
  lazySheet({
    select__label: { ...type.bodyBold, marginBottom: 8 },
    select__label__default: { color: palette.text },
    select__label__error: { color: palette.error },
    select__label__approved: { color: palette.approved },
    select__box: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 48,
      borderRadius: 12,
      borderWidth: 2,
      overflow: 'hidden',
      paddingLeft: 16,
    },
    select__box__default: { borderColor: palette.primary30 },
    select__box__error: { borderColor: palette.error },
    select__box__approved: { borderColor: palette.approved },
    select__box__disabled: { backgroundColor: palette.primary30, borderColor: palette.primary30 },
    select__text: { ...type.bodyRegular, color: palette.text, flex: 1 },
    select__text__prompt: { color: palette.text50 },
    select__arrow: { marginRight: 12 },
    select__caption: { ...type.tinyRegular, marginTop: 8 },
    select__caption__default: { color: palette.text },
    select__caption__error: { color: palette.error },
    select__caption__approved: { color: palette.approved },
  }),
);

/**
 * Narrows any string to a state that has its own styles, since the result is built into style
 * names such as `select__box__error`. An unknown type falls back to the default look.
 */
function stateOf(type: string): InputType {
  return type === INPUT_TYPES.ERROR || type === INPUT_TYPES.APPROVED ? type : INPUT_TYPES.DEFAULT;
}

/** A labelled drop-down: the platform's sheet on iOS, the kit's list elsewhere; reports the option record. */
function SelectComponent({
  options,
  onChange,
  value,
  defaultValue = 'Please select...',
  label,
  caption,
  type = INPUT_TYPES.DEFAULT,
  disabled = false,
  style,
  theme,
  testID = 'select-control',
  accessibilityLabel = 'select-control',
}: SelectProps) {
  const styles = getStyles(theme);
  const [listOpen, setListOpen] = useState(false);
  // The open field points to its list, as a browser's reader expects of an open combobox.
  const listId = `${testID}-options`;
  const controls = listOpen ? { 'aria-controls': listId } : {};
  const state = stateOf(type);

  // Works by position, so two options with equal labels still give the right record. An index past
  // the end, such as 2 with two options, finds nothing: `onChange` is skipped, but the list still
  // closes.
  const choose = (index: number) => {
    const option = options[index];
    if (option) onChange(option);
    setListOpen(false);
  };
  // The labels and `choose` come from the same render, so an index from the sheet is looked up in
  // the very options it was shown with.
  const open = () => {
    if (
      !showOptionSheet(
        options.map((option) => option.label),
        choose,
      )
    )
      setListOpen(true);
  };

  // The disabled style comes last in the box, so its border colour replaces that of an error or
  // approved state. An empty `value` counts as none: the prompt and its paler colour are shown.
  return (
    <View style={style}>
      <Text style={[styles.select__label, styles[`select__label__${state}`]]}>{label ?? ''}</Text>
      <Pressable
        style={[styles.select__box, styles[`select__box__${state}`], disabled && styles.select__box__disabled]}
        onPress={open}
        disabled={disabled}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="combobox"
        accessibilityState={{ disabled, expanded: listOpen }}
        aria-expanded={listOpen}
        {...controls}
        accessibilityValue={value ? { text: value } : undefined}
      >
        <Text style={[styles.select__text, !value && styles.select__text__prompt]} numberOfLines={1}>
          {value || defaultValue}
        </Text>
        <Icon name="ARROW_DOWN" size={24} touchable={false} style={styles.select__arrow} />
      </Pressable>
      <Text style={[styles.select__caption, styles[`select__caption__${state}`]]}>{caption ?? ''}</Text>
      <OptionList
        visible={listOpen}
        entries={options.map((option) => ({ key: String(option.value), label: option.label }))}
        onChoose={choose}
        onDismiss={() => setListOpen(false)}
        theme={theme}
        backdropLabel={`${accessibilityLabel}-list`}
        name={label || accessibilityLabel}
        nativeID={listId}
      />
    </View>
  );
}

/**
 * Skips a render when the props are shallowly equal; an options array or handler created anew by
 * the parent still causes one.
 */
export const Select = memo(SelectComponent);
Select.displayName = 'Select';

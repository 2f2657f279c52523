import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LayerModal } from '../LayerModal';

import { themedStyles } from '../../theme/themedStyles';
import { lazySheet } from '../../theme/lazySheet';

export interface OptionListEntry {
  key: string;
  /** The words of the row, which are also its name. */
  label: string;
  /** How tests find the row; the label when not given. */
  testID?: string;
}

export interface OptionListProps {
  visible: boolean;
  entries: readonly OptionListEntry[];
  onChoose: (index: number) => void;
  onDismiss: () => void;
  theme?: string;
  /** Identifier of the backdrop (`<backdropLabel>-backdrop`). */
  backdropLabel: string;
  /** What the list is called (the field it fills): the name of its dialog and of its menu. */
  name: string;
  /** The element id of the menu, which the field that opens it points to. */
  nativeID?: string;
}

/** The backdrop's name: a press on it closes the list without a choice. */
export const CLOSE_LIST_LABEL = 'Cerrar la lista';

const getStyles = themedStyles(({ palette }) =>
  lazySheet({
    optionList__backdrop: {
      flex: 1,
      backgroundColor: palette.overlay,
      alignItems: 'center',
      justifyContent: 'center',
    },
    optionList__box: { backgroundColor: palette.white, width: 280, borderRadius: 6, overflow: 'hidden' },
    optionList__row: { height: 48, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: palette.white },
    optionList__row__pressed: { backgroundColor: palette.primary10 },
    optionList__separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.primary30 },
  }),
);

/**
 * The kit's option list where the platform has no sheet: a centred menu of rows over a dark backdrop, in a dialog
 * named after the field. The backdrop is a control of its own beside the menu (under it), not around it, so no
 * control holds another and each row is named by its words.
 */
export function OptionList({
  visible,
  entries,
  onChoose,
  onDismiss,
  theme,
  backdropLabel,
  name,
  nativeID,
}: OptionListProps) {
  const styles = getStyles(theme);
  const { height } = useWindowDimensions();
  return (
    <LayerModal visible={visible} transparent animationType="fade" onRequestClose={onDismiss} aria-label={name}>
      <View style={styles.optionList__backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          testID={`${backdropLabel}-backdrop`}
          accessibilityLabel={CLOSE_LIST_LABEL}
          accessibilityRole="button"
        />
        <View
          style={[styles.optionList__box, { maxHeight: height * 0.65 }]}
          accessibilityRole="menu"
          accessibilityLabel={name}
          nativeID={nativeID}
        >
          {entries.map((entry, index) => (
            <Fragment key={entry.key}>
              {index > 0 ? <View style={styles.optionList__separator} /> : null}
              <Pressable
                onPress={() => onChoose(index)}
                android_ripple={{ borderless: false }}
                style={({ pressed }) => [styles.optionList__row, pressed && styles.optionList__row__pressed]}
                testID={entry.testID ?? entry.label}
                accessibilityLabel={entry.label}
                accessibilityRole="menuitem"
              >
                <Text>{entry.label}</Text>
              </Pressable>
            </Fragment>
          ))}
        </View>
      </View>
    </LayerModal>
  );
}

import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LayerModal } from '../LayerModal';

import { themedStyles } from '../../theme/themedStyles';
import { lazySheet } from '../../theme/lazySheet';

export interface OptionListEntry {
  key: string;
  label: string;
  accessibilityLabel: string;
}

export interface OptionListProps {
  visible: boolean;
  entries: readonly OptionListEntry[];
  onChoose: (index: number) => void;
  onDismiss: () => void;
  theme?: string;
  /** Identifier and label of the backdrop. */
  backdropLabel: string;
}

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

/** The kit's option list where the platform has no sheet: a centred box of rows over a dark backdrop. */
export function OptionList({ visible, entries, onChoose, onDismiss, theme, backdropLabel }: OptionListProps) {
  const styles = getStyles(theme);
  const { height } = useWindowDimensions();
  return (
    <LayerModal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable
        style={styles.optionList__backdrop}
        onPress={onDismiss}
        testID={`${backdropLabel}-backdrop`}
        accessibilityLabel={backdropLabel}
        accessibilityRole="button"
      >
        {/* A tap inside the box but outside a row must not reach the backdrop. */}
        <Pressable
          style={[styles.optionList__box, { maxHeight: height * 0.65 }]}
          onPress={() => undefined}
          accessibilityRole="menu"
          accessible={false}
        >
          {entries.map((entry, index) => (
            <Fragment key={entry.key}>
              {index > 0 ? <View style={styles.optionList__separator} /> : null}
              <Pressable
                onPress={() => onChoose(index)}
                android_ripple={{ borderless: false }}
                style={({ pressed }) => [styles.optionList__row, pressed && styles.optionList__row__pressed]}
                testID={entry.accessibilityLabel}
                accessibilityLabel={entry.accessibilityLabel}
                accessibilityRole="menuitem"
              >
                <Text>{entry.label}</Text>
              </Pressable>
            </Fragment>
          ))}
        </Pressable>
      </Pressable>
    </LayerModal>
  );
}

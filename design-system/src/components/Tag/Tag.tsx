import { memo } from 'react';
import { Text, View } from 'react-native';

import { themedStyles } from '../../theme/themedStyles';
import { TAG_TYPES, type TagType } from '../../types/tables';
import { lazySheet } from '../../theme/lazySheet';

export interface TagProps {
  label?: string;
  /** Colour of the pill; absent or unknown = neutral. */
  type?: TagType | string;
  theme?: string;
  testID?: string;
  accessibilityLabel?: string;
}

const getStyles = themedStyles(({ palette, type }) =>
  lazySheet({
    tag__container: { flexDirection: 'row' },
    tag__pill: {
      borderRadius: 16,
      minWidth: 38,
      minHeight: 24,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 7.5,
      paddingTop: 4,
      paddingBottom: 6,
      backgroundColor: palette.neutral40,
    },
    tag__pill__default: { backgroundColor: palette.neutral40 },
    tag__pill__information: { backgroundColor: palette.information40 },
    tag__pill__error: { backgroundColor: palette.error40 },
    tag__pill__warning: { backgroundColor: palette.warning40 },
    tag__pill__approved: { backgroundColor: palette.approved40 },
    tag__label: { ...type.tinyRegular, textAlign: 'center', color: palette.text },
  }),
);

type Styles = ReturnType<typeof getStyles>;

function pillLook(styles: Styles, type: string | undefined) {
  switch (type) {
    case TAG_TYPES.INFORMATION:
      return styles.tag__pill__information;
    case TAG_TYPES.ERROR:
      return styles.tag__pill__error;
    case TAG_TYPES.WARNING:
      return styles.tag__pill__warning;
    case TAG_TYPES.APPROVED:
      return styles.tag__pill__approved;
    default:
      return styles.tag__pill__default;
  }
}

/** A passive coloured pill for a short status word. */
function TagComponent({ label, type, theme = '', testID = '', accessibilityLabel = '' }: TagProps) {
  const styles = getStyles(theme);
  return (
    <View style={styles.tag__container} testID="view-tag-container">
      <View
        style={[styles.tag__pill, pillLook(styles, type)]}
        testID={testID || undefined}
        accessibilityLabel={accessibilityLabel || label}
      >
        <Text style={styles.tag__label}>{label}</Text>
      </View>
    </View>
  );
}

export const Tag = memo(TagComponent);
Tag.displayName = 'Tag';

import { memo } from 'react';
import { Text, View } from 'react-native';

import { themedStyles } from '../../theme/themedStyles';
import { lazySheet } from '../../theme/lazySheet';

export interface DividerProps {
  /** Caption under the rule. */
  title?: string;
  numberOfLines?: number;
  /** Hides the rule (the caption stays). */
  hide?: boolean;
  theme?: string;
  testID?: string;
  accessibilityLabel?: string;
}

const getStyles = themedStyles(({ palette, type }) =>
  lazySheet({
    divider__container: { width: '100%' },
    divider__line: { width: '100%', borderWidth: 1, borderColor: palette.primary30 },
    divider__title: { ...type.captionRegular, color: palette.primary50, paddingLeft: '5%', marginTop: 10 },
  }),
);

/** A horizontal rule with an optional caption under it. */
function DividerComponent({
  title = '',
  numberOfLines = 1,
  hide = false,
  theme = '',
  testID = 'divider-container',
}: DividerProps) {
  const styles = getStyles(theme);
  return (
    // A rule is drawn, not read: its caption, when it has one, is the text a screen reader meets.
    <View style={styles.divider__container} testID={testID}>
      {hide ? null : <View style={styles.divider__line} testID={`${testID}-line`} />}
      {title ? (
        <Text style={styles.divider__title} numberOfLines={numberOfLines}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

export const Divider = memo(DividerComponent);
Divider.displayName = 'Divider';

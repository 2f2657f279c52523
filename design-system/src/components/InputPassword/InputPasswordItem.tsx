import { memo } from 'react';
import { Text, View } from 'react-native';

import { paletteOf, themedStyles } from '../../theme/themedStyles';
import { INPUT_TYPES, type InputType } from '../../types/tables';
import { Icon } from '../Icon/Icon';
import { lazySheet } from '../../theme/lazySheet';

export interface InputPasswordItemProps {
  /** The rule's text. */
  caption?: string;
  /** The rule's state. */
  type?: InputType | string;
  theme?: string;
}

const getStyles = themedStyles(({ palette, type }) =>
  lazySheet({
    inputPasswordItem__row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
    inputPasswordItem__dot: {
      width: 9,
      height: 9,
      borderRadius: 4.5,
      marginLeft: 8,
      marginRight: 12,
      marginVertical: 10,
    },
    inputPasswordItem__dot__default: { backgroundColor: palette.primary },
    inputPasswordItem__dot__error: { backgroundColor: palette.error },
    inputPasswordItem__check: { paddingRight: 2 },
    inputPasswordItem__text: {
      ...type.bodyRegular,
      color: palette.text,
      marginVertical: 4,
      marginLeft: 6,
      maxWidth: 200,
    },
  }),
);

/** One password rule under a password field: a marker by state, then the rule's text. */
function InputPasswordItemComponent({ caption = '', type = INPUT_TYPES.DEFAULT, theme = '' }: InputPasswordItemProps) {
  const styles = getStyles(theme);
  let marker = null;
  if (type === INPUT_TYPES.DEFAULT || type === INPUT_TYPES.ERROR) {
    marker = (
      <View
        style={[styles.inputPasswordItem__dot, styles[`inputPasswordItem__dot__${type}`]]}
        testID={`inputPasswordItem-dot-${type}`}
      />
    );
  } else if (type === INPUT_TYPES.APPROVED) {
    marker = (
      <Icon
        name="CHECK"
        size={24}
        primaryColor={paletteOf(theme).approved}
        style={styles.inputPasswordItem__check}
        touchable={false}
        testID="inputPasswordItem-check"
      />
    );
  }
  return (
    <View style={styles.inputPasswordItem__row}>
      {marker}
      <Text style={styles.inputPasswordItem__text}>{caption}</Text>
    </View>
  );
}

export const InputPasswordItem = memo(InputPasswordItemComponent);
InputPasswordItem.displayName = 'InputPasswordItem';

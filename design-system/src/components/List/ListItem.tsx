import { memo, useState } from 'react';
import { type GestureResponderEvent, Pressable, Text } from 'react-native';

import { getStyles } from './styles';

export interface ListItemProps {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  theme?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** A one-text pressable row, typically inside an expanded accordion row. */
function ListItemComponent({
  text,
  onPress,
  theme = '',
  testID = 'item-touch',
  // Without a name of its own it is named by its text.
  accessibilityLabel = text || 'item-touch',
}: ListItemProps) {
  const [pressed, setPressed] = useState(false);
  const styles = getStyles(theme);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.listRow__container, pressed && styles.listRow__container__pressed]}
    >
      <Text style={styles.listItem__text}>{text}</Text>
    </Pressable>
  );
}

export const ListItem = memo(ListItemComponent);
ListItem.displayName = 'ListItem';

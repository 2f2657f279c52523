import { memo, type ReactNode, useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { themedStyles } from '../../theme/themedStyles';
import { lazySheet } from '../../theme/lazySheet';

export interface CardProps {
  onPress?: () => void;
  children?: ReactNode;
  img?: ImageSourcePropType;
  imageResizeMode?: ImageResizeMode;
  /** Picture on top, content below. */
  media?: boolean;
  dark?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * False when the card holds the control a keyboard reaches it by (a button drawn inside): the card is then
   * no stop of its own, so Tab comes to it once, and Enter on that control still presses the card.
   */
  focusable?: boolean;
}

const getStyles = themedStyles(({ palette, elevation }) =>
  lazySheet({
    card__container: {
      minHeight: 150,
      width: '100%',
      borderRadius: 12,
      backgroundColor: palette.white,
      ...elevation.elevation04,
    },
    card__container__dark: { backgroundColor: palette.primary },
    card__container__padding: { padding: 16 },
    card__container__pressed: { ...elevation.elevation08 },
    card__container__media: { minHeight: 365 },
    card__media: { flex: 1, flexDirection: 'column' },
    card__media__image: { flex: 1, width: '100%', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
    card__media__content: { maxHeight: 115 },
    card__image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 12 },
  }),
);

/** A pressable raised surface, optionally with a picture. */
function CardComponent({
  onPress,
  children,
  img,
  imageResizeMode = 'cover',
  media = false,
  dark = false,
  customStyle,
  theme = '',
  testID = 'card-container',
  accessibilityLabel,
  focusable = true,
}: CardProps) {
  const [pressed, setPressed] = useState(false);
  const styles = getStyles(theme);
  const hasChildren = children !== undefined && children !== null && children !== false;
  const picture = img ? <Image source={img} resizeMode={imageResizeMode} style={styles.card__image} /> : null;

  let content: ReactNode = null;
  if (hasChildren && img && media) {
    content = (
      <View style={styles.card__media}>
        <Image source={img} resizeMode={imageResizeMode} style={styles.card__media__image} />
        <View style={styles.card__media__content}>{children}</View>
      </View>
    );
  } else if (hasChildren && img) {
    content = (
      <>
        {picture}
        {children}
      </>
    );
  } else if (hasChildren) {
    content = children;
  } else if (img) {
    content = picture;
  }

  const style = [
    styles.card__container,
    dark && styles.card__container__dark,
    hasChildren && !img && styles.card__container__padding,
    pressed && styles.card__container__pressed,
    media && styles.card__container__media,
    customStyle,
  ];
  // A card without a press of its own is a surface: neither focusable nor named, so the controls it holds are
  // the only stops of the keyboard and the screen reader.
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      // Not an accessibility element of its own: assistive technology reaches the children one by one.
      accessible={false}
      tabIndex={focusable ? undefined : -1}
      onPress={() => onPress()}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={style}
    >
      {content}
    </Pressable>
  );
}

export const Card = memo(CardComponent);
Card.displayName = 'Card';

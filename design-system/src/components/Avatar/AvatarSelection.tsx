import { memo } from 'react';
import { Image, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { ICONS } from '../../types/icons';
import { AVATAR_SELECTION, type AvatarSelectionType } from '../../types/tables';
import { styleByValue } from '../../theme/themedStyles';
import { Icon } from '../Icon/Icon';
import { getStyles } from './styles';

export interface AvatarSelectionProps {
  /** Picture address. */
  img?: string;
  /** Badge: "select" shows a tick, anything else a cross. */
  type?: AvatarSelectionType | string;
  size?: number;
  /** Name under the photo; longer than 7 characters it is cut to 7 and "...". */
  nameText?: string;
  numberOfLines?: number;
  theme?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const NAME_LIMIT = 7;

// Every measure of the selection avatar follows from the photo's side.
const sized = styleByValue((size: number) => {
  const badge = size - size / 4;
  const room = size / 4 - size / 13;
  return {
    badge,
    inside: { marginLeft: size / 8 },
    photoHolder: { marginRight: room, marginBottom: room },
    photo: { width: size, height: size, borderRadius: size / 2 },
    badgePlace: { top: size / 2, left: size / 2, borderRadius: badge },
    nameBox: { width: size * 1.8 },
  };
});

function shortName(name: string) {
  return name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT)}...` : name;
}

/** A photo with a badge that marks it as chosen or removable, and a short name under it. */
function AvatarSelectionComponent({
  img,
  type = AVATAR_SELECTION.TYPE.SELECT,
  size = 32,
  nameText,
  numberOfLines = 1,
  theme = '',
  style,
  testID = 'view-avatar-container',
  accessibilityLabel = 'avatar-selection',
}: AvatarSelectionProps) {
  const styles = getStyles(theme);
  const measures = sized(size);
  return (
    <View style={[styles.avatarSelection__wrapper, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <View style={[styles.avatarSelection__containerInside, measures.inside]}>
        <View style={measures.photoHolder}>
          {img ? (
            <Image source={{ uri: img }} resizeMode="cover" style={measures.photo} />
          ) : (
            <View style={measures.photo} />
          )}
          <Icon
            name={type === AVATAR_SELECTION.TYPE.SELECT ? ICONS.CHECK : ICONS.CLOSE}
            size={measures.badge}
            style={[styles.avatarSelection__icon, measures.badgePlace]}
            testID={`${testID}-badge`}
            accessibilityLabel={`${accessibilityLabel}-badge`}
          />
        </View>
        {nameText ? (
          <View style={measures.nameBox}>
            <Text style={styles.avatarSelection__text} numberOfLines={numberOfLines}>
              {shortName(nameText)}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const AvatarSelection = memo(AvatarSelectionComponent);
AvatarSelection.displayName = 'AvatarSelection';

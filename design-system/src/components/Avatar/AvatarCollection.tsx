import { memo } from 'react';
import { View } from 'react-native';

import { AVATAR } from '../../types/tables';
import { Avatar } from './Avatar';
import { getStyles } from './styles';

export interface AvatarCollectionUser {
  imgSrc: string;
}

export interface AvatarCollectionProps {
  users: readonly AvatarCollectionUser[];
  testID?: string;
  accessibilityLabel?: string;
}

// Positions 0, 1 and 2 from right to left; the first is drawn on top.
const PLACES = [
  { left: 30, zIndex: 10 },
  { left: 15, zIndex: 0 },
  { left: 0, zIndex: -10 },
] as const;
const MAX_SHOWN = 3;

/** Up to three overlapping photos; with more users, a "+N" disc in front of the first two. */
function AvatarCollectionComponent({
  users,
  testID = 'view-avatar-container',
  accessibilityLabel = 'avatar-collection',
}: AvatarCollectionProps) {
  // No theme of its own: its avatars follow the kit's default palette.
  const styles = getStyles();
  const photo = (user: AvatarCollectionUser) => (
    <Avatar type={AVATAR.AVATARS.IMAGE} img={{ uri: user.imgSrc }} imageResizeMode="cover" size={32} />
  );
  const items =
    users.length <= MAX_SHOWN
      ? users.map(photo)
      : [
          <Avatar key="more" type={AVATAR.AVATARS.TEXT} initials={`+${users.length - 2}`} size={32} />,
          ...users.slice(0, 2).map(photo),
        ];
  return (
    <View
      style={styles.avatarCollection__container}
      testID={testID}
      // A group of pictures read under one name.
      role="group"
      accessibilityLabel={accessibilityLabel}
    >
      {items.map((item, index) => (
        <View key={index} style={[styles.avatarCollection__item, PLACES[index]]}>
          {item}
        </View>
      ))}
    </View>
  );
}

export const AvatarCollection = memo(AvatarCollectionComponent);
AvatarCollection.displayName = 'AvatarCollection';

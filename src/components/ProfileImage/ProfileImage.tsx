/*
 * Draws a round picture at one of two sizes. The same image element goes into a plain labelled
 * view or, when `onChange` is given, into a touchable with a badge beside it.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { constants } from '@/constants';

import { Icon } from '../Icon';
import { a11yLabels } from '../shared/a11y';

const { colorsGlobal, icons, imagesGlobal } = constants;

export interface ProfileImageProps {
  source?: ImageSourcePropType;
  /** "sm" draws 70 × 70; any other value 126 × 126. */
  size?: string;
  onChange?: () => void;
}

/**
 * The spread makes a copy, so the colour and size set here leave the shared icon entry unchanged.
 */
const EDIT = { ...icons.EDIT_PROFILE, color: colorsGlobal.WHITE, size: 16 };

/** A profile picture; with `onChange` it is touchable and carries an edit badge. */
export const ProfileImage = memo(function ProfileImage({
  source = imagesGlobal.ICON_PROFILE,
  size = 'sm',
  onChange,
}: ProfileImageProps) {
  const side = size === 'sm' ? 70 : 126;
  // Half the side as radius turns the square into a circle: 35 for 70, 63 for 126.
  const picture = (
    <Image source={source} style={{ width: side, height: side, borderRadius: side / 2 }} testID="profileImagePicture" />
  );
  if (!onChange) {
    return (
      <View accessibilityRole="image" accessibilityLabel={a11yLabels.PROFILE_PICTURE}>
        {picture}
      </View>
    );
  }
  // The badge is a sibling of the picture's touchable, not its child, so each has its own label
  // and one press calls `onChange` once.
  return (
    <View>
      <TouchableOpacity onPress={onChange} accessibilityRole="button" accessibilityLabel={a11yLabels.PROFILE_PICTURE}>
        {picture}
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onChange}
        style={styles.badge}
        accessibilityRole="button"
        accessibilityLabel={a11yLabels.EDIT_PROFILE_PICTURE}
      >
        <Icon config={EDIT} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colorsGlobal.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

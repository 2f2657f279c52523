import { memo, useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { constants } from '@/constants';

import { cardStyles } from '../../components/cardStyles';

const { colorsGlobal, imagesKiru } = constants;

export interface OnboardingPhotoItemProps {
  id: string;
  title: string;
  onPress: (id: string) => void;
  isSelected: boolean;
  thumbnailPath?: string;
  /** The stored photo's thumbnail; each new one is handed to `onChange`. */
  value?: string;
  onChange: (value: string) => void;
  testID?: string;
}

/** A photo to take: its title, and its thumbnail with a check once it is taken, else the camera. */
export const OnboardingPhotoItem = memo(function OnboardingPhotoItem({
  id,
  title,
  onPress,
  isSelected,
  thumbnailPath,
  value,
  onChange,
  testID,
}: OnboardingPhotoItemProps) {
  const reported = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (value && value !== reported.current) {
      reported.current = value;
      onChange(value);
    }
  }, [onChange, value]);
  return (
    <TouchableOpacity
      style={[cardStyles.card, styles.row, isSelected ? styles.selected : null]}
      onPress={() => onPress(id)}
      // Ticked once its photo is taken: read as a tick box, so its state is one the role allows.
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      testID={testID}
    >
      <View style={styles.left}>
        {isSelected ? <Image source={imagesKiru.KIRU_ONBOARDING_ICON_CHECK} style={styles.check} /> : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      {isSelected && thumbnailPath ? (
        <Image source={{ uri: thumbnailPath }} style={styles.thumbnail} />
      ) : (
        <Image source={imagesKiru.KIRU_ONBOARDING_ICON_CAMERA} style={styles.camera} resizeMode="contain" />
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 64,
    paddingHorizontal: 16,
    marginHorizontal: 0,
    marginBottom: 12,
  },
  selected: { backgroundColor: '#F5F4EF' },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  check: { width: 20, height: 20, marginRight: 10 },
  title: { color: colorsGlobal.DARK_TEXT, fontSize: 15 },
  thumbnail: { width: 60, height: 42, borderRadius: 6, borderWidth: 1, borderColor: colorsGlobal.GRAY },
  camera: { width: 28, height: 28 },
});

import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

export interface AvatarItemProps {
  /** The picture's address without its extension; ".jpg" is appended. */
  avatar?: string;
  title?: string;
}

/** A square picture loaded from an avatar address, with a title over it. */
export const AvatarItem = memo(function AvatarItem({ avatar, title }: AvatarItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.tile}>
        {avatar ? (
          <Image source={{ uri: `${avatar}.jpg` }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : null}
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: colorsGlobal.WHITE, borderBottomWidth: 3, borderBottomColor: colorsGlobal.GRAY },
  tile: { width: 64, height: 64, backgroundColor: colorsGlobal.GRAY, justifyContent: 'center', alignItems: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: { color: colorsGlobal.DARK_GRAY, textAlign: 'center' },
});

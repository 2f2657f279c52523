import { StyleSheet, Text, View } from 'react-native';

import { overlayPalette } from './palette';

export type AvatarTone = 'error' | 'warning';

/** The round mark drawn above a dialog's title, in the tone of the failure. */
export function DialogAvatar({ tone, size = 53 }: { tone: AvatarTone; size?: number }) {
  const colour = tone === 'warning' ? overlayPalette.warning : overlayPalette.error;
  return (
    <View
      testID={`dialogAvatar-${tone}`}
      style={[styles.mark, { width: size, height: size, borderRadius: size / 2, borderColor: colour }]}
    >
      <Text style={[styles.glyph, { color: colour, fontSize: size * 0.55 }]}>!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontWeight: '800' },
});

import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '../../theme/config';
import { getTheme, themeOptions } from '../../theme/colors';
import { select } from '../framework';
import type { Draw } from '../framework';
import { SAMPLE_PICTURES, sampleUsers } from '../samplePictures';

/** Holds a story 40 dp from the top and bottom and 20 dp from the sides. */
export function BufferView(story: Draw): ReactElement {
  return <View style={styles.buffer}>{story()}</View>;
}

/** The theme knob: the palettes offered for selection, by default the kit's default one. */
export function themeKnob(defaultTheme: string = Config.defaultTheme): string {
  return select('theme', themeOptions, defaultTheme);
}

/** Three sample pictures, drawn without a network. */
export const samplePictures = [...SAMPLE_PICTURES];

export const sampleUserLists = {
  usersMoreThanThree: sampleUsers(7),
  usersSingle: sampleUsers(1),
  usersDouble: sampleUsers(2),
  usersTriple: sampleUsers(3),
};

/** The default palette's colours offered by the colour selects. */
export function paletteColours() {
  const palette = getTheme();
  return { primary: palette.primary, secondary: palette.secondary, white: palette.white };
}

export const IMAGE_RESIZE_MODES = ['cover', 'contain', 'stretch', 'repeat', 'center'] as const;

const styles = StyleSheet.create({
  buffer: { flex: 1, marginVertical: 40, marginHorizontal: 20 },
});

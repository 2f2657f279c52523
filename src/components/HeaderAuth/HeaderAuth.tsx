/*
 * Draws a vertical gradient with the logo in a fixed-width column and, when asked, a title above
 * it. The title is marked as a screen-level heading, and the shadow of the rounded form is the one
 * the plain header uses, so a change to `bandShadow` alters both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/constants';

import { bandShadow } from '../Header';
import { Logo } from '../Logo';
import { HEADING_LEVELS, headingProps } from '@/core/designSystem';

const { colorsGlobal } = constants;

export interface HeaderAuthProps {
  /**
   * The title is drawn only when this is set; a `title` alone has no effect.
   */
  showTitle?: boolean;
  title?: string;
  /** Rounds the lower right corner, adds the shadow and centres the column vertically. */
  borderCorner?: boolean;
  /**
   * Applied after the band and the rounded form, so it wins over both.
   */
  customStyle?: StyleProp<ViewStyle>;
}

/** The gradient header of the auth screens: an optional title above the brand logo. */
export const HeaderAuth = memo(function HeaderAuth({ showTitle, title, borderCorner, customStyle }: HeaderAuthProps) {
  return (
    <LinearGradient
      colors={[colorsGlobal.PRIMARY, colorsGlobal.LIGHT_BLUE]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.band, borderCorner ? styles.rounded : null, customStyle]}
    >
      <View style={styles.column}>
        {showTitle ? (
          <Text style={styles.title} {...headingProps(HEADING_LEVELS.SCREEN, title)}>
            {title}
          </Text>
        ) : null}
        <Logo customStyle={styles.logo} />
      </View>
    </LinearGradient>
  );
});

/**
 * `rounded` follows `band` in the style list, so its centring and zero top padding replace the
 * band's top alignment and 24.
 */
const styles = StyleSheet.create({
  band: { width: '100%', alignItems: 'center', justifyContent: 'flex-start', paddingTop: 24 },
  rounded: { borderBottomRightRadius: 70, justifyContent: 'center', paddingTop: 0, ...bandShadow },
  column: { width: 191, alignItems: 'center' },
  title: { color: colorsGlobal.WHITE, fontWeight: 'bold', fontSize: 15, marginBottom: 8, textAlign: 'center' },
  logo: { width: 191, height: 85, resizeMode: 'contain' },
});

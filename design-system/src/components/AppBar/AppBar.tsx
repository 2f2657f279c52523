import { memo } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';

import { paletteOf, themedStyles } from '../../theme/themedStyles';
import type { IconName } from '../../types/icons';
import type { LogoName } from '../../types/tables';
import { Icon } from '../Icon/Icon';
import { Logo } from '../Logo/Logo';
import { useStatusBarInset } from './statusBarInset';
import { lazySheet } from '../../theme/lazySheet';
import { HEADING_LEVELS, headingProps } from '../../utils/heading';

export interface AppBarIcon {
  name: IconName;
  size?: number;
  /** The icon is pressable only with a handler. */
  onPress?: () => void;
  /** What assistive technology calls the icon; by default the bar's name and the icon's place. */
  accessibilityLabel?: string;
}

export interface AppBarLogo {
  name: LogoName;
  size?: number;
  primaryColor?: string;
  secondaryColor?: string;
}

export interface AppBarProps {
  /** Title; not shown with a logo or when empty. */
  label?: string;
  logo?: AppBarLogo;
  iconLeft?: AppBarIcon;
  iconRight?: AppBarIcon;
  secondIconRight?: AppBarIcon;
  /** Casts a shadow under the bar. */
  elevation?: boolean;
  theme?: string;
  /** Layout report of the whole bar, status-bar area included. */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
}

const getStyles = themedStyles(({ palette, type, elevation }) =>
  lazySheet({
    appBar__outer: { backgroundColor: palette.primary },
    appBar__container: {
      flexDirection: 'row',
      height: 56,
      width: '100%',
      backgroundColor: palette.primary,
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    appBar__container__elevation: { ...elevation.elevation04 },
    appBar__icon: { zIndex: 2 },
    appBar__title: { flex: 1 },
    appBar__title__indent: { paddingLeft: 16 },
    appBar__title__text: { ...type.subtile, color: palette.white },
    appBar__logo: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    appBar__end: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', zIndex: 2 },
  }),
);

/** The top bar of a screen, under the status bar: optional icons, a title or a brand logo. */
function AppBarComponent({
  label,
  logo,
  iconLeft,
  iconRight,
  secondIconRight,
  elevation = false,
  theme,
  onLayout,
  testID = 'appBar',
  accessibilityLabel = 'appBar',
}: AppBarProps) {
  const styles = getStyles(theme);
  const palette = paletteOf(theme);
  const statusBar = useStatusBarInset();
  // Glyphs in the bar carry a second colour from the kit's default palette.
  const accent = paletteOf().secondary;

  const barIcon = (icon: AppBarIcon | undefined, part: string) =>
    icon ? (
      <View style={styles.appBar__icon}>
        <Icon
          name={icon.name}
          size={icon.size ?? 24}
          theme={theme}
          primaryColor={palette.primary10}
          secondaryColor={accent}
          // Every bar icon holds the 48-dp touch square, pressable or not.
          onPress={icon.onPress ?? (() => undefined)}
          touchable={Boolean(icon.onPress)}
          testID={`${testID}-${part}`}
          accessibilityLabel={icon.accessibilityLabel ?? `${accessibilityLabel}-${part}`}
        />
      </View>
    ) : null;

  return (
    <View style={[styles.appBar__outer, { paddingTop: statusBar }]} onLayout={onLayout} testID={`${testID}-container`}>
      <View style={[styles.appBar__container, elevation && styles.appBar__container__elevation]}>
        {logo ? (
          <View style={styles.appBar__logo} testID={`${testID}-logo`}>
            <Logo
              nameLogo={logo.name}
              size={logo.size ?? 24}
              touchable={false}
              primaryColor={logo.primaryColor || palette.primary10}
              secondaryColor={logo.secondaryColor || accent}
            />
          </View>
        ) : null}
        {barIcon(iconLeft, 'iconLeft')}
        {!logo && label ? (
          <View style={[styles.appBar__title, !iconLeft && styles.appBar__title__indent]}>
            <Text style={styles.appBar__title__text} numberOfLines={1} {...headingProps(HEADING_LEVELS.SCREEN, label)}>
              {label}
            </Text>
          </View>
        ) : null}
        <View style={styles.appBar__end}>
          {barIcon(iconRight, 'iconRight')}
          {barIcon(secondIconRight, 'secondIconRight')}
        </View>
      </View>
    </View>
  );
}

export const AppBar = memo(AppBarComponent);
AppBar.displayName = 'AppBar';

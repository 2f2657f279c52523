import { memo, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { paletteOf, themedStyles } from '../../theme/themedStyles';
import type { IconName } from '../../types/icons';
import { AVATAR, LOGOS } from '../../types/tables';
import { Avatar } from '../Avatar/Avatar';
import { Icon } from '../Icon/Icon';
import { Logo } from '../Logo/Logo';
import { DrawerItem } from './DrawerItem';
import { lazySheet } from '../../theme/lazySheet';

/** What the drawer needs of the drawer navigator's content properties. */
export interface DrawerNavigation {
  state: { index: number };
  navigation: { navigate: (routeName: string) => void };
}

export interface DrawerRoute {
  icon: IconName;
  routeName: string;
  /** Caption; also the item's key, so unique within the list. */
  title: string;
}

export interface DrawerProps {
  drawerNavigation: DrawerNavigation;
  routes: readonly DrawerRoute[];
  onClose: () => void;
  onLogout?: () => void;
  logoutText?: string;
  name?: string;
  lastName?: string;
  secondLastName?: string;
  phoneNumber?: string;
  email?: string;
  profilePicture?: string;
  version?: string;
  ribbon?: ReactNode;
  theme?: string;
  testID?: string;
  accessibilityLabel?: string;
  /** What assistive technology calls the close glyph. */
  closeAccessibilityLabel?: string;
}

const SHORT_NAME = 20;

// Until the platform reports the window, draw at once without insets rather than draw nothing.
const NO_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const getStyles = themedStyles(({ palette, type }) =>
  lazySheet({
    drawer__panel: { flex: 1, backgroundColor: palette.primary },
    drawer__close: {
      width: '100%',
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingHorizontal: 10,
    },
    drawer__ribbon: { width: '100%', minHeight: 48, marginBottom: 25 },
    drawer__profile: { width: '100%', height: 64, flexDirection: 'row', paddingLeft: 16 },
    drawer__profile__short: { marginBottom: 24 },
    drawer__profile__long: { marginBottom: 48 },
    drawer__texts: { paddingLeft: 10, maxWidth: '75%', marginRight: 16 },
    drawer__name: { ...type.subtile, color: palette.white, textTransform: 'capitalize', marginRight: 16 },
    drawer__name__short: { height: 24 },
    drawer__name__long: { height: 48 },
    drawer__detail: { ...type.tinyRegular, color: palette.white },
    drawer__items: { flex: 1 },
    drawer__footer: { marginLeft: 8, marginBottom: 24 },
    drawer__logoRow: {
      width: '100%',
      height: 20,
      flexDirection: 'row',
      alignItems: 'flex-end',
      marginLeft: 12,
      marginTop: 24,
      marginBottom: 8,
    },
    drawer__version: { ...type.captionRegular, color: palette.text40, top: 2 },
  }),
);

/** The full name as the drawer shows it: name, surnames and a closing blank. */
export function drawerFullName(name = '', lastName = '', secondLastName = ''): string {
  return `${name} ${lastName} ${secondLastName} `;
}

/** The side menu's content: close glyph, optional banner, profile, route items, logo and version, sign-out. */
function DrawerComponent({
  drawerNavigation,
  routes,
  onClose,
  onLogout,
  logoutText,
  name,
  lastName,
  secondLastName = '',
  phoneNumber,
  email,
  profilePicture,
  version,
  ribbon,
  theme = '',
  testID = '',
  accessibilityLabel = '',
  closeAccessibilityLabel = 'close-logout',
}: DrawerProps) {
  const styles = getStyles(theme);
  const white = paletteOf(theme).white;
  const fullName = drawerFullName(name, lastName, secondLastName);
  const short = fullName.length <= SHORT_NAME;
  const current = drawerNavigation.state.index;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_METRICS}>
      <View style={styles.drawer__panel}>
        <SafeAreaView style={styles.drawer__panel} edges={['top']}>
          <View style={styles.drawer__close}>
            <Icon
              name="CLOSE"
              size={24}
              primaryColor={white}
              onPress={onClose}
              testID="close-logout"
              accessibilityLabel={closeAccessibilityLabel}
            />
          </View>
          {ribbon ? <View style={styles.drawer__ribbon}>{ribbon}</View> : null}
          <View style={[styles.drawer__profile, short ? styles.drawer__profile__short : styles.drawer__profile__long]}>
            {profilePicture ? (
              <Avatar type={AVATAR.AVATARS.IMAGE} size={64} img={{ uri: profilePicture }} imageResizeMode="cover" />
            ) : (
              <Avatar type={AVATAR.AVATARS.USER} size={64} />
            )}
            <View style={styles.drawer__texts}>
              <Text
                style={[styles.drawer__name, short ? styles.drawer__name__short : styles.drawer__name__long]}
                numberOfLines={3}
                testID="drawer-name"
              >
                {fullName}
              </Text>
              <Text style={styles.drawer__detail}>{phoneNumber}</Text>
              <Text style={styles.drawer__detail}>{email}</Text>
            </View>
          </View>
          <ScrollView style={styles.drawer__items} accessibilityRole="menu">
            {routes.map((route, index) => (
              <DrawerItem
                key={route.title}
                icon={route.icon}
                title={route.title}
                isActive={current === routes.findIndex((entry) => entry.routeName === route.routeName)}
                onPress={() => {
                  onClose();
                  drawerNavigation.navigation.navigate(route.routeName);
                }}
                testID={`${testID}-item-${index}`}
                accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}-item-${index}` : route.title}
              />
            ))}
          </ScrollView>
          <View style={styles.drawer__footer}>
            <View style={styles.drawer__logoRow}>
              <Logo nameLogo={LOGOS.ZAVI} size={20} primaryColor={white} secondaryColor={paletteOf(theme).error} />
              <Text style={styles.drawer__version}>{version}</Text>
            </View>
            <DrawerItem
              icon="SIGN_OUT"
              title={logoutText}
              theme={theme}
              onPress={() => {
                onClose();
                onLogout?.();
              }}
              testID="drawer-logout"
              role="button"
              accessibilityLabel={logoutText}
            />
          </View>
        </SafeAreaView>
      </View>
    </SafeAreaProvider>
  );
}

export const Drawer = memo(DrawerComponent);
Drawer.displayName = 'Drawer';

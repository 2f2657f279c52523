import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { DrawerPanel } from '@/components/DrawerPanel';
import { ListItem } from '@/components/ListItem';
import { constants } from '@/constants';

import { useKiruDrawerMenu } from './useKiruDrawerMenu';

const { colorsGlobal, icons, imagesKiru, stringsGlobal } = constants;

/**
 * The wallet's menu, opening from the right of the home. Closed, it stays drawn beside the home: then
 * screen readers and the keyboard pass it by too; open, it holds the focus with the home behind it out of
 * reach (in the browser, until Escape or `onClose` closes it), as the other drawers do.
 */
export function KiruDrawerMenu({
  closed = false,
  onClose = () => undefined,
}: {
  closed?: boolean;
  onClose?: () => void;
}) {
  const menu = useKiruDrawerMenu();
  return (
    <DrawerPanel closed={closed} onClose={onClose} style={styles.menu}>
      <ScrollView style={styles.menu} contentContainerStyle={styles.content} testID="kiruDrawerMenu">
        <View style={styles.top}>
          <Button
            flat
            text={stringsGlobal.LABEL_START}
            icon={{ ...icons.HOME_OUTLINE, color: colorsGlobal.WHITE, size: 24 }}
            onPress={menu.goHome}
            customTextStyle={styles.homeText}
            testID="kiruMenuHome"
          />
        </View>
        <Image source={imagesKiru.KIRU_LOGO} style={styles.logo} resizeMode="contain" />
        {menu.subscribed ? <ListItem title={stringsGlobal.LABEL_CONFIGURATION} onPress={menu.goConfiguration} /> : null}
        <ListItem title={stringsGlobal.SIDEBAR_HELP} onPress={menu.goHelp} />
        <View style={styles.bottom}>
          <Text style={styles.version}>{menu.version}</Text>
          <TouchableOpacity
            onPress={() => void menu.signOut()}
            accessibilityRole="button"
            accessibilityLabel={stringsGlobal.SIDEBAR_LOGOUT}
            testID="kiruMenuLogout"
          >
            <Text style={styles.logout}>{stringsGlobal.SIDEBAR_LOGOUT}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </DrawerPanel>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colorsGlobal.PRIMARY },
  content: { flexGrow: 1, paddingTop: 48, paddingBottom: 32 },
  top: { alignItems: 'flex-start', paddingHorizontal: 12 },
  homeText: { color: colorsGlobal.WHITE, fontSize: 16 },
  logo: { width: 140, height: 48, alignSelf: 'center', marginVertical: 28, tintColor: colorsGlobal.WHITE },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20 },
  version: { color: colorsGlobal.WHITE, fontSize: 13, marginBottom: 16 },
  logout: { color: colorsGlobal.WHITE, fontSize: 16, fontWeight: '700' },
});

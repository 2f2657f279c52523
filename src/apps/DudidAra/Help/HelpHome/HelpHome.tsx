/*
 * Shows the help prompt with two round buttons below it, one for a phone call and one for the
 * chat. What they do comes from `useHelp`, which also reads the chat profile from the route; this
 * component only lays them out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FabButton, getTheme, typography } from '@/core/designSystem';
import { CURRENT_THEME } from '@/components/themes';

import { t } from '../i18n';
import { useHelp, type HelpRouteProps } from './useHelp';

/** The help section: a call to the contact centre, or its live chat. */
export function HelpHome(props: HelpRouteProps) {
  const { performCall, performChat } = useHelp(props);
  // Looked up once because each text serves as both the visible label and the accessible name,
  // which keeps the two equal.
  const call = t('helpDrawer.call');
  const chat = t('helpDrawer.chat');
  return (
    <View style={styles.screen} testID="helpHome">
      <View style={styles.space} />
      <Text style={styles.title}>{t('helpDrawer.stillNeedHelp')}</Text>
      <View style={styles.row}>
        <FabButton icon="PHONE" label={call} onPress={performCall} accessibilityLabel={call} testID="helpCall" />
        <View style={styles.gap} />
        <FabButton icon="CHAT" label={chat} onPress={performChat} accessibilityLabel={chat} testID="helpChat" />
      </View>
    </View>
  );
}

export default HelpHome;

/**
 * Declared below the component but evaluated when the module loads, so it is ready before the
 * first render. The theme is read once here, not on each render.
 */
const palette = getTheme(CURRENT_THEME);
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, paddingBottom: 48 },
  space: { flex: 1 },
  title: { ...typography().subtile, color: palette.text, textAlign: 'center', marginBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  gap: { width: 30 },
});

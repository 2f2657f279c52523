import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { BUTTON_TYPES, Button, getTheme, typography } from '@/core/designSystem';

import { SectionAppBar } from './SectionAppBar';

const NOT_YET = 'Esta sección todavía no está disponible en esta versión.';

export interface PendingScreenProps {
  /** The app bar's title, for a drawer section. */
  title?: string;
  /** The way on, for a screen the navigation service opens over the drawer. */
  action?: { label: string; onPress: () => void };
  testID: string;
}

/**
 * Stands in for a screen of the new home that this version does not have yet:
 * a drawer section keeps its app bar with the menu, a full-screen step keeps
 * the way on that its screen would give.
 */
export function PendingScreen({ title, action, testID }: PendingScreenProps) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (title === undefined) return;
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <SectionAppBar
          label={title}
          iconLeft={{
            name: 'MENU',
            accessibilityLabel: 'Abrir menú',
            onPress: () => navigation.dispatch(DrawerActions.openDrawer()),
          }}
        />
      ),
    });
  }, [navigation, title]);
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.text}>{NOT_YET}</Text>
      {action ? (
        <Button
          type={BUTTON_TYPES.PRIMARY}
          label={action.label}
          onPress={action.onPress}
          accessibilityLabel={action.label}
          testID={`${testID}Action`}
        />
      ) : null}
    </View>
  );
}

const palette = getTheme(CURRENT_THEME);
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: palette.white },
  text: { ...typography().bodyRegular, color: palette.text, textAlign: 'center', marginBottom: 24 },
});

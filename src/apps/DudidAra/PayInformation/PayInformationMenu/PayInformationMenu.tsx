import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme, List, ListRow } from '@/core/designSystem';

import { payHeader } from '../components/payHeader';
import { payInformationA11y, t } from '../i18n';
import { goPayMethods } from '../navigation';

/** The section's menu: one row that leads to the payment methods. */
export function PayInformationMenu({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  useLayoutEffect(() => {
    navigation.setOptions(
      payHeader(
        { label: t('payInformationDrawer.payInformation') },
        {
          iconLeft: {
            name: 'MENU',
            accessibilityLabel: payInformationA11y.menu,
            onPress: () => navigation.dispatch(DrawerActions.openDrawer()),
          },
        },
      ),
    );
  }, [navigation]);

  const payMethods = t('payInformationDrawer.payMethods');
  return (
    <View style={styles.screen} testID="payInformationMenu">
      <List>
        <ListRow
          title={payMethods}
          iconRight="ARROW_RIGHT"
          onPress={() => goPayMethods()}
          testID="payMethodsRow"
          accessibilityLabel={payMethods}
          iconRightAccessibilityLabel={`Abrir ${payMethods.toLowerCase()}`}
        />
      </List>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: getTheme(CURRENT_THEME).white } });

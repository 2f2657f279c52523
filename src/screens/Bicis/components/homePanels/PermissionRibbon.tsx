import { ICONS, RIBBON_BUTTONS, RIBBON_TYPES, Ribbon } from 'design-system';
import { type LayoutChangeEvent, View } from 'react-native';

import { askForPermissions } from './askForPermissions';
import { t } from './i18n';
import { styles } from './styles';

/** Drawn in place at the top of the map while the location is refused; only "Activar" reacts. */
export function PermissionRibbon({ onLayout }: { onLayout?: (event: LayoutChangeEvent) => void } = {}) {
  return (
    <View style={styles.permissionRibbon} onLayout={onLayout} testID="permissionRibbon">
      <Ribbon
        type={RIBBON_TYPES.ERROR}
        theme="blue"
        iconLeftName={ICONS.MORE_INFO}
        label={t('permissionRibbon.label')}
        rightAction={RIBBON_BUTTONS.TEXT}
        rightActionText={t('permissionRibbon.actionText')}
        onPress={() => void askForPermissions()}
        zIndex={1000}
      />
    </View>
  );
}

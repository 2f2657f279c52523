/*
 * Draws the settings from what the hook returns: the picture source, the phone text, the loading
 * flag and the handlers. The screen keeps no state of its own; it sets the header and passes
 * presses and image errors back to the hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { ToggleButton } from '@/components/ToggleButton';
import { constants } from '@/constants';
import { core } from '@/core/navigation';

import type { TaxiSettingsGeneration } from './generation';
import { styles } from './styles';
import { useTaxiSettings } from './useTaxiSettings';

const { colorsGlobal, icons } = constants;

/**
 * The tests find the picture button by this exact label.
 */
const CHANGE_PICTURE = 'Cambiar foto de perfil';
const BACK = 'Volver';

/** The header's white back arrow. */
export function SettingsBackButton() {
  // The hit slop extends the touch area by 12 on each side, since the arrow itself is just 20 in
  // size.
  return (
    <Pressable
      onPress={() => core.goBack()}
      accessibilityRole="button"
      accessibilityLabel={BACK}
      hitSlop={12}
      style={styles.headerBack}
      testID="taxiSettingsBack"
    >
      <Icon config={{ ...icons.ARROW_LEFT, color: colorsGlobal.WHITE, size: 20 }} />
    </Pressable>
  );
}

/** The passenger's taxi settings: the profile picture and the emergency phone. */
export function TaxiSettingsScreen({ generation }: { generation: TaxiSettingsGeneration }) {
  const navigation = useNavigation();
  const settings = useTaxiSettings(generation);
  const { texts } = settings;

  // Set before paint, so the default header does not flash. The built-in back button is hidden
  // because headerLeft draws its own; with both, two arrows could appear. The component is passed
  // by reference, so it keeps its identity between renders.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: texts.TAXI_HEADER_SETTINGS,
      headerTitleStyle: styles.headerTitle,
      headerBackVisible: false,
      headerLeft: SettingsBackButton,
    });
  }, [navigation, texts]);

  // A failed image load is reported to the hook, which then supplies another source. The loading
  // modal sits last and covers the screen while the hook reports work under way.
  return (
    <View style={styles.screen} testID="taxiSettings">
      <View style={styles.pictureBox}>
        <Image
          source={settings.picture}
          onError={settings.onPictureError}
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel="Foto de perfil"
          testID="taxiSettingsPicture"
        />
        <Pressable
          onPress={settings.changePicture}
          style={styles.edit}
          accessibilityRole="button"
          accessibilityLabel={CHANGE_PICTURE}
          testID="taxiSettingsChangePicture"
        >
          <Icon config={{ ...icons.EDIT_PROFILE, color: colorsGlobal.WHITE, size: 16 }} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <ToggleButton
          title={texts.TAXI_LABEL_EMERGENCY_PHONE}
          text={settings.phoneText}
          iconRight={{ ...icons.ARROW_RIGHT, size: 16 }}
          onPress={settings.editEmergencyPhone}
          testID="taxiSettingsEmergencyPhone"
        />
      </View>
      <Loading showModal={settings.loading} />
    </View>
  );
}

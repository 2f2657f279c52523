import { Image, Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { ToggleButton } from '@/components/ToggleButton';
import { constants } from '@/constants';

import { useTaxiHeader } from '../components/TaxiHeader';
import type { TaxiSettingsGeneration } from './generation';
import { styles } from './styles';
import { useTaxiSettings } from './useTaxiSettings';

const { colorsGlobal, icons } = constants;

const CHANGE_PICTURE = 'Cambiar foto de perfil';

/** The passenger's taxi settings: the profile picture and the emergency phone. */
export function TaxiSettingsScreen({ generation }: { generation: TaxiSettingsGeneration }) {
  const settings = useTaxiSettings(generation);
  const { texts } = settings;
  useTaxiHeader(texts.TAXI_HEADER_SETTINGS, { keepMenu: true });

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

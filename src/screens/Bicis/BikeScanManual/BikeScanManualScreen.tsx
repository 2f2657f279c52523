/*
 * Draws the serial-number form, with its loading overlay and price notice, while useScanManual
 * owns the behaviour. Keystrokes go into the Formik form and come back as the input's value; the
 * button submits that form, and the hook decides from the route whether this checks a bike or
 * locks the current one.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Image, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { Loading } from '@/components/Loading';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';

import type { BicisParamList } from '../bicisRoutes';
import { PriceInfoModal } from '../components/priceInfo/PriceInfoModal';
import { styles } from './styles';
import { useScanManual } from './useScanManual';

const { buttons, colorsGlobal, icons, imagesBicis, stringsBicis } = constants;

interface Props {
  /**
   * The hook uses it only for setParams, to clear the param that opened the price notice once the
   * user confirms.
   */
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<BicisParamList, 'BICIS_SCAN_3_2_SCAN_MANUAL'>;
}

/** The bike's serial number, typed or as the scan read it: the bike for a new ride, or the lock of the ride under way. */
function BikeScanManualScreen({ navigation, route }: Props) {
  // `inputRef` must reach the Input, since the hook focuses the field through it just after the
  // mount.
  const { inputRef, form, ...manual } = useScanManual(navigation, route);
  // Decides the button's colour only; submitForm stays attached in both states, and the form's
  // validation holds back a bad code. An empty code is grey even if the form counts as valid.
  const enabled = manual.isButtonEnabled(form.values.code, form.isValid);
  // The overlay follows `busy`, this screen's own work, and not `pending`, which also covers the
  // shared trip state. A unitMinutes that is missing or not numeric becomes NaN, and so 0 for the
  // notice.
  return (
    <View style={styles.screen} testID="bikeScanManualScreen">
      <Image source={imagesBicis.TRIP_BIKE_V2} style={styles.picture} resizeMode="contain" />
      <View style={styles.labelRow}>
        <Icon config={{ ...icons.BAR_CODE_NO_OUTLINE, color: colorsGlobal.DARK_GRAY }} />
        <Text style={styles.label}>{stringsBicis.BICIS_TRIP_STEP3_2_SERIE_NUMBER_LABEL_NUMBER}</Text>
      </View>
      <Input
        ref={inputRef}
        mask="9999999999"
        delimiter="-"
        placeholder="00000-00000"
        keyboard="numeric"
        value={form.values.code}
        onChangeText={((code: string) => void form.setFieldValue('code', code)) as never}
        accessibilityLabel={stringsBicis.BICIS_TRIP_STEP3_2_SERIE_NUMBER_LABEL_NUMBER}
        testID="bikeCodeInput"
      />
      <Button
        text={stringsBicis.BICIS_TRIP_STEP3_2_NUMBER_BUTTON}
        theme={enabled ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
        onPress={manual.handleCodeInsert}
        customButtonStyle={styles.button}
        testID="bikeCodeSubmit"
      />
      <Loading showModal={manual.busy} />
      <PriceInfoModal
        visible={manual.showPriceInfoModal}
        currencySymbol={manual.priceDetails.currencySymbol}
        unlockPrice={manual.priceDetails.unlockPrice}
        unitPrice={manual.priceDetails.unitPrice}
        unitMinutes={Number(manual.priceDetails.unitMinutes) || 0}
        onConfirm={manual.handleButtonConfirm}
      />
    </View>
  );
}

export default withKeyboardView(BikeScanManualScreen);

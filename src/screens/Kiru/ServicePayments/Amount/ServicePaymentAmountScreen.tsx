/*
 * Draws the amount step from the model its hook returns and keeps no state of its own. Presses and
 * typed text go to the model's functions, and the next render shows the resulting choice. The
 * options come as one list, with the free amount's input unfolding under its own row. The two
 * dialogs share the model's single dialog value, so at most one of them is open.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Modal } from '@/components/Modal';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';

import { RadioRow } from '../shared/RadioRow';
import { ServiceHeader } from '../shared/ServiceHeader';
import { servicePaymentTexts } from '../shared/texts';
import { OTHER_AMOUNT, presetLabel } from './amountModel';
import { useServicePaymentAmount } from './useServicePaymentAmount';

const { buttons, colorsGlobal, imagesGlobal, stringsKiru: k } = constants;

/** How much to top up: the service's presets, or another amount within its limits. */
function ServicePaymentAmount() {
  // The hook owns the choice, the limit checks and the navigation, so a change to those rules
  // belongs there or in the amount model, not in this markup.
  const model = useServicePaymentAmount();
  return (
    <View style={styles.screen} testID="servicePaymentAmount">
      <ServiceHeader name={k.SERVICE_PAYMENT_CUSTOM_AMOUNT_DESCRIPTION} icon={model.icon} />
      <View style={styles.options}>
        {model.options.map((option) => {
          // Before a choice is made selectedAmount is undefined, which equals no option, so no row
          // is marked.
          const selected = option === model.selectedAmount;
          // The free-amount option is a caption, not a number; passing it to presetLabel would
          // format NaN, so it is shown as it is.
          const label = option === OTHER_AMOUNT ? option : presetLabel(option);
          // The option's text is the key and part of the test id, so the options need to be
          // distinct. The input is mounted only while its row is selected; the typed text survives
          // outside it because the model holds it.
          return (
            <Fragment key={option}>
              <RadioRow
                label={label}
                selected={selected}
                onPress={() => model.choose(option)}
                testID={`topUpAmount-${option}`}
              />
              {selected && option === OTHER_AMOUNT ? (
                <View style={styles.custom}>
                  <Input
                    placeholder={constants.stringsGlobal.COLON_SIGN}
                    keyboard="number-pad"
                    maxLength={20}
                    value={model.customAmount}
                    onChangeText={model.type as never}
                    accessibilityLabel={servicePaymentTexts.CUSTOM_AMOUNT_INPUT}
                    testID="topUpCustomAmountInput"
                  />
                  <Text style={styles.limits}>{model.limits}</Text>
                </View>
              ) : null}
            </Fragment>
          );
        })}
      </View>
      <View style={styles.footer}>
        <Button
          text={k.NEXT}
          theme={model.canGoOn ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
          onPress={model.next}
          testID="topUpAmountNext"
        />
      </View>
      <Modal
        showModal={model.dialog === 'max'}
        titleIcon={imagesGlobal.ICON_WARNING}
        title={k.SERVICE_PAYMENT_CUSTOM_MODAL_MAX_TITLE}
        info={model.maxText}
        textButtonOk={k.SERVICE_PAYMENT_CUSTOM_MODAL_MAX_OK_BUTTON}
        onPressOk={model.closeDialog}
      />
      <Modal
        showModal={model.dialog === 'min'}
        titleIcon={imagesGlobal.ICON_WARNING}
        title={k.SERVICE_PAYMENT_CUSTOM_MODAL_MIN_TITLE}
        info={model.minText}
        textButtonOk={k.SERVICE_PAYMENT_CUSTOM_MODAL_MIN_OK_BUTTON}
        onPressOk={model.closeDialog}
      />
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time, and React would remount the screen and lose the choice.
 */
export default withKeyboardView(ServicePaymentAmount);

/**
 * Can stand below the component because styles is read only at render, after the module has been
 * evaluated. The hidden overflow on options clips the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  options: { marginHorizontal: 20, borderRadius: 10, overflow: 'hidden', backgroundColor: colorsGlobal.WHITE },
  custom: { paddingHorizontal: 20, paddingVertical: 12, gap: 8 },
  limits: { color: colorsGlobal.DARK_GRAY, fontSize: 13, lineHeight: 19 },
  footer: { paddingHorizontal: 24, paddingVertical: 32 },
});

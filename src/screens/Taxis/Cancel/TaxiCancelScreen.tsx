/*
 * Draws the cancel screen from two sources: the generation, which decides where the reasons come
 * from and what is sent, and the hook, which holds the selection, the free text and the flags.
 * Pressing a reason stores its id; that id marks the row as selected and enables the confirm
 * button, whose press hands over to the hook's onCancel. The component keeps no state of its own,
 * so changes to sending, timing or the way home belong in useTaxiCancel or in the generation.
 */
import { FlatList, KeyboardAvoidingView, Platform, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { ModalLayer } from '@/components/shared/ModalLayer';
import { ToggleButton } from '@/components/ToggleButton';
import { constants } from '@/constants';

import { useTaxiHeader } from '../components/TaxiHeader';
import type { TaxiCancelGeneration } from './generation';
import { styles } from './styles';
import { useTaxiCancel } from './useTaxiCancel';

const { buttons, colorsGlobal, colorsTaxi, icons } = constants;

/** Why the trip is cancelled: the reasons, "Volver" and "Cancelar Viaje", then a short confirmation. */
export function TaxiCancelScreen({ generation }: { generation: TaxiCancelGeneration }) {
  // Pass a generation that keeps its identity between renders. The hook's loading effect depends
  // on the object, so one built inline by the parent would run that effect again after every
  // render.
  const cancel = useTaxiCancel(generation);
  const { texts, iconSize } = cancel;
  useTaxiHeader('');

  // With no reasons known the loading text takes the list's place. The hook adds the "Otro" row
  // only to a list that already has reasons, so until then nothing can be selected and the confirm
  // button stays disabled.
  return (
    <View style={styles.screen} testID="taxiCancel">
      <Text style={styles.title} accessibilityRole="header">
        {texts.title}
      </Text>
      <Text style={styles.instruction}>{texts.instruction}</Text>
      <KeyboardAvoidingView style={styles.options} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {cancel.rows.length === 0 ? (
          <Text style={styles.loadingOptions}>{texts.loadingOptions}</Text>
        ) : (
          <FlatList
            data={cancel.rows}
            keyExtractor={(row) => row.id}
            contentContainerStyle={styles.optionsContent}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => {
              // This callback is new on each render, which makes the list redraw its rows when the
              // selection or the free text changes, without extraData.
              const selected = cancel.selectedButton === item.id;
              // The free-text row is known by its id, which the hook sets to texts.other when it
              // appends the row. Testing offersOther first keeps the text area away from a
              // generation with fixed reasons, even if one of their ids equals that text.
              const other = generation.offersOther && item.id === texts.other;
              return (
                <ToggleButton
                  id={item.id}
                  text={item.text}
                  isSelected={selected}
                  iconLeft={{ ...icons.BAN, color: colorsTaxi.ZAVI_ORANGE, size: iconSize }}
                  iconRight={
                    other
                      ? selected
                        ? { ...icons.ARROW_DOWN, color: colorsGlobal.WHITE, size: iconSize }
                        : { ...icons.ARROW_UP, color: colorsGlobal.PRIMARY, size: iconSize }
                      : undefined
                  }
                  textArea={
                    other
                      ? {
                          placeholder: texts.commentsPlaceholder,
                          value: cancel.inputValue,
                          onChangeText: cancel.setInputValue,
                          customStyle: styles.textArea,
                        }
                      : undefined
                  }
                  onPress={() => cancel.select(item.id)}
                  testID={`taxiCancelReason-${item.id}`}
                />
              );
            }}
          />
        )}
      </KeyboardAvoidingView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button text={texts.back} theme={buttons.THEMES.WHITE} onPress={cancel.onBack} testID="taxiCancelBack" />
        </View>
        <View style={styles.button}>
          <Button
            text={texts.title}
            theme={cancel.canCancel ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
            disabled={!cancel.canCancel}
            onPress={cancel.onCancel}
            testID="taxiCancelConfirm"
          />
        </View>
      </View>
      <ModalLayer visible={cancel.showModal} testID="taxiCancelDone" accessibilityLabel={texts.successful}>
        <View style={styles.card}>
          <Text style={styles.cardText}>{texts.successful}</Text>
        </View>
      </ModalLayer>
      <Loading showModal={cancel.loading} />
    </View>
  );
}

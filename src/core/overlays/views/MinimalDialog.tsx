import { type Ref, useImperativeHandle, useRef, useState, useEffect } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DialogHandle, DialogOptions, DialogProps } from '../types';
import { overlayColours } from './palette';

interface Shown {
  title?: string;
  text: string;
  rawMessage?: string;
  options: DialogOptions;
}

/** Given and not empty: only such an option overrides the dialog's own property. */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function overlay(props: DialogProps, options: DialogOptions = {}): DialogProps {
  const merged: Record<string, unknown> = { ...props };
  for (const [key, value] of Object.entries(options)) if (given(value)) merged[key] = value;
  return merged as DialogProps;
}

/**
 * The app's dialog until the kit's own lands. Shown while `visible` is true, or
 * after `show(title, text, rawMessage, options)`. Its buttons call their
 * handler, hide what `show` displayed and then call `onClose`; a tap outside
 * the box closes it only when `closable`. With `showHelpCenter` it shows the
 * help label, the raw message in a scrolling box and a contact button that
 * calls `onPressHelpCenter` without hiding.
 */
export function MinimalDialog({ ref, ...props }: DialogProps & { ref?: Ref<DialogHandle> }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      show(title, text, rawMessage, options) {
        setShown({ title, text: text ?? '', rawMessage, options: options ?? {} });
      },
      hide(callback) {
        setShown(null);
        callback?.();
      },
    }),
    [],
  );

  const visible = shown !== null || props.visible === true;
  const view: DialogProps = shown ? { ...overlay(props, shown.options), title: shown.title, text: shown.text } : props;
  const rawMessage = shown?.rawMessage;
  const colours = overlayColours();

  const press = (handler?: () => void) => () => {
    handler?.();
    setShown(null);
    view.onClose?.();
  };
  const pressOutside = () => {
    if (!view.closable) return;
    setShown(null);
    view.onClose?.();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={pressOutside}>
      <Pressable
        testID="globalDialogBackdrop"
        style={[styles.backdrop, { backgroundColor: colours.backdrop }]}
        onPress={pressOutside}
      >
        <Pressable
          testID="globalDialog"
          style={[styles.box, { backgroundColor: colours.surface }]}
          onPress={() => undefined}
        >
          {view.avatar ? <View style={styles.avatar}>{view.avatar}</View> : null}
          {view.image ?? null}
          {view.title ? (
            <Text testID="globalDialogTitle" style={[styles.title, { color: colours.text }]}>
              {view.title}
            </Text>
          ) : null}
          {view.text ? (
            <Text testID="globalDialogText" style={[styles.text, { color: colours.text }]}>
              {view.text}
            </Text>
          ) : null}
          <Pressable
            testID="globalDialogPrimary"
            style={[styles.primary, { backgroundColor: colours.primary }]}
            onPress={press(view.onPressPrimary)}
          >
            <Text style={[styles.primaryLabel, { color: colours.onColour }]}>{view.primaryLabel}</Text>
          </Pressable>
          {view.secondaryLabel ? (
            <Pressable testID="globalDialogSecondary" style={styles.secondary} onPress={press(view.onPressSecondary)}>
              <Text style={[styles.secondaryLabel, { color: colours.primary }]}>{view.secondaryLabel}</Text>
            </Pressable>
          ) : null}
          {view.showHelpCenter ? (
            <View testID="globalDialogHelpCenter" style={styles.help}>
              {view.helpLabel ? (
                <Text style={[styles.helpLabel, { color: colours.muted }]}>{view.helpLabel}</Text>
              ) : null}
              {rawMessage ? (
                <ScrollView style={styles.raw}>
                  <Text testID="globalDialogRawMessage" style={[styles.rawText, { color: colours.muted }]}>
                    {rawMessage}
                  </Text>
                </ScrollView>
              ) : null}
              <Pressable testID="globalDialogContactUs" onPress={() => view.onPressHelpCenter?.()}>
                <Text style={[styles.contact, { color: colours.primary }]}>{view.contactUsLabel}</Text>
              </Pressable>
            </View>
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '86%',
    maxWidth: 420,
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
  },
  avatar: { marginBottom: 12 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 15, textAlign: 'center', marginBottom: 20 },
  primary: {
    alignSelf: 'stretch',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  primaryLabel: { fontSize: 15, fontWeight: '700' },
  secondary: { alignSelf: 'stretch', paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  secondaryLabel: { fontSize: 15, fontWeight: '600' },
  help: { alignSelf: 'stretch', alignItems: 'center', marginTop: 16 },
  helpLabel: { fontSize: 14 },
  raw: { maxHeight: 96, alignSelf: 'stretch', marginVertical: 8 },
  rawText: { fontSize: 12 },
  contact: { fontSize: 14, fontWeight: '700', marginTop: 4 },
});

/*
 * Shows a message as either an information panel or an error dialog, on orders given through a ref
 * rather than through props. `show` lays its options over a blank state and makes it visible, and
 * the render then picks the form by `type`. The main and secondary buttons run the caller's action
 * and then `hide`, which blanks the state and raises a counter. An effect watching that counter
 * tells the owner, so the component must stay mounted for `onClose` to arrive.
 */
import { useEffect, useEffectEvent, useImperativeHandle, useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { constants } from '@/constants';

import { Button } from '../Button';
import { Modal } from '../Modal';
import { HEADING_LEVELS, headingProps } from '@/core/designSystem';

const { buttons, colorsGlobal, imagesGlobal, stringsGlobal } = constants;

export interface ModalInfoOptions {
  title?: string;
  text?: string;
  /**
   * Appears only in the information form, with `showHelp` set and the details expanded, and is cut
   * to two lines.
   */
  rawMessage?: string;
  showHelp?: boolean;
  buttonText?: string;
  buttonAction?: () => unknown;
  secondaryButtonText?: string;
  secondaryButtonAction?: () => unknown;
  logo?: ImageSourcePropType;
  /** "info" (the default) draws the information panel; any other type the error dialog. */
  type?: string;
}

export interface ModalInfoHandle {
  show(options: ModalInfoOptions): void;
  /** Closes and resets, then calls `onClose`. */
  hide(): void;
}

export interface ModalInfoProps {
  /** Called after every hide. */
  onClose: () => void;
  onHelpPressed?: () => void;
  ref?: Ref<ModalInfoHandle>;
}

interface ModalInfoState extends ModalInfoOptions {
  visible: boolean;
  title: string;
  text: string;
  type: string;
  showMore?: boolean;
}

/**
 * Also the base that `show` builds on, so a logo or action from the previous message cannot carry
 * over.
 */
const RESET: ModalInfoState = { visible: false, title: '', text: '', type: 'info' };

/**
 * An information or error panel driven by its owner through `show` and
 * `hide`. The information form is a layer over the owner's content; any other
 * type shows the card dialog.
 */
export function ModalInfo({ onClose, onHelpPressed, ref }: ModalInfoProps) {
  const [state, setState] = useState<ModalInfoState>(RESET);
  // Kept apart from `state`, whose reset would wipe it. A count rather than a flag, so a second
  // closing changes the value too (1 to 2) and runs the effect again; 0 means not closed yet.
  const [closing, setClosing] = useState(0);
  // Reads the latest `onClose` when the effect fires, so an owner passing a new function on each
  // render causes no extra calls.
  const closed = useEffectEvent(() => onClose());
  const { height } = useWindowDimensions();

  const hide = () => {
    setState(RESET);
    setClosing((count) => count + 1);
  };

  useImperativeHandle(ref, () => ({
    // The updater form is needed because `showMore` comes from the previous state: a `show` over
    // an open panel keeps the details expanded, while one after `hide` starts collapsed. The
    // defaults follow the spread so that an explicitly undefined title becomes an empty text.
    show: (options) =>
      setState((previous) => ({
        ...RESET,
        ...options,
        title: options.title ?? '',
        text: options.text ?? '',
        type: options.type ?? 'info',
        showMore: previous.showMore,
        visible: true,
      })),
    hide,
  }));

  // Called once the reset has been applied, never in the middle of it.
  useEffect(() => {
    // The effect also runs on mount, when the count is still 0 and nothing has been closed.
    if (closing > 0) closed();
  }, [closing]);

  // The action runs first and is not awaited. Closing comes last, so a `show` on this same panel
  // made synchronously by the action is overwritten by the reset.
  const press = (action: (() => unknown) | undefined) => () => {
    action?.();
    hide();
  };

  if (!state.visible) return null;

  // Only a missing type falls back to "info", so an empty one lands here. The dialog does not use
  // `logo`, `showHelp` or `rawMessage`.
  if (state.type !== 'info') {
    return (
      <Modal
        showModal
        title={state.title}
        info={state.text}
        textButtonOk={state.buttonText || stringsGlobal.CONTROLLED_ERROR_BUTTON_OK}
        onPressOk={press(state.buttonAction)}
        showCancelButton={Boolean(state.secondaryButtonText)}
        textButtonCancel={state.secondaryButtonText}
        onPressCancel={press(state.secondaryButtonAction)}
        customCardStyle={styles.errorCard}
        customTitleContainerStyle={styles.errorTitle}
      />
    );
  }

  return (
    <View style={[styles.layer, { height }]} accessibilityViewIsModal testID="modalInfoPanel">
      <View style={styles.card}>
        <Image source={state.logo ?? imagesGlobal.UPDATE_APP} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title} {...headingProps(HEADING_LEVELS.SECTION, state.title)}>
          {state.title}
        </Text>
        <Text style={styles.text}>{state.text}</Text>
        {state.showHelp ? (
          <View style={styles.help}>
            <TouchableOpacity
              onPress={() => setState((current) => ({ ...current, showMore: !current.showMore }))}
              accessibilityRole="button"
              accessibilityLabel={
                state.showMore ? stringsGlobal.HIDE_MORE_INFO_LABEL : stringsGlobal.SHOW_MORE_INFO_LABEL
              }
            >
              <Text style={styles.link}>
                {state.showMore ? stringsGlobal.HIDE_MORE_INFO_LABEL : stringsGlobal.SHOW_MORE_INFO_LABEL}
              </Text>
            </TouchableOpacity>
            {state.showMore ? (
              <Text style={styles.raw} numberOfLines={2}>
                {state.rawMessage}
              </Text>
            ) : null}
            <TouchableOpacity
              onPress={onHelpPressed}
              accessibilityRole="button"
              accessibilityLabel={`${stringsGlobal.HELP_LABEL} ${stringsGlobal.CONTACT_US}`}
            >
              <Text style={styles.helpLine}>
                {stringsGlobal.HELP_LABEL} <Text style={styles.bold}>{stringsGlobal.CONTACT_US}</Text>
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={styles.buttons}>
          <Button
            text={state.buttonText || stringsGlobal.RETURN}
            theme={buttons.THEMES.BLUE}
            onPress={press(state.buttonAction)}
          />
          {state.secondaryButtonText ? (
            <Button
              text={state.secondaryButtonText}
              theme={buttons.THEMES.WHITE}
              onPress={press(state.secondaryButtonAction)}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `layer` has no bottom edge, so its height comes from the window at render time. Android stacks
 * by `elevation`, hence it is set along with `zIndex`.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    elevation: 100,
    backgroundColor: colorsGlobal.LIGHT_GRAY_TRANSPARENCY,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '92%',
    maxHeight: '92%',
    backgroundColor: colorsGlobal.LIGHT_GRAY,
    borderRadius: 10,
    padding: 24,
    alignItems: 'center',
  },
  logo: { width: 160, height: 160, marginBottom: 16 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: colorsGlobal.BLACK, marginBottom: 8 },
  text: { fontSize: 16, textAlign: 'center', color: colorsGlobal.MID_BLACK },
  help: { alignItems: 'center', marginTop: 12 },
  link: { color: colorsGlobal.PRIMARY, textDecorationLine: 'underline', marginBottom: 6 },
  raw: { color: colorsGlobal.DARK_GRAY, fontSize: 12, textAlign: 'center', marginBottom: 6 },
  helpLine: { color: colorsGlobal.MID_BLACK, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  buttons: { alignSelf: 'stretch', marginTop: 16 },
  errorCard: { width: '80%' },
  errorTitle: { alignItems: 'flex-start' },
});

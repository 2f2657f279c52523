import { Component, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, Text, View } from 'react-native';
import { LayerModal } from '../LayerModal';

import { globals } from '../../theme/globals';
import { themedStyles } from '../../theme/themedStyles';
import { BUTTON_TYPES } from '../../types/tables';
import { shallowEqual } from '../../utils/shallowEqual';
import { Button } from '../Button/Button';
import { Divider } from '../Divider/Divider';
import { lazySheet } from '../../theme/lazySheet';

/** The properties one showing may override. */
export interface DialogOptions {
  theme?: string;
  image?: ImageSourcePropType | null;
  avatar?: ReactNode;
  primaryLabel?: string;
  onPressPrimary?: () => void;
  secondaryLabel?: string;
  onPressSecondary?: () => void;
  onClose?: () => void;
  closable?: boolean;
  showHelpCenter?: boolean;
  helpLabel?: string;
  contactUsLabel?: string;
  onPressHelpCenter?: () => void;
}

export interface DialogProps extends DialogOptions {
  /** Shown while this or the state set by `show` is true. */
  visible?: boolean;
  /** When not empty, drawn instead of the title given to `show`. */
  title?: string;
  /** When not empty, drawn instead of the text given to `show`. */
  text?: string;
}

interface DialogState {
  title: string;
  text: string;
  visible: boolean;
  rawMessage: string | undefined;
  options: DialogOptions;
  /** Shown once already: from then on the modal stays mounted, so it fades out as it hides. */
  drawn: boolean;
}

const INITIAL_OPTIONS: DialogOptions = Object.freeze({ theme: '', primaryLabel: '', secondaryLabel: '' });

const getStyles = themedStyles(({ palette, type, elevation }) =>
  lazySheet({
    dialog__outer: { flex: 1, backgroundColor: palette.overlay, alignItems: 'center', justifyContent: 'center' },
    dialog__box: {
      width: 312,
      maxWidth: '92%',
      backgroundColor: palette.white,
      borderRadius: 6,
      ...elevation.elevation08,
      paddingBottom: 32,
      alignItems: 'center',
    },
    dialog__image: {
      width: '100%',
      height: 200,
      borderTopLeftRadius: 6,
      borderTopRightRadius: 6,
      overflow: 'hidden',
      marginBottom: 24,
    },
    dialog__image__picture: { width: '100%', height: '100%' },
    dialog__content: { alignItems: 'center', marginBottom: 40 },
    dialog__content__top: { paddingTop: 32 },
    dialog__content__help: { marginBottom: 17 },
    dialog__avatar: { alignItems: 'center', marginBottom: 32 },
    dialog__title: { ...type.title, color: palette.text, textAlign: 'center', marginBottom: 16 },
    dialog__text: { ...type.bodyRegular, color: palette.text, textAlign: 'center', marginBottom: 8 },
    dialog__raw: { height: 110, width: '100%' },
    dialog__raw__scroll: { paddingHorizontal: 16, paddingTop: 8 },
    dialog__raw__text: { ...type.bodyRegular, color: palette.text, textAlign: 'center' },
    dialog__actions: { width: '100%' },
    dialog__secondary: { marginTop: 16 },
    dialog__help: { marginTop: 16, alignItems: 'center', width: '100%' },
    dialog__help__text: { ...type.bodyRegular, color: palette.text, textAlign: 'center', marginBottom: 2 },
  }),
);

/** Only texts are drawn: anything else a caller hands over (an error, an answer body) counts as absent. */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The kit's modal dialog: a white box over a darkened screen with optional picture and avatar, title,
 * text, a raw message box, a primary and an optional secondary button and an optional help-centre
 * block. Driven by its properties, or through `show`/`hide` with per-showing options.
 */
export class Dialog extends Component<DialogProps, DialogState> {
  override state: DialogState = {
    title: '',
    text: '',
    visible: false,
    rawMessage: undefined,
    options: INITIAL_OPTIONS,
    drawn: false,
  };

  static getDerivedStateFromProps(props: DialogProps, state: DialogState): Partial<DialogState> | null {
    return props.visible === true && !state.drawn ? { drawn: true } : null;
  }

  override shouldComponentUpdate(nextProps: DialogProps, nextState: DialogState): boolean {
    return !shallowEqual(this.props, nextProps) || !shallowEqual(this.state, nextState);
  }

  /**
   * Opens the dialog with its own title, text, raw message and overrides. A showing with neither a title nor a
   * text (of its own or of the properties) has nothing to say: nothing opens.
   */
  show = (title?: string, text?: string, rawMessage?: string, options?: DialogOptions): void => {
    const said = textOf(title) || textOf(text) || textOf(this.props.title) || textOf(this.props.text);
    if (!said) return;
    this.setState({
      title: textOf(title),
      text: textOf(text),
      rawMessage: typeof rawMessage === 'string' ? rawMessage : undefined,
      options: options ?? INITIAL_OPTIONS,
      visible: true,
      drawn: true,
    });
  };

  /**
   * Closes what `show` opened and, once that has taken effect, calls `callback`. What it showed stays drawn while
   * the modal fades out (the next `show` replaces all of it): cleared at once, the closing box would be redrawn
   * as the bare error dialog of the properties, without title or text.
   */
  hide = (callback: () => void = () => undefined): boolean => {
    this.setState({ visible: false }, callback);
    return true;
  };

  /** The fields of `options` that count as given: neither absent nor the empty text. */
  setModalOptions(options?: DialogOptions): DialogOptions {
    const given: Record<string, unknown> = {};
    if (!options) return given;
    for (const [key, value] of Object.entries(options)) {
      if (value !== undefined && value !== '') given[key] = value;
    }
    return given;
  }

  private effective(): DialogProps {
    return { ...this.props, ...this.setModalOptions(this.state.options) };
  }

  private closeWith(handler: (() => void) | undefined, onClose: (() => void) | undefined): void {
    handler?.();
    this.hide(() => onClose?.());
  }

  override render(): ReactNode {
    // Nothing before the first showing: a screen that holds a dialog for later builds neither its modal nor its
    // styles as it first draws (a closed modal draws nothing anyway).
    if (!this.state.drawn) return null;
    const config = this.effective();
    const {
      theme = '',
      image,
      avatar,
      primaryLabel,
      onPressPrimary,
      secondaryLabel,
      onPressSecondary,
      onClose,
      closable = false,
      showHelpCenter = false,
      helpLabel,
      contactUsLabel,
      onPressHelpCenter,
    } = config;
    const styles = getStyles(theme);
    const title = textOf(this.props.title) || this.state.title;
    const text = textOf(this.props.text) || this.state.text;
    const rawMessage = this.state.rawMessage;
    const visible = this.props.visible === true || this.state.visible;

    const pressOutside = () => {
      if (closable) this.hide(() => onClose?.());
    };

    return (
      <LayerModal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={pressOutside}
        // The browser build names the dialog it draws from an aria label the platform's type does not list.
        {...((title || text) && { 'aria-label': title || text })}
      >
        <Pressable style={styles.dialog__outer} onPress={pressOutside} testID="dialog-outer-area" accessible={false}>
          {/* Taps inside the box never reach the outer area. */}
          <Pressable style={styles.dialog__box} onPress={() => undefined} accessibilityRole="alert" testID="dialog-box">
            {image ? (
              <View style={styles.dialog__image}>
                <Image source={image} style={styles.dialog__image__picture} resizeMode="cover" />
              </View>
            ) : null}
            <View
              style={[
                globals.paddingContainer,
                styles.dialog__content,
                !image && styles.dialog__content__top,
                showHelpCenter && styles.dialog__content__help,
              ]}
            >
              {avatar ? <View style={styles.dialog__avatar}>{avatar}</View> : null}
              <Text style={styles.dialog__title} testID="dialog-title" accessibilityRole="header" aria-level={2}>
                {title}
              </Text>
              <Text style={styles.dialog__text} testID="dialog-text">
                {text}
              </Text>
              {showHelpCenter && rawMessage ? (
                <View style={styles.dialog__raw} testID="dialog-raw-message">
                  <Divider theme={theme} />
                  <ScrollView contentContainerStyle={styles.dialog__raw__scroll}>
                    <Text style={styles.dialog__raw__text}>{rawMessage}</Text>
                  </ScrollView>
                  <Divider theme={theme} />
                </View>
              ) : null}
            </View>
            <View style={[globals.paddingContainer, styles.dialog__actions]}>
              <Button
                type={BUTTON_TYPES.PRIMARY}
                label={textOf(primaryLabel)}
                theme={theme}
                onPress={() => this.closeWith(onPressPrimary, onClose)}
                testID="dialog-primary-action"
                accessibilityLabel={textOf(primaryLabel) || 'dialog-primary-action'}
              />
              {secondaryLabel ? (
                <View style={styles.dialog__secondary}>
                  <Button
                    type={BUTTON_TYPES.SECONNDARY}
                    label={secondaryLabel}
                    theme={theme}
                    onPress={() => this.closeWith(onPressSecondary, onClose)}
                    testID="dialog-secondary-action"
                    accessibilityLabel={secondaryLabel}
                  />
                </View>
              ) : null}
            </View>
            {showHelpCenter ? (
              <View style={[globals.paddingContainer, styles.dialog__help]}>
                <Text style={styles.dialog__help__text}>{textOf(helpLabel)}</Text>
                <Button
                  type={BUTTON_TYPES.TERITIARY}
                  label={textOf(contactUsLabel)}
                  theme={theme}
                  onPress={() => onPressHelpCenter?.()}
                  testID="dialog-primary-action"
                  accessibilityLabel={textOf(contactUsLabel) || 'dialog-primary-action'}
                />
              </View>
            ) : null}
          </Pressable>
        </Pressable>
      </LayerModal>
    );
  }
}

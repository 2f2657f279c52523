import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { constants } from '@/constants';
import { Exception } from '@/core/errors';

import { debounce, type Debounced } from '../shared/debounce';
import { raiseUnhandled } from '../shared/raiseUnhandled';
import { Icon, type IconConfig } from '../Icon';

const { buttons, colorsGlobal } = constants;

export interface ButtonProps {
  /** Called for a press, through the debounce; may return a promise. Without it a press does nothing. */
  onPress?: () => unknown;
  text?: string;
  /** The flat form (icon and text in a row) instead of the filled pill. */
  flat?: boolean;
  /** Filled form: "gray" (grey and disabled), "blue", "white", "red"; none gives the primary colour. */
  theme?: string;
  /** Filled form: presses are ignored; the look stays. */
  disabled?: boolean;
  icon?: IconConfig;
  /** The children are drawn before the icon and the text. */
  customIcon?: boolean;
  /** Debounce interval in ms, read once when the button is created. */
  debounced?: number;
  customButtonStyle?: StyleProp<ViewStyle>;
  /** Flat form: applied last to the text. */
  customTextStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** Accessible name when the button shows no text (a picture or an icon alone). */
  accessibilityLabel?: string;
  testID?: string;
}

interface Runners {
  run: Debounced;
  release: Debounced;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === 'object' || typeof value === 'function') &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

function fillColours(theme: string | undefined, busy: boolean): { background: string; text: string; border?: string } {
  const { THEMES } = buttons;
  if (theme === THEMES.WHITE)
    return { background: colorsGlobal.WHITE, text: colorsGlobal.PRIMARY, border: colorsGlobal.PRIMARY };
  if (theme === THEMES.RED) return { background: colorsGlobal.RED, text: colorsGlobal.WHITE };
  if (theme === THEMES.GREY || busy) return { background: colorsGlobal.GRAY, text: colorsGlobal.WHITE };
  return { background: colorsGlobal.PRIMARY, text: colorsGlobal.WHITE };
}

/**
 * The library's button. A press marks it busy and reaches `onPress` through a
 * trailing debounce; the filled form stays disabled (and grey, but for the
 * white and red themes) until the handler's promise settles, or one more
 * interval after a handler that returns no promise. A failing handler clears
 * busy first; its failure is then raised as an `Exception` for the app-wide
 * handler of unhandled failures.
 */
export const Button = memo(function Button(props: ButtonProps) {
  const {
    text,
    flat = false,
    theme,
    disabled = false,
    icon,
    customIcon = false,
    customButtonStyle,
    customTextStyle,
    children,
    accessibilityLabel,
    testID,
  } = props;
  const [busy, setBusy] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  const runners = useRef<Runners | null>(null);
  if (runners.current === null) {
    const interval = props.debounced ?? buttons.DEBOUNCE_TIME;
    const release = debounce(() => setBusy(false), interval);
    const fail = (failure: unknown) => raiseUnhandled(new Exception(failure));
    const run = debounce(() => {
      let result: unknown;
      try {
        result = latest.current.onPress?.();
      } catch (failure) {
        release();
        fail(failure);
        return;
      }
      if (!isThenable(result)) {
        release();
        return;
      }
      result.then(
        () => setBusy(false),
        (failure: unknown) => {
          setBusy(false);
          fail(failure);
        },
      );
    }, interval);
    runners.current = { run, release };
  }
  // A press still waiting in the debounce when the button goes (its screen left) is dropped, not run.
  useEffect(
    () => () => {
      runners.current?.run.cancel();
      runners.current?.release.cancel();
    },
    [],
  );

  const onPress = () => {
    if (!latest.current.onPress) return;
    setBusy(true);
    runners.current?.run();
  };

  const label = accessibilityLabel ?? text;

  if (flat) {
    const iconConfig = icon ? { ...icon, color: icon.color ?? colorsGlobal.WHITE } : undefined;
    return (
      <TouchableOpacity
        onPress={onPress}
        style={[styles.flat, customButtonStyle]}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy }}
        testID={testID}
      >
        {customIcon ? children : null}
        {iconConfig ? <Icon config={iconConfig} style={text ? styles.flatIconGap : undefined} /> : null}
        {text ? <Text style={[styles.flatText, customTextStyle]}>{text}</Text> : null}
      </TouchableOpacity>
    );
  }

  const colours = fillColours(theme, busy);
  const isDisabled = busy || disabled || theme === buttons.THEMES.GREY;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={isDisabled}
      style={[
        styles.filled,
        { backgroundColor: colours.background },
        colours.border ? { borderColor: colours.border, borderWidth: 1 } : null,
        customButtonStyle,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled, busy }}
      testID={testID}
    >
      <View style={styles.filledContent}>
        {customIcon ? children : null}
        {icon ? <Icon config={icon} style={text ? styles.flatIconGap : undefined} /> : null}
        {text ? (
          <Text style={[styles.filledText, { color: colours.text }]} numberOfLines={1} ellipsizeMode="tail">
            {text}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  filled: {
    width: '100%',
    height: 45,
    marginVertical: 10,
    borderRadius: 45 / 2,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  filledContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  filledText: { fontWeight: 'bold', fontSize: 16, flexShrink: 1 },
  flat: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  flatIconGap: { marginRight: 10 },
  flatText: { color: colorsGlobal.WHITE, fontSize: 16 },
});

import { PureComponent } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { constants } from '@/constants';
import { BackgroundService, type IntervalHandle } from '@/core/services/backgroundTimer';

import { secondsToTimeCode } from './secondsToTimeCode';

const { colorsGlobal } = constants;

export interface CountdownProps {
  /** Where a count starts; read only when one starts. */
  seconds?: number;
  /** "up" adds a second per tick, any other value takes one away; read only when a count starts. */
  direction?: string;
  prefix?: string;
  /** Called each time a running count is stopped: at its end, and when the countdown goes away. */
  onFinish?: () => void;
  /** Called by a tap while no count runs. */
  onPress?: () => void;
  /** Exactly true: a tap while no count runs starts a new count after `onPress`. */
  restartOnPress?: boolean;
  style?: StyleProp<ViewStyle>;
  enabledStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface CountdownState {
  counting: boolean;
  remaining: number;
}

const TICK_MS = 1000;

/**
 * A line of text that counts seconds up (a trip's elapsed time, from the
 * seconds already gone) or down (a resend link, tappable again at zero). It
 * counts on the background timers, so the count holds while the app is in the
 * background. A count down ends at zero; one given nothing to count ends on
 * its first tick instead of running below zero.
 */
export class Countdown extends PureComponent<CountdownProps, CountdownState> {
  override state: CountdownState = { counting: false, remaining: 0 };

  private timer: IntervalHandle | null = null;
  private remaining = 0;
  private countsUp = true;

  override componentDidMount() {
    this.start();
  }

  override componentWillUnmount() {
    this.stop();
  }

  /** Stops any running count, then counts from `seconds`. */
  start() {
    this.stop();
    const from = Number(this.props.seconds);
    this.remaining = Number.isFinite(from) ? Math.trunc(from) : 0;
    this.countsUp = (this.props.direction ?? 'up') === 'up';
    this.setState({ counting: true, remaining: this.remaining });
    this.timer = BackgroundService.setInterval(this.tick, TICK_MS);
  }

  /** Clears a running timer and tells `onFinish`; without one it does nothing. */
  stop() {
    if (!this.timer) return;
    BackgroundService.clearInterval(this.timer);
    this.timer = null;
    this.props.onFinish?.();
  }

  private readonly tick = () => {
    this.remaining += this.countsUp ? 1 : -1;
    const ended = this.remaining === 0 || (!this.countsUp && this.remaining < 0);
    if (ended) {
      this.remaining = 0;
      this.stop();
      this.setState({ counting: false, remaining: 0 });
      return;
    }
    this.setState({ remaining: this.remaining });
  };

  private readonly onTouchablePress = () => {
    if (this.state.counting) return;
    this.props.onPress?.();
    if (this.props.restartOnPress === true) this.start();
  };

  override render() {
    const { prefix = '', style, enabledStyle, disabledStyle, testID = 'countdown' } = this.props;
    const { counting, remaining } = this.state;
    const text = remaining === 0 ? prefix : `${prefix} ${secondsToTimeCode(remaining)}`;
    return (
      <TouchableOpacity
        onPress={this.onTouchablePress}
        style={style ?? styles.container}
        accessibilityRole="button"
        accessibilityLabel={text.trim() || 'Contador'}
        accessibilityState={{ disabled: counting }}
        testID={testID}
      >
        <Text style={counting ? (disabledStyle ?? styles.disabled) : (enabledStyle ?? styles.enabled)}>{text}</Text>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  enabled: { fontSize: 14, color: colorsGlobal.LIGHT_BLUE, textDecorationLine: 'underline' },
  disabled: { fontSize: 14, color: colorsGlobal.GRAY },
});

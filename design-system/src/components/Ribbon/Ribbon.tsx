import { Component, type ReactNode } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
  Pressable,
  Text,
  View,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '../../animation/nativeDriver';
import { paletteOf, themedStyles } from '../../theme/themedStyles';
import type { IconName } from '../../types/icons';
import { BUTTONS, RIBBONS } from '../../types/tables';
import { shallowEqual } from '../../utils/shallowEqual';
import { Icon } from '../Icon/Icon';
import { lazySheet } from '../../theme/lazySheet';

export type RibbonType = (typeof RIBBONS)[keyof typeof RIBBONS];

export interface RibbonProps {
  label?: string;
  title?: string;
  /** "information", "error", "warning" or "approved": colour of the left edge and glyph. */
  type?: RibbonType | string;
  iconLeftName?: IconName | '';
  iconSizeLeft?: number;
  /** "TEXT" or "ICON" at the right end. */
  rightAction?: string;
  rightActionText?: string;
  iconRightName?: IconName | '';
  iconSizeRight?: number;
  onPress?: () => void;
  theme?: string;
  darkMode?: boolean;
  /** Alert mode: ms a banner stays before it closes by itself; 0 or less: until the user closes it. */
  timeDisplayed?: number;
  /** Alert mode: how far below its place a banner slides in; 0 counts as 1. */
  distance?: number;
  /** The banner floats above the screen and is driven through `show`. */
  isAlert?: boolean;
  zIndex?: number;
  tapToCloseEnabled?: boolean;
  /** Called after a banner the user closed (tap or drag) has slid away; never after an automatic close. */
  onTap?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Alert mode: told where a banner is drawn once it comes in (its distance from the top and its height),
   * and null as it starts to go, so a screen can keep what it must show out from under it.
   */
  onBand?: (band: { top: number; height: number } | null) => void;
}

/** The content of one banner: the ribbon's properties overlaid by what `show` was given. */
export type BannerRecord = Pick<
  RibbonProps,
  | 'label'
  | 'title'
  | 'type'
  | 'iconLeftName'
  | 'iconSizeLeft'
  | 'rightAction'
  | 'rightActionText'
  | 'iconRightName'
  | 'iconSizeRight'
  | 'timeDisplayed'
  | 'distance'
  | 'zIndex'
  | 'onTap'
> & {
  /** Asked when the banner's turn comes: false drops it unseen (what it told is no longer so). */
  stillCurrent?: () => boolean;
} & Record<string, unknown>;

/** Per-banner overrides given to `show`. */
export type BannerOptions = Partial<BannerRecord>;

interface RibbonState {
  isOpen: boolean;
  topValue: number;
  height: number;
  alertData: BannerRecord;
}

const HIDDEN_Y = -300;
const DRAG_SLOP = 20;

const getStyles = themedStyles(({ palette, type }) =>
  lazySheet({
    ribbon__container: {
      flexDirection: 'row',
      width: '100%',
      backgroundColor: palette.primary10,
      borderLeftWidth: 8,
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    ribbon__container__dark: { backgroundColor: palette.primary70 },
    ribbon__container__alert: { position: 'absolute', left: 0, right: 0 },
    ribbon__container__information: { borderLeftColor: palette.information },
    ribbon__container__error: { borderLeftColor: palette.error },
    ribbon__container__warning: { borderLeftColor: palette.warning },
    ribbon__container__approved: { borderLeftColor: palette.approved },
    ribbon__touch: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    ribbon__start: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 16, maxWidth: '100%' },
    ribbon__start__withAction: { maxWidth: '70%' },
    ribbon__iconLeft: { marginRight: 8 },
    // Shrinks beside the icon so a long text wraps instead of running off the screen.
    ribbon__texts: { paddingVertical: 14, flexShrink: 1 },
    ribbon__title: { ...type.bodyRegular, color: palette.text },
    ribbon__label: { ...type.captionRegular, color: palette.text50 },
    ribbon__label__alone: { ...type.bodyRegular, color: palette.text },
    ribbon__text__dark: { color: palette.white },
    ribbon__end: { maxWidth: '30%', alignItems: 'flex-end' },
    ribbon__actionText: { ...type.bodyBold, color: palette.secondary, paddingRight: 16 },
    ribbon__actionIcon: { paddingRight: 8 },
  }),
);

const RIBBON_TYPE_VALUES: readonly string[] = Object.values(RIBBONS);

/** The properties a banner takes from the ribbon when it is queued. */
function bannerOf(props: RibbonProps): BannerRecord {
  const {
    label,
    title,
    type,
    iconLeftName,
    iconSizeLeft,
    rightAction,
    rightActionText,
    iconRightName,
    iconSizeRight,
    timeDisplayed,
    distance,
    zIndex,
    onTap,
  } = props;
  return {
    label,
    title,
    type,
    iconLeftName,
    iconSizeLeft,
    rightAction,
    rightActionText,
    iconRightName,
    iconSizeRight,
    timeDisplayed,
    distance,
    zIndex,
    onTap,
  };
}

/** 0 or absent counts as 1. */
function slideDistance(distance: number | undefined): number {
  return distance ? distance : 1;
}

/**
 * The kit's message banner. Inline it is drawn where it stands; in alert mode it queues banners
 * through `show` and shows them one at a time, each sliding in from above and closing by time, by a
 * tap (when enabled) or by a vertical drag before the next one comes in.
 */
export class Ribbon extends Component<RibbonProps, RibbonState> {
  static defaultProps: Partial<RibbonProps> = {
    timeDisplayed: 0,
    distance: 1,
    isAlert: false,
    zIndex: 100,
    tapToCloseEnabled: false,
    darkMode: false,
    rightActionText: '',
    iconRightName: '',
    iconSizeRight: 24,
  };

  slideAnimation = new Animated.ValueXY({ x: 0, y: HIDDEN_Y });
  queue: BannerRecord[] = [];
  closeTimeout: ReturnType<typeof setTimeout> | null = null;
  panResponder: PanResponderInstance;
  /** The shown banner is sliding away: further close requests are ignored. */
  private closing = false;
  private mounted = false;

  constructor(props: RibbonProps) {
    super(props);
    this.state = { isOpen: false, topValue: 0, height: 0, alertData: bannerOf(props) };
    this.panResponder = this.getPanResponder();
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override shouldComponentUpdate(nextProps: RibbonProps, nextState: RibbonState): boolean {
    return !shallowEqual(this.props, nextProps) || !shallowEqual(this.state, nextState);
  }

  override componentWillUnmount(): void {
    if (this.state.isOpen) this.props.onBand?.(null);
    this.mounted = false;
    this.clearCloseTimeout();
    this.slideAnimation.stopAnimation();
    this.queue = [];
  }

  getPanResponder(): PanResponderInstance {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (event, gesture) => this.onShouldMovePan(event, gesture),
      onPanResponderMove: (event, gesture) => this.onPanMove(event, gesture),
      onPanResponderRelease: (event, gesture) => this.onDonePan(event, gesture),
      onPanResponderTerminate: (event, gesture) => this.onDonePan(event, gesture),
    });
  }

  onShouldMovePan(_event: GestureResponderEvent, gesture: PanResponderGestureState): boolean {
    return Math.abs(gesture.dx) < DRAG_SLOP && Math.abs(gesture.dy) >= DRAG_SLOP;
  }

  onPanMove(_event: GestureResponderEvent, gesture: PanResponderGestureState): void {
    if (gesture.dy < 0) this.setState({ topValue: gesture.dy });
  }

  onDonePan(_event: GestureResponderEvent, gesture: PanResponderGestureState): void {
    if (gesture.dy < this.state.height + slideDistance(this.state.alertData.distance) / 5) this.closeAction();
  }

  onLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    this.measured = height;
    if (height > this.state.height) this.setState({ height });
    if (this.state.isOpen && !this.closing) this.tellBand(height);
  };

  /** The banner's height as last laid out: a banner that follows another at once is drawn in the same view. */
  private measured = 0;

  private tellBand(height: number, banner: BannerRecord = this.state.alertData): void {
    this.props.onBand?.({ top: slideDistance(banner.distance), height });
  }

  clearCloseTimeout(): void {
    if (this.closeTimeout !== null) clearTimeout(this.closeTimeout);
    this.closeTimeout = null;
  }

  /** Queues one banner: the ribbon's properties, then type, label and title, then `options`. */
  show = (type?: string, label?: string, title?: string, options: BannerOptions = {}): void => {
    const banner: BannerRecord = {
      ...bannerOf(this.props),
      type: type ?? RIBBONS.INFORMATION,
      label,
      title,
      ...options,
    };
    this.queue.push(banner);
    if (this.queue.length === 1) this.processQueueItem();
  };

  processQueueItem(): void {
    while (this.queue[0] && this.queue[0].stillCurrent?.() === false) this.queue.shift();
    const head = this.queue[0];
    if (head) this.handleAlertOpen(head);
  }

  handleAlertOpen(banner: BannerRecord): void {
    this.closing = false;
    // A view laid out again tells its own height; one kept from the banner before tells nothing more.
    this.setState({ alertData: banner, isOpen: true }, () => {
      if (this.measured > 0 && !this.closing) this.tellBand(this.measured, banner);
    });
    this.animate(slideDistance(banner.distance), (finished) => {
      // An opening cut short by a close starts no timer.
      if (!finished || this.closing || !this.mounted) return;
      const time = banner.timeDisplayed ?? 0;
      if (time > 0) this.closeAutomatic(time);
    });
  }

  handleAlertClose(automatic: boolean): void {
    if (this.closing) return;
    this.closing = true;
    this.props.onBand?.(null);
    this.clearCloseTimeout();
    const { onTap } = this.state.alertData;
    this.animate(-(slideDistance(this.props.distance) + 300), () => {
      if (!this.mounted) return;
      this.queue.shift();
      this.closing = false;
      this.setState({ isOpen: false, topValue: 0, height: 0 });
      this.processQueueItem();
      if (!automatic && typeof onTap === 'function') onTap();
    });
  }

  /**
   * Takes back the banners that `match` picks: those still waiting leave the
   * queue unseen, and the one shown, when picked, slides away as an automatic
   * close would (its `onTap` is not called) before the next comes in.
   */
  withdraw = (match: (banner: BannerRecord) => boolean): void => {
    const [head, ...waiting] = this.queue;
    if (!head) return;
    this.queue = [head, ...waiting.filter((banner) => !match(banner))];
    if (match(head)) this.handleAlertClose(true);
  };

  /** The number of banners queued, the one shown included. */
  getQueueSize = (): number => this.queue.length;

  animate(y: number, done: (finished: boolean) => void = () => undefined): void {
    Animated.spring(this.slideAnimation, { toValue: { x: 0, y }, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => done(finished),
    );
  }

  closeAction = (): void => {
    if (!this.state.isOpen) return;
    this.clearCloseTimeout();
    this.handleAlertClose(false);
  };

  closeAutomatic(time: number): void {
    this.clearCloseTimeout();
    this.closeTimeout = setTimeout(() => {
      this.closeTimeout = null;
      this.handleAlertClose(true);
    }, time);
  }

  rightComponent(color: string | undefined): ReactNode {
    const { rightAction, rightActionText, iconRightName, iconSizeRight, onPress, theme } = this.props;
    const styles = getStyles(theme);
    if (rightAction === BUTTONS.TEXT) {
      return (
        <Pressable
          onPress={onPress}
          testID="ribbon-touch"
          accessibilityRole="button"
          accessibilityLabel={rightActionText}
        >
          <Text style={styles.ribbon__actionText}>{rightActionText}</Text>
        </Pressable>
      );
    }
    if (rightAction === BUTTONS.ICON) {
      return (
        <Icon
          name={iconRightName}
          size={iconSizeRight}
          primaryColor={color}
          style={styles.ribbon__actionIcon}
          onPress={onPress ?? (() => undefined)}
          testID="ribbon-icon"
          accessibilityLabel={iconRightName || 'ribbon-icon'}
        />
      );
    }
    return null;
  }

  override render(): ReactNode {
    const { theme, darkMode, isAlert, tapToCloseEnabled, testID, accessibilityLabel } = this.props;
    const { isOpen, topValue, alertData } = this.state;
    if (isAlert && !isOpen) return null;

    const styles = getStyles(theme);
    const palette = paletteOf(theme);
    const type = alertData.type ?? '';
    const known = RIBBON_TYPE_VALUES.includes(type);
    const typeColour = known ? palette[type as RibbonType] : undefined;
    const iconSizeLeft = alertData.iconSizeLeft ?? 24;
    const hasTitle = typeof alertData.title === 'string' && alertData.title !== '';

    return (
      <Animated.View
        style={[
          styles.ribbon__container,
          known && styles[`ribbon__container__${type as RibbonType}`],
          darkMode && styles.ribbon__container__dark,
          isAlert && styles.ribbon__container__alert,
          isAlert && {
            top: topValue,
            zIndex: alertData.zIndex,
            transform: this.slideAnimation.getTranslateTransform(),
          },
        ]}
        onLayout={this.onLayout}
        {...this.panResponder.panHandlers}
      >
        <Pressable
          style={styles.ribbon__touch}
          onPress={tapToCloseEnabled ? this.closeAction : undefined}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityRole={isAlert ? 'alert' : undefined}
          accessibilityLiveRegion={isAlert ? 'polite' : undefined}
        >
          <View style={[styles.ribbon__start, alertData.rightAction ? styles.ribbon__start__withAction : null]}>
            {alertData.iconLeftName ? (
              <Icon
                name={alertData.iconLeftName}
                size={iconSizeLeft}
                primaryColor={typeColour}
                touchable={false}
                style={styles.ribbon__iconLeft}
                testID={testID ? `${testID}-iconLeft` : undefined}
              />
            ) : null}
            <View style={[styles.ribbon__texts, alertData.iconLeftName ? { paddingRight: iconSizeLeft + 8 } : null]}>
              {hasTitle ? (
                <Text
                  style={[styles.ribbon__title, darkMode && styles.ribbon__text__dark]}
                  testID={testID && `${testID}-title`}
                >
                  {alertData.title}
                </Text>
              ) : null}
              <Text
                style={[
                  hasTitle ? styles.ribbon__label : styles.ribbon__label__alone,
                  darkMode && styles.ribbon__text__dark,
                ]}
                testID={testID && `${testID}-label`}
              >
                {typeof alertData.label === 'string' ? alertData.label : ''}
              </Text>
            </View>
          </View>
          <View style={styles.ribbon__end}>{this.rightComponent(darkMode ? palette.white : undefined)}</View>
        </Pressable>
      </Animated.View>
    );
  }
}

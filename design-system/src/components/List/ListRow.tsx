import { type ReactNode, useState } from 'react';
import {
  type FlexAlignType,
  type GestureResponderEvent,
  type ImageSourcePropType,
  LayoutAnimation,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';

import { paletteOf, styleByValue } from '../../theme/themedStyles';
import type { IconName } from '../../types/icons';
import {
  AVATAR_SELECTION,
  type AvatarBankName,
  type AvatarIconName,
  type AvatarKind,
  type AvatarSelectionType,
  INPUT_TYPES,
  LIST_SELECTORS,
  type ListSelectorType,
  TAG_TYPES,
  type TagType,
} from '../../types/tables';
import { Avatar } from '../Avatar/Avatar';
import { AvatarCollection, type AvatarCollectionUser } from '../Avatar/AvatarCollection';
import { AvatarSelection } from '../Avatar/AvatarSelection';
import { CheckBox } from '../CheckBox/CheckBox';
import { Icon } from '../Icon/Icon';
import { NotificationDot } from '../NotificationDot/NotificationDot';
import { Radio } from '../Radio/Radio';
import { Tag } from '../Tag/Tag';
import { Toggle } from '../Toggle/Toggle';
import { enableLayoutAnimations } from './layoutAnimation';
import { getStyles } from './styles';
import { withWordGap } from './wordGap';

// Once for the process: the accordion's slide needs layout animations switched on (Android only).
enableLayoutAnimations();

export interface AvatarSelectionSetting {
  /** Picture address; without one no selection avatar is shown. */
  image?: string;
  type?: AvatarSelectionType | string;
  nameText?: string;
}

/** What the row's handlers receive: the press event, or the new on/off value of a toggle. */
export type ListRowPress = GestureResponderEvent | boolean | undefined;

export interface ListRowProps {
  title?: string;
  numberOfTitleLines?: number;
  titleStyle?: StyleProp<TextStyle>;
  contentOne?: string;
  contentTwo?: string;
  numberOfLines?: number;
  /** A dot before the title. */
  listActiveSign?: boolean;
  iconLeft?: IconName | '';
  iconLeftColor?: string;
  iconSizeLeft?: number;
  iconRight?: IconName | '';
  iconRightColor?: string;
  /** Size of the right glyph and of the accordion arrow. */
  iconSizeRight?: number;
  avatarLeft?: AvatarKind;
  avatarRight?: AvatarKind;
  avatarBank?: AvatarBankName;
  avatarIcon?: AvatarIconName;
  avatarText?: string;
  avatarBackground?: string;
  avatarTextColor?: string;
  img?: ImageSourcePropType;
  avatarSelectionProps?: AvatarSelectionSetting;
  avatarCollectionData?: readonly AvatarCollectionUser[];
  selectorLeft?: ListSelectorType | string;
  selectorRight?: ListSelectorType | string;
  selectorLeftAlign?: FlexAlignType;
  /** On/selected state of every selector of the row. */
  toggleChecked?: boolean;
  /** Selector handler; without it the selectors call `onPress`. */
  onSelectorPress?: (value: ListRowPress) => void;
  tagLabel?: string;
  tagType?: TagType | string;
  notificationDotRightActive?: boolean;
  notificationDotLabel?: string | number;
  rightActionText?: string;
  rightText?: string;
  balance?: string;
  /** "approved" or "error" colour the balance; anything else draws it in the text colour. */
  balanceColor?: string;
  /** Accordion row: a tap expands or collapses it. */
  collapsable?: boolean;
  /** Told after each expand or collapse, with the state from before it. */
  onPressAccordion?: (wasExpanded: boolean) => void;
  children?: ReactNode;
  onPress?: (value: ListRowPress) => void;
  /** Right-icon handler; without it the right icon calls `onPress`. */
  onRightIconPress?: (value: ListRowPress) => void;
  disabled?: boolean;
  /** Only the row's own tap is off; icons, selectors, action text and arrow stay active. */
  noPressable?: boolean;
  theme?: string;
  testID?: string;
  accessibilityLabel?: string;
  /** What assistive technology calls the row's selectors; by default the row's name and the selector's place. */
  selectorAccessibilityLabel?: string;
  /** What assistive technology calls the right glyph; by default the row's name and the glyph's place. */
  iconRightAccessibilityLabel?: string;
}

const noop = () => undefined;
const NO_PICTURE = { uri: '' };
const NO_SELECTION: AvatarSelectionSetting = { nameText: '', type: AVATAR_SELECTION.TYPE.SELECT };
const SELECTOR_PARTS: Record<ListSelectorType, string> = {
  [LIST_SELECTORS.TOGGLE]: 'toggle',
  [LIST_SELECTORS.RADIO]: 'radio',
  [LIST_SELECTORS.CHECK_BOX]: 'checkbox',
};

/** The role a row takes from a tick box or radio at either end (a switch keeps its own control). */
export function rowSelectorKind(left: unknown, right: unknown): 'checkbox' | 'radio' | null {
  for (const side of [left, right]) {
    if (side === LIST_SELECTORS.CHECK_BOX) return 'checkbox';
    if (side === LIST_SELECTORS.RADIO) return 'radio';
  }
  return null;
}

const alignment = styleByValue((alignSelf: FlexAlignType) => ({ alignSelf }));

function isSelector(value: unknown): value is ListSelectorType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(SELECTOR_PARTS, value);
}

/**
 * The kit's configurable list row: from left to right an icon, a selector, a selection avatar, an
 * avatar and up to three lines of text; on its right a tag, a dot, avatars, an action text, a caption,
 * a balance, an icon, an avatar, a selector and an accordion arrow. A collapsable row shows its
 * children while expanded.
 */
export function ListRow({
  title,
  numberOfTitleLines = 1,
  titleStyle,
  contentOne,
  contentTwo,
  numberOfLines = 1,
  listActiveSign = false,
  iconLeft = '',
  iconLeftColor = '',
  iconSizeLeft = 32,
  iconRight = '',
  iconRightColor = '',
  iconSizeRight = 24,
  avatarLeft,
  avatarRight,
  avatarBank,
  avatarIcon,
  avatarText = '',
  avatarBackground = '',
  avatarTextColor = '',
  img = NO_PICTURE,
  avatarSelectionProps = NO_SELECTION,
  avatarCollectionData,
  selectorLeft,
  selectorRight,
  selectorLeftAlign = 'center',
  toggleChecked = false,
  onSelectorPress,
  tagLabel = '',
  tagType = TAG_TYPES.DEFAULT,
  notificationDotRightActive,
  notificationDotLabel = '',
  rightActionText,
  rightText,
  balance = '',
  balanceColor,
  collapsable = false,
  onPressAccordion = noop,
  children,
  onPress = noop,
  onRightIconPress,
  disabled = false,
  noPressable = false,
  theme = '',
  testID = 'row-touch',
  accessibilityLabel,
  selectorAccessibilityLabel,
  iconRightAccessibilityLabel,
}: ListRowProps) {
  const [expanded, setExpanded] = useState(false);
  const [pressed, setPressed] = useState(false);
  const styles = getStyles(theme);
  const palette = paletteOf(theme);
  const rowActive = !disabled && !noPressable;
  // A row holding a switch is no button: the switch is the control, named by the row's words (a switch of the
  // browser build is a control of its own, which a button around it would hold inside itself).
  const holdsSwitch = selectorLeft === LIST_SELECTORS.TOGGLE || selectorRight === LIST_SELECTORS.TOGGLE;
  const rowWords = [title, contentOne, contentTwo].filter(Boolean).join(', ');
  // One control per tap target: while the row is a button, a glyph that only repeats the row's own press
  // (the left icon, the right one without its own handler, the accordion's arrow) is the row's drawing, and a
  // press on it is the row's. A glyph with an action of its own stays a control.
  const id = (part: string) => `${testID}-${part}`;
  const label = (part: string) => `${accessibilityLabel ?? 'row-touch'}-${part}`;

  const accordionStep = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(!expanded);
    onPressAccordion(expanded);
  };
  const selectorHandler = onSelectorPress ?? onPress;
  // A row whose tick box or radio does just what a press on the row does, and that holds no control of its
  // own beside it, is that tick box or radio: read and focused as one control with the row's words, the glyph
  // inside its drawing.
  const rowSelector =
    rowActive && !collapsable && !onSelectorPress && !onRightIconPress && rightActionText === undefined
      ? rowSelectorKind(selectorLeft, selectorRight)
      : null;

  const selector = (kind: ListSelectorType, side: 'Left' | 'Right') => {
    const part = `${SELECTOR_PARTS[kind]}${side}-touch`;
    const name = selectorAccessibilityLabel ?? label(part);
    switch (kind) {
      case LIST_SELECTORS.TOGGLE:
        return (
          <Toggle
            checked={toggleChecked}
            disabled={disabled}
            onValueChange={(value) => selectorHandler(value)}
            testID={id(part)}
            accessibilityLabel={selectorAccessibilityLabel ?? (accessibilityLabel || rowWords || name)}
          />
        );
      case LIST_SELECTORS.RADIO:
        return (
          <Radio
            selected={toggleChecked}
            disabled={disabled}
            insideControl={rowSelector !== null}
            onPress={(event) => selectorHandler(event)}
            testID={id(part)}
            accessibilityLabel={name}
          />
        );
      default:
        return (
          <CheckBox
            selected={toggleChecked}
            disabled={disabled}
            insideControl={rowSelector !== null}
            onPress={(event) => selectorHandler(event)}
            testID={id(part)}
            accessibilityLabel={name}
          />
        );
    }
  };

  const rightTextStyle = contentTwo
    ? [styles.listRow__rightText__caption, styles.listRow__rightText__fill]
    : contentOne
      ? styles.listRow__rightText__caption
      : styles.listRow__rightText__body;
  const balanceLook =
    balanceColor === INPUT_TYPES.APPROVED
      ? styles.listRow__balance__approved
      : balanceColor === INPUT_TYPES.ERROR
        ? styles.listRow__balance__error
        : null;
  const selectionImage = avatarSelectionProps.image;

  return (
    <View>
      <Pressable
        testID={testID}
        // Without a name of its own the row is named by the words it shows; a row holding a switch names the
        // switch instead.
        accessibilityLabel={holdsSwitch ? undefined : accessibilityLabel}
        accessibilityRole={rowActive && !holdsSwitch ? (rowSelector ?? 'button') : undefined}
        focusable={holdsSwitch ? false : undefined}
        tabIndex={holdsSwitch ? -1 : undefined}
        accessibilityState={{
          disabled,
          expanded: collapsable ? expanded : undefined,
          checked: rowSelector ? toggleChecked : undefined,
        }}
        // The browser build reads a checked state only from its aria property.
        aria-checked={rowSelector ? toggleChecked : undefined}
        // A body that only holds controls is no button, yet not disabled either:
        // a disabled row would disable its radio and icons for assistive technology.
        disabled={disabled}
        onPress={(event) => {
          if (!rowActive) return;
          if (collapsable) accordionStep();
          else onPress(event);
        }}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[
          styles.listRow__container,
          pressed && rowActive && styles.listRow__container__pressed,
          disabled && styles.listRow__container__disabled,
        ]}
      >
        <View style={styles.listRow__start}>
          {iconLeft ? (
            <View style={styles.listRow__iconLeft}>
              <Icon
                name={iconLeft}
                size={iconSizeLeft}
                primaryColor={iconLeftColor || palette.primary}
                {...(rowActive
                  ? {}
                  : { onPress: () => onPress(undefined), accessibilityLabel: label('rowIconLeft-touch') })}
                touchable={!disabled}
                testID={id('rowIconLeft-touch')}
              />
            </View>
          ) : null}
          {isSelector(selectorLeft) ? (
            <View
              style={[
                styles.listRow__selectorLeft,
                styles[`listRow__selectorLeft__${selectorLeft}`],
                alignment(selectorLeftAlign),
              ]}
              aria-hidden={rowSelector !== null || undefined}
            >
              {selector(selectorLeft, 'Left')}
            </View>
          ) : null}
          {selectionImage ? (
            <View style={styles.listRow__avatarSelection}>
              <AvatarSelection
                img={selectionImage}
                type={avatarSelectionProps.type ?? AVATAR_SELECTION.TYPE.SELECT}
                nameText={avatarSelectionProps.nameText}
              />
            </View>
          ) : null}
          {avatarLeft ? (
            <View style={styles.listRow__avatarLeft}>
              <Avatar
                type={avatarLeft}
                iconBankName={avatarBank}
                iconName={avatarIcon}
                img={img}
                imageResizeMode="cover"
                initials={avatarText}
                avatarBackground={avatarBackground}
                avatarTextColor={avatarTextColor}
              />
            </View>
          ) : null}
          <View style={styles.listRow__texts}>
            <View style={styles.listRow__titleLine}>
              {listActiveSign ? <View style={styles.listRow__activeSign} testID={id('activeSign')} /> : null}
              {title !== undefined ? (
                <Text
                  style={[styles.listRow__title, expanded && styles.listRow__title__expanded, titleStyle]}
                  numberOfLines={numberOfTitleLines}
                >
                  {withWordGap(title)}
                </Text>
              ) : null}
            </View>
            {contentOne ? (
              <Text style={styles.listRow__contentOne} numberOfLines={numberOfLines}>
                {withWordGap(contentOne)}
              </Text>
            ) : null}
            {contentTwo ? (
              <Text style={styles.listRow__contentTwo} numberOfLines={numberOfLines}>
                {withWordGap(contentTwo)}
              </Text>
            ) : null}
          </View>
        </View>

        <View style={styles.listRow__end}>
          {tagLabel ? (
            <View style={styles.listRow__tag}>
              <Tag label={tagLabel} type={tagType} />
            </View>
          ) : null}
          {notificationDotRightActive ? (
            <View style={styles.listRow__dot}>
              <NotificationDot label={notificationDotLabel} />
            </View>
          ) : null}
          {avatarCollectionData ? <AvatarCollection users={avatarCollectionData} /> : null}
          {rightActionText !== undefined ? (
            <TouchableOpacity
              testID={id('actionTest-touch')}
              accessibilityLabel={rightActionText || label('actionTest-touch')}
              accessibilityRole="button"
              disabled={disabled}
              onPress={(event) => onPress(event)}
              style={styles.listRow__actionText}
            >
              <Text style={styles.listRow__actionText__text} numberOfLines={1}>
                {rightActionText}
              </Text>
            </TouchableOpacity>
          ) : null}
          {rightText !== undefined ? (
            <View
              style={[styles.listRow__rightText, contentTwo ? styles.listRow__rightText__stretched : null]}
              testID="ribbon-touch"
            >
              <Text style={rightTextStyle} numberOfLines={1}>
                {withWordGap(rightText)}
              </Text>
            </View>
          ) : null}
          {balance ? (
            <View style={styles.listRow__rightText} testID="ribbon-touch">
              <Text style={[styles.listRow__balance, balanceLook]} numberOfLines={1}>
                {withWordGap(balance)}
              </Text>
            </View>
          ) : null}
          {iconRight ? (
            <View style={styles.listRow__iconRight}>
              <Icon
                name={iconRight}
                size={iconSizeRight}
                primaryColor={iconRightColor || palette.primary}
                {...(rowActive && !onRightIconPress
                  ? {}
                  : {
                      onPress: () => (onRightIconPress ?? onPress)(undefined),
                      accessibilityLabel: iconRightAccessibilityLabel ?? label('rowIconRight-touch'),
                    })}
                touchable={!disabled}
                testID={id('rowIconRight-touch')}
              />
            </View>
          ) : null}
          {avatarRight ? (
            <View style={styles.listRow__endItem}>
              <Avatar
                type={avatarRight}
                iconBankName={avatarBank}
                iconName={avatarIcon}
                img={img}
                imageResizeMode="cover"
              />
            </View>
          ) : null}
          {isSelector(selectorRight) ? (
            <View style={styles.listRow__endItem} aria-hidden={rowSelector !== null || undefined}>
              {selector(selectorRight, 'Right')}
            </View>
          ) : null}
          {collapsable ? (
            <View style={styles.listRow__endItem}>
              <Icon
                name={expanded ? 'ARROW_UP' : 'ARROW_DOWN'}
                size={iconSizeRight}
                primaryColor={expanded ? palette.secondary : palette.primary}
                {...(rowActive ? {} : { onPress: accordionStep, accessibilityLabel: label('accordion-touch') })}
                touchable={!disabled}
                testID={id('accordion-touch')}
              />
            </View>
          ) : null}
        </View>
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}

/*
 * Draws a drawer in two parts: a scrolling upper part with header actions, logo and menu, and a
 * fixed row of actions at the bottom. The user comes from the Redux store and the version from the
 * configuration; both are turned into text on each render, so the component keeps no state of its
 * own. Presses from all three lists go through one wrapper that releases focus first and then runs
 * the caller's action.
 */
import { Fragment } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { constants } from '@/constants';
import { getPlainEntry } from '@/constants/config';
import { getUserInfo, type StateWithAuth } from '@/store/user';

import { Button } from '../Button';
import type { IconConfig } from '../Icon';
import { ListItem } from '../ListItem';
import { Logo } from '../Logo';
import { releaseFocus } from '../shared/releaseFocus';

const { colorsGlobal } = constants;

export interface SideBarHeaderAction {
  /** Without a text the signed-in user's name and last name are shown. */
  text?: string;
  /**
   * Replaces the default header text style instead of adding to it, so a caller that sets only a
   * size also loses the white colour.
   */
  textStyle?: StyleProp<TextStyle>;
  icon?: IconConfig;
  onPress?: () => unknown;
}

export interface SideBarProps {
  headerActions?: readonly SideBarHeaderAction[];
  logo?: ImageSourcePropType;
  menu?: readonly { title: string; onPress?: () => void }[];
  /**
   * Order matters: the first entry gets the app version appended to its text, the others are shown
   * as given.
   */
  bottomActions: readonly { text: string; onPress?: () => void; testID?: string }[];
}

/** Whether a header action has the thin line above it: the only one, or any but the first. */
export const hasTopLine = (index: number, count: number): boolean => (count === 1 ? true : index > 0);

/** A press that leaves no focus behind in the drawer it closes. */
const released = (onPress: (() => unknown) | undefined): (() => unknown) | undefined =>
  onPress &&
  (() => {
    // Focus goes first, so it is already released when the action closes the drawer or navigates.
    // The action's result is returned, so a promise still reaches whoever called the handler.
    // Without an onPress no wrapper is built and undefined is passed on, which lets the child see
    // that there is no action.
    releaseFocus();
    return onPress();
  });

/** The drawer content of both taxi generations. */
export function SideBar({ headerActions = [], logo, menu = [], bottomActions }: SideBarProps) {
  const user = useSelector((state: StateWithAuth) => getUserInfo(state));
  // A missing part becomes an empty string, so the word "undefined" never appears in the name.
  const fullName = `${user.name ?? ''} ${user.lastname ?? ''}`;
  const version = getPlainEntry('APP_VERSION') ?? '';
  return (
    <View style={styles.drawer}>
      <ScrollView style={styles.scroll}>
        <View style={styles.header}>
          {headerActions.map((action, index) => (
            <View
              key={index}
              style={hasTopLine(index, headerActions.length) ? styles.topLine : null}
              testID={`sideBarHeaderAction${index}`}
            >
              <Button
                flat
                text={action.text ?? fullName}
                icon={action.icon}
                onPress={released(action.onPress)}
                customTextStyle={action.textStyle ?? styles.headerText}
                customButtonStyle={styles.headerButton}
              />
            </View>
          ))}
        </View>
        <Logo customLogo={logo} customStyle={styles.logo} />
        {menu.map((entry, index) => (
          <ListItem key={index} title={entry.title} onPress={released(entry.onPress)} />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        {bottomActions.map((action, index) => {
          // With 'V.' and version '2.1' the first entry reads 'V.2.1'; the same text serves as
          // label and accessibility label, so both stay equal.
          const text = index === 0 ? `${action.text}${version}` : action.text;
          return (
            <Fragment key={index}>
              <TouchableOpacity
                onPress={released(action.onPress)}
                accessibilityRole="button"
                accessibilityLabel={text}
                testID={action.testID}
              >
                <Text style={styles.bottomText}>{text}</Text>
              </TouchableOpacity>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The scroll part takes 90% of the drawer and the bottom row 10%; the two heights must add up to
 * the whole, and flexGrow 0 keeps the scroll part from growing past its share.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colorsGlobal.PRIMARY },
  scroll: { flexGrow: 0, height: '90%' },
  header: { backgroundColor: colorsGlobal.SECONDARY, paddingHorizontal: 20 },
  topLine: { borderTopWidth: 0.8, borderTopColor: colorsGlobal.LIGHT_GREY },
  headerButton: { paddingVertical: 16 },
  headerText: { fontSize: 16, color: colorsGlobal.WHITE },
  // White on the primary blue, which the brand's blue letters would not stand out from.
  logo: {
    width: 120,
    height: 60,
    resizeMode: 'contain',
    alignSelf: 'center',
    marginVertical: 20,
    tintColor: colorsGlobal.WHITE,
  },
  bottom: {
    height: '10%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  bottomText: { color: colorsGlobal.WHITE },
});

/*
 * Headers of the sign-up's entry screens under the older header. The landing
 * leaves to its previous page, the accounts home (the new homes' variant) or
 * the home selector, and its question mark opens the side menu; the get-ready
 * step goes back to the new homes it was opened from, else as the component
 * library's back button does.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { NavigationButton } from '@/components/NavigationButton';
import { a11yLabels } from '@/components/shared/a11y';
import { constants } from '@/constants';
import { Icon, ICONS, Logo, LOGOS } from '@/core/designSystem';
import { kiru, toggleSideMenu } from '@/core/navigation';

import { FlowCloseButton } from '../components/FlowCloseButton';

import { hasProduct, leaveLanding, leaveToNewHomes, type OnboardingFlowParams } from './shared/flow';

const { colorsGlobal, kiruEnums, routesKiru: r, stringsKiru: k } = constants;

type Props = { route: { params?: object } };
type Options = (props: Props) => NativeStackNavigationOptions;

const paramsOf = (route: Props['route']) => (route.params ?? {}) as OnboardingFlowParams;

/** Words of the landing's header controls, which show glyphs only. */
export const signUpHeaderTexts = { HOME: 'Inicio', HELP: 'Ayuda', LOGO: 'REZoVederor' } as const;

function WhiteBack({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <HeaderBackButton
      onPress={onPress}
      tintColor={colorsGlobal.WHITE}
      accessibilityLabel={a11yLabels.BACK}
      testID={testID}
    />
  );
}

/** The back arrow of the steps: to the new homes the flow came from, else the component library's. */
const stepBack = (route: Props['route']) =>
  function StepBack() {
    const params = paramsOf(route);
    return hasProduct(params) ? (
      <WhiteBack onPress={() => leaveToNewHomes(params)} testID="signUpStepBack" />
    ) : (
      <NavigationButton app="kiru" back route={route} testID="signUpStepBack" />
    );
  };

const formStep =
  (
    step: number,
    testID: string,
    ownBack = true,
    title: string = k.KIRU_ONBOARDING_STEP_FOUR_NAVIGATION_TITLE,
  ): Options =>
  ({ route }) => ({
    title,
    ...(ownBack ? { headerBackVisible: false, headerLeft: stepBack(route) } : {}),
    headerRight: () => (
      <FlowCloseButton
        onPress={() => kiru.goOnboarding(step, { ...paramsOf(route), showCloseModal: true })}
        testID={testID}
      />
    ),
  });

export const SIGN_UP_HEADERS: Readonly<Record<string, Options>> = {
  [r.KIRU_ONBOARDING_REQUEST_CARD]: ({ route }) => {
    const params = paramsOf(route);
    const accounts = params.newHomesFlag === true;
    return {
      headerBackVisible: false,
      headerLeft: () =>
        accounts ? (
          <WhiteBack onPress={() => leaveLanding(params)} testID="kiruOnboardingRequestCardBack" />
        ) : (
          <Icon
            name={ICONS.HOME}
            primaryColor={colorsGlobal.WHITE}
            secondaryColor={colorsGlobal.WHITE}
            onPress={() => leaveLanding(params)}
            accessibilityLabel={signUpHeaderTexts.HOME}
            testID="kiruOnboardingRequestCardHome"
          />
        ),
      headerTitle: () =>
        accounts ? (
          <Text style={styles.title}>{k.KIRU_HOME}</Text>
        ) : (
          <Logo
            nameLogo={LOGOS.REZOVEDEROR}
            primaryColor={colorsGlobal.WHITE}
            secondaryColor={colorsGlobal.ORANGE}
            size={24}
            accessibilityLabel={signUpHeaderTexts.LOGO}
          />
        ),
      headerRight: () => (
        <Icon
          name={ICONS.QUESTION}
          primaryColor={colorsGlobal.WHITE}
          secondaryColor={colorsGlobal.WHITE}
          onPress={toggleSideMenu}
          accessibilityLabel={signUpHeaderTexts.HELP}
          testID="kiruOnboardingRequestCardHelp"
        />
      ),
    };
  },
  [r.KIRU_ONBOARDING_STEP1]: ({ route }) => ({ title: '', headerBackVisible: false, headerLeft: stepBack(route) }),
  // The form steps ask before they are left: the cross shows the step's close dialog.
  [r.KIRU_ONBOARDING_STEP2]: formStep(kiruEnums.KIRU_ONBOARDING_SCREENS.ID_AND_PHOTOS, 'signUpIdentityClose'),
  // The address and terms steps keep the stack's own arrow, one step back.
  [r.KIRU_ONBOARDING_STEP3]: formStep(kiruEnums.KIRU_ONBOARDING_SCREENS.ADDRESS, 'signUpAddressClose', false),
  [r.KIRU_ONBOARDING_STEP4]: formStep(
    kiruEnums.KIRU_ONBOARDING_SCREENS.CONFIRMATION,
    'signUpTermsClose',
    false,
    k.KIRU_ONBOARDING_TERMS_NAVIGATION_TITLE,
  ),
  // The end of the sign-up: no way back into it.
  [r.KIRU_ONBOARDING_STEP5]: () => ({
    title: '',
    headerBackVisible: false,
    headerLeft: () => null,
    gestureEnabled: false,
  }),
};

const styles = StyleSheet.create({ title: { color: colorsGlobal.WHITE, fontSize: 17, fontWeight: '700' } });

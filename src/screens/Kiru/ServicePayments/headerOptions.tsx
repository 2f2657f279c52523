/*
 * Headers of the service payments under the older header. The close cross
 * (and the categories' back arrow) is the component library's: a previous
 * page named by the route, else the home selector for a flow opened there
 * (`fromHome`), else the wallet's start or one step back. A flow entered from
 * the newer homes (`actualProductId`) leaves to the super-app home or to the
 * new wallet app's home instead.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { NavigationButton } from '@/components/NavigationButton';
import { a11yLabels } from '@/components/shared/a11y';
import { constants } from '@/constants';
import { kiru } from '@/core/navigation';

import { FlowCloseButton } from '../components/FlowCloseButton';
import { leavesToNewHomes, leaveToNewHomes, type ServicePaymentFlowParams } from './shared/flow';

const { colorsGlobal, routesKiru: r, stringsKiru: k } = constants;

type Props = { route: { params?: object } };
type Options = (props: Props) => NativeStackNavigationOptions;

const paramsOf = (route: Props['route']) => (route.params ?? {}) as ServicePaymentFlowParams;

/** The library's button, leaving to the newer homes when the flow came from them. */
const flowButton = (route: Props['route'], kind: 'back' | 'close', testID: string, newHomesExit = true) =>
  function FlowButton() {
    const params = paramsOf(route);
    const onPress = newHomesExit && leavesToNewHomes(params) ? () => leaveToNewHomes(params) : undefined;
    return (
      <NavigationButton
        app="kiru"
        back={kind === 'back'}
        close={kind === 'close'}
        route={route}
        onPress={onPress}
        testID={testID}
      />
    );
  };

/** A step with the stack's own back arrow and the flow's close cross. */
const withClose =
  (title: string, newHomesExit = true): Options =>
  ({ route }) => ({ title, headerRight: flowButton(route, 'close', 'servicePaymentClose', newHomesExit) });

export const SERVICE_PAYMENT_HEADERS: Readonly<Record<string, Options>> = {
  [r.KIRU_SERVICE_PAYMENT_ONBOARDING]: ({ route }) => {
    const params = paramsOf(route);
    return {
      title: '',
      headerBackVisible: false,
      headerLeft: leavesToNewHomes(params)
        ? () => (
            <HeaderBackButton
              onPress={() => leaveToNewHomes(params)}
              tintColor={colorsGlobal.WHITE}
              accessibilityLabel={a11yLabels.BACK}
              testID="servicePaymentOnboardingBack"
            />
          )
        : flowButton(route, 'back', 'servicePaymentOnboardingBack', false),
      headerRight: () => null,
    };
  },
  [r.KIRU_SERVICE_PAYMENT_CATEGORIES]: ({ route }) => ({
    title: k.SERVICE_PAYMENT_CATEGORIES_HEADER,
    headerBackVisible: false,
    headerLeft: flowButton(route, 'back', 'servicePaymentBack'),
    headerRight: flowButton(route, 'close', 'servicePaymentClose'),
    gestureEnabled: false,
  }),
  [r.KIRU_SERVICE_PAYMENT_SELECT_SERVICE]: withClose(k.SERVICE_PAYMENT_SELECT_SERVICE_HEADER),
  [r.KIRU_SERVICE_PAYMENT_SELECT_REFERENCES]: withClose(k.SERVICE_PAYMENT_REFERENCE_SERVICE_HEADER),
  [r.KIRU_SERVICE_PAYMENT_REFERENCE_NUMBER]: withClose(k.SERVICE_PAYMENT_REFERENCE_NUMBER_HEADER),
  [r.KIRU_SERVICE_PAYMENT_FAVORITE_SEVICES]: withClose(k.SERVICE_PAYMENT_SELECT_SERVICE_HEADER),
  // The amount's cross has no way of its own to the newer homes.
  [r.KIRU_SERVICE_PAYMENT_AMOUNT]: withClose(k.SERVICE_PAYMENT_CUSTOM_AMOUNT_TITLE, false),
  [r.KIRU_SERVICE_PAYMENT_PRE_PAY_REVIEW]: withClose(k.SERVICE_PAYMENT_RECHARGE_REVIEW_TITLE),
  [r.SELECT_PAYMENT_ACCOUNT]: withClose(k.SERVICE_PAYMENT_HEADER),
  // The cross asks before the bills are left: the route opens again with its dialog.
  [r.KIRU_SERVICE_PAYMENT_BILLS]: ({ route }) => ({
    title: k.SERVICE_PAYMENT_BILLS_SERVICE_HEADER,
    headerRight: () => (
      <FlowCloseButton
        onPress={() => kiru.goToServicePaymentBills({ ...paramsOf(route), showCloseModal: true })}
        testID="servicePaymentBillsClose"
      />
    ),
  }),
  // The end of a payment: no way back into it, only its accept button.
  [r.KIRU_SERVICE_PAYMENT_SUCCESS_MESSAGE]: () => ({
    title: k.SERVICE_PAYMENT_PAY_DETAIL,
    headerBackVisible: false,
    headerLeft: () => null,
    headerRight: () => null,
    gestureEnabled: false,
  }),
};

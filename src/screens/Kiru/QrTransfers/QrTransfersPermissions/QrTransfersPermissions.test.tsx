/*
 * Checks that the camera is asked for only when the delay has run out, and that each outcome, a
 * rejected check included, reaches the navigation as a boolean with the route's parameters. Fake
 * timers drive the delay, and spies stand in for the permission service and the navigation.
 */
import { renderWithProviders } from '../../../../../test/helpers/render';

import { act } from '@testing-library/react-native';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { PermissionsService } from '@/core/services/permissions/PermissionsService';

import QrTransfersPermissions, { CHECK_DELAY_MS } from './QrTransfersPermissionsScreen';

const { routesKiru } = constants;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['granted', { status: true, message: '', statusCode: 'granted' }, true],
  ['refused', { status: false, message: '', statusCode: 'blocked' }, false],
  ['a failing check', new Error('camera service down'), false],
])(
  'the camera is asked after a moment; %s routes with its answer and the screen’s parameters',
  async (_case, answer, granted) => {
    jest.useFakeTimers();
    const ask = jest.spyOn(PermissionsService, 'checkOrRequestCamera');
    if (answer instanceof Error) ask.mockRejectedValue(answer);
    else ask.mockResolvedValue(answer as never);
    const route = jest.spyOn(kiru, 'goToScanQROrMyQR').mockImplementation(() => undefined);
    const params = { fromScreen: routesKiru.KIRU_QR_CODE };
    renderWithProviders(QrTransfersPermissions, { routeName: routesKiru.KIRU_QR_TRANSFERS_PERMISSIONS, params });
    // One millisecond short of the delay, at 499 of 500, nothing may have been asked.
    await act(async () => jest.advanceTimersByTime(CHECK_DELAY_MS - 1));
    expect(ask).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // The timer's callback awaits the answer, so its promises get another turn before the
    // navigation is checked.
    await act(async () => undefined);
    expect(route).toHaveBeenCalledWith(granted, params);
  },
);

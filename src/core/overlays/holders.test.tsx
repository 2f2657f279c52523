import { Linking, Platform } from 'react-native';

import { Header, LoadingHolder, ModalService, phone, withLoading } from '@/core/overlays';

jest.mock('react-native-safe-area-context', () => ({
  // An iPhone with a notch: the status area is 47 high.
  initialWindowMetrics: {
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  },
}));

describe('loading count', () => {
  let host: { setState: jest.Mock };
  const shown = () => host.setState.mock.calls.at(-1)?.[0].pending;

  beforeEach(() => {
    host = { setState: jest.fn() };
    LoadingHolder.operationCount = 0;
    LoadingHolder.appComponentRef = undefined;
    LoadingHolder.seLoadingRef({}, host);
  });

  test('the overlay stays while any operation runs', () => {
    LoadingHolder.start();
    LoadingHolder.start();
    LoadingHolder.finish();
    expect(shown()).toBe(true);
    LoadingHolder.finish();
    expect(shown()).toBe(false);
  });

  test('an unpaired finish does not keep the next operation from showing the overlay', () => {
    LoadingHolder.finish();
    expect(LoadingHolder.operationCount).toBe(0);
    LoadingHolder.start();
    expect(shown()).toBe(true);
  });

  test('withLoading releases the overlay when the operation fails', async () => {
    await expect(withLoading(() => Promise.reject(new Error('caída')))).rejects.toThrow('caída');
    expect(LoadingHolder.operationCount).toBe(0);
    expect(shown()).toBe(false);
  });

  test('seLoadingRef keeps what it is not given', () => {
    const overlay = {};
    LoadingHolder.seLoadingRef(overlay, null);
    expect(LoadingHolder.getLoadingRef()).toBe(overlay);
    expect(LoadingHolder.appComponentRef).toBe(host);
  });
});

describe('header height', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test.each([
    ['android', 'setStatusBarHeight', 0],
    ['ios', 'setStatusBarHeight', 44],
    ['ios', 'setLegacyHeaderHeight', 88],
  ] as const)('%s %s gives %d on a device with a notch', (platform, method, height) => {
    Platform.OS = platform;
    Header[method]();
    expect(Header.HEIGHT).toBe(height);
  });

  test('android takes the navigation library header height', () => {
    Platform.OS = 'android';
    Header.setLegacyHeaderHeight();
    expect(Header.HEIGHT).toBeGreaterThan(47);
  });
});

describe('dialog holder and dialler', () => {
  test('what is asked of the dialog before it is registered reaches it, in order, once; later calls go straight to it', () => {
    ModalService.modalError = undefined;
    ModalService.early.clear();
    const afterHide = jest.fn();
    expect(() => ModalService.showError('Título', 'Texto', 'código 9')).not.toThrow();
    ModalService.getModalInfoRef()?.hide(afterHide);
    ModalService.showModal('Otro', 'Más');
    const dialog = { show: jest.fn(), hide: jest.fn() };
    ModalService.setModalInfoRef(dialog);
    ModalService.setModalInfoRef(null);
    const order = (mock: jest.Mock) => mock.mock.invocationCallOrder;
    expect(dialog.show.mock.calls).toEqual([
      ['Título', 'Texto', 'código 9', undefined],
      ['Otro', 'Más', undefined, undefined],
    ]);
    expect(dialog.hide).toHaveBeenCalledWith(afterHide);
    expect(order(dialog.show)[0]).toBeLessThan(order(dialog.hide)[0]!);
    expect(order(dialog.hide)[0]).toBeLessThan(order(dialog.show)[1]!);

    ModalService.showModal('Título', 'Texto', { primaryLabel: 'Aceptar' });
    expect(dialog.show).toHaveBeenLastCalledWith('Título', 'Texto', undefined, { primaryLabel: 'Aceptar' });
    ModalService.setModalInfoRef({ show: jest.fn(), hide: jest.fn() });
    expect(dialog.show).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['a number the platform can dial', '+50622223333', true],
    ['the empty number the platform refuses', '', false],
  ])('%s', async (_name, number, can) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await phone(number);
    expect(canOpen).toHaveBeenCalledWith(`tel://${number}`);
    expect(open).toHaveBeenCalledTimes(can ? 1 : 0);
    canOpen.mockRestore();
    open.mockRestore();
  });
});

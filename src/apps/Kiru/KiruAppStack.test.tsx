import '@/store/testing/device';
import { network } from '@/store/testing/network';

import { act, render, screen, waitFor } from '@testing-library/react-native';

import { getCurrentRoute, navigate } from '@/core/navigation/core';
import { RibbonHolder } from '@/core/overlays';
import { AppTree } from '@/core/root/AppTree';
import { testStore } from '@/store/testing/restoredStore';

jest.mock('expo-device', () => ({ isDevice: true }));

beforeEach(() => {
  RibbonHolder.ribbonRef = undefined;
  network.reset();
  network.answer = () => ({ status: 200, data: { result: { compatible: true } } });
});

async function startApp() {
  const { store, persistor } = testStore();
  render(<AppTree store={store} persistor={persistor} />);
  await waitFor(() => expect(getCurrentRoute()).toBe('LOGIN'), { timeout: 10_000 });
}

test('the root route of the app opens its home', async () => {
  await startApp();
  act(() => navigate('KIRU_NH_HOME'));
  await waitFor(() => expect(getCurrentRoute()).toBe('KIRU_NH_HOME'), { timeout: 10_000 });
  expect(screen.queryByText('Esta sección todavía no está disponible en esta versión.')).toBeNull();
});

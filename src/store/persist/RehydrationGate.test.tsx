import { plainStorage, resetDeviceStorage } from '../testing/device';

import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testStore } from '../testing/restoredStore';

import { RehydrationGate } from './RehydrationGate';

beforeEach(resetDeviceStorage);

test.each([
  ['nothing is stored', undefined],
  ['the stored entry is unreadable', '{"AUTH":"\\"U2FsdGVkX1+garbage\\"","SETTINGS":42'],
])('the gate shows nothing until restoration ends, then the app (%s)', async (_case, stored) => {
  if (stored) plainStorage['persist:root'] = stored;
  const { persistor } = testStore();
  render(
    <RehydrationGate persistor={persistor}>
      <Text testID="appRoot">app</Text>
    </RehydrationGate>,
  );
  expect(screen.queryByTestId('appRoot')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('appRoot')).toBeTruthy());
});

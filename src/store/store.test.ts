import { resetDeviceStorage } from './testing/device';

import { constants } from '@/constants';
import { FeatureFlag } from '@/core/remoteConfig';

import { persistor, store } from './index';
import { settleAtEnd } from './testing/restoredStore';

settleAtEnd(persistor);

const { reducerNameGlobal } = constants;

beforeEach(resetDeviceStorage);

test('the app store starts its remote configuration from the loaded one and follows every later load', async () => {
  expect(store.getState()[reducerNameGlobal.REMOTE_CONFIG]).toEqual(FeatureFlag.getPublishedConfig());
  await FeatureFlag.provider.saveToStore({ idempotence: true, user_inactivity: 9 });
  expect(store.getState()[reducerNameGlobal.REMOTE_CONFIG]).toMatchObject({ idempotence: true, user_inactivity: 9 });
});

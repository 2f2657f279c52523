/*
 * Checks that SDKs which fail to start do not take the app down with them. The mocked Firebase
 * modules load normally but throw when their instance is requested, which for messaging happens
 * inside the try of createDeploymentPush. The failure is then reported and a push without service
 * is returned.
 */
import { trackIncidents } from '../../../test/helpers/incidents';
import { createDeploymentAnalytics } from '@/core/services/analytics/deploymentAnalytics';

import { createDeploymentPush } from './deploymentPush';

jest.mock('expo-device', () => ({ isDevice: true }));
// A phone build whose native Firebase and app-events modules are missing: their calls throw as they do then.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => {
    throw new Error('Native module RNFBMessagingModule not found. Re-check module install, linking, configuration.');
  },
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => {
    throw new Error('No Firebase App [DEFAULT] has been created');
  },
}));
jest.mock('react-native-fbsdk-next', () => ({ AppEventsLogger: { logEvent: jest.fn() } }));

describe("a deployment's SDKs that do not start", () => {
  test.each([
    ['Cloud Messaging', () => createDeploymentPush(), 'this build runs without push'],
    ['the analytics SDKs', () => createDeploymentAnalytics(), 'this build sends no analytics'],
  ])('%s: reported as an incident, and the app goes on', async (_sdk, create, text) => {
    // Tracking starts before `create` runs, since the incident is reported during that call.
    const incidents = trackIncidents();
    expect(create).not.toThrow();
    // Reporting may finish later than the call, so the events are awaited before tracking is
    // restored.
    const events = await incidents.settled();
    incidents.restore();
    expect(events).toHaveLength(1);
    expect(JSON.stringify(events[0])).toContain(text);
  });

  test('the push that is left answers as a build without push does, and never fails', async () => {
    const push = createDeploymentPush();
    // An empty token is what getDeviceToken treats as no token, so nothing is stored for it.
    await expect(push.getToken()).resolves.toBe('');
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });
});

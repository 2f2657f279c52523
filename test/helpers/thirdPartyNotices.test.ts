import { runInNewContext } from 'node:vm';

import { quietThirdPartyNotices } from './thirdPartyNotices';

describe('the console under Jest', () => {
  const printed: [string, unknown[]][] = [];
  const target = {
    warn: (...args: unknown[]) => printed.push(['warn', args]),
    error: (...args: unknown[]) => printed.push(['error', args]),
  };
  quietThirdPartyNotices(target);
  beforeEach(() => (printed.length = 0));

  test.each([
    [
      "expo-notifications' notice",
      'warn',
      [
        'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go with the release of SDK 53.',
      ],
    ],
    [
      "React Native's notice",
      'warn',
      ['InteractionManager has been deprecated and will be removed in a future release. Please refactor.'],
    ],
    ["jsdom's media error", 'error', [new Error('Not implemented: HTMLMediaElement.prototype.play')]],
    [
      "jsdom's media error, made in another realm",
      'error',
      [runInNewContext("new Error('Not implemented: HTMLMediaElement.prototype.play')")],
    ],
  ] as const)('leaves out %s', (_what, level, args) => {
    target[level](...args);
    expect(printed).toEqual([]);
  });

  test.each([
    ["the app's own warning", 'warn', ['Selector allState returned the root state when called.']],
    ["React's act warning", 'error', ['An update to ModalLayer inside a test was not wrapped in act(...).']],
    ['a notice quoted inside another message', 'error', ['Failed: expo-notifications: Android Push notifications']],
    ['a call without text', 'error', [{ code: 1 }]],
    [
      'an object that only looks like an error',
      'error',
      [{ message: 'Not implemented: HTMLMediaElement.prototype.play' }],
    ],
  ] as const)('prints %s as it was', (_what, level, args) => {
    target[level](...args);
    expect(printed).toEqual([[level, args]]);
  });
});

import { runInNewContext } from 'node:vm';

import { isThirdPartyNotice, quietThirdPartyNotices } from './thirdPartyNotices';

const ACT = 'An update to %s inside a test was not wrapped in act(...).';

describe('the console under Jest', () => {
  const printed: [string, unknown[]][] = [];
  const target = {
    log: (...args: unknown[]) => printed.push(['log', args]),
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
    [
      "React Native's slow-list notice",
      'log',
      ['VirtualizedList: You have a large list that is slow to update - make sure your renderItem function renders'],
    ],
    ["React's act warning about React Native's list", 'error', [`${ACT} When testing, code…`, 'VirtualizedList']],
    [
      "React DOM's words about the animation layer's collapsable mark",
      'error',
      [
        'Received `%s` for a non-boolean attribute `%s`.\n\nIf you want to write it to the DOM…',
        'false',
        'collapsable',
      ],
    ],
    [
      'the navigation notice of first screens named as the route that holds them',
      'warn',
      [
        `Found screens with the same name nested inside one another. Check:\n\nHOME_SELECTOR, HOME_SELECTOR > HOME_SELECTOR\nSUPER_APP_HOME_DRAWER > LEGAL, SUPER_APP_HOME_DRAWER > LEGAL > LEGAL\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.`,
      ],
    ],
  ] as const)('leaves out %s', (_what, level, args) => {
    target[level](...args);
    expect(printed).toEqual([]);
  });

  test.each([
    ["the app's own warning", 'warn', ['Selector allState returned the root state when called.']],
    ["React's act warning", 'error', ['An update to ModalLayer inside a test was not wrapped in act(...).']],
    ["React's act warning about one of the app's components", 'error', [`${ACT} When testing, code…`, 'ModalLayer']],
    ["the app's own log", 'log', ['VirtualizedList of the contacts: 3 rows']],
    ['a notice quoted inside another message', 'error', ['Failed: expo-notifications: Android Push notifications']],
    ['a call without text', 'error', [{ code: 1 }]],
    [
      "React DOM's words about another attribute",
      'error',
      ['Received `%s` for a non-boolean attribute `%s`.\n\nIf you want to write it to the DOM…', 'true', 'hidden'],
    ],
    [
      'the navigation notice of a name met again further down',
      'warn',
      [
        `Found screens with the same name nested inside one another. Check:\n\nHOME_SELECTOR, HOME_SELECTOR > HOME_SELECTOR\nKIRU, KIRU > WALLET > KIRU\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.`,
      ],
    ],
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

describe("React's notice of an act call outside a test environment", () => {
  const notice = ['The current testing environment is not configured to support act(...)'];
  const at = (frames: string[]) => () => ['Error', ...frames.map((frame) => `    at ${frame}`)].join('\n');

  test.each([
    [
      "left out when React Native's list timer made the update",
      [
        'VirtualizedList.setState [as _updateCellsToRender] (node_modules/@react-native/virtualized-lists/Lists/VirtualizedList.js:1909:10)',
        'Timeout._updateCellsToRender [as _onTimeout] (node_modules/@react-native/virtualized-lists/Lists/VirtualizedList.js:1806:16)',
      ],
      true,
    ],
    [
      "printed when the app's own code made it",
      ['Object.onPress (src/screens/Kiru/ContactsTab/ContactsTabScreen.tsx:40:5)', 'Timeout._onTimeout (src/x.ts:1:1)'],
      false,
    ],
  ])('%s', (_what, frames, left) => {
    expect(isThirdPartyNotice(notice, at(frames))).toBe(left);
  });
});

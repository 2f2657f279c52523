import { constants } from '@/constants';

import actionsTaxi2 from '../../../test/fixtures/vocabulary/actionsTaxi2.json';

import { taxi2Constants } from './index';

const { actionsTaxi } = taxi2Constants;
const firstGeneration = constants.actionsTaxi as Readonly<Record<string, string>>;

/** The second generation's own flat keys; the profile keys differ from the first table, which gives them one text each. */
const OWN = [
  'CLEAR_RIDE_REQUEST_ROUTE',
  'CLEAR_RIDES_HISTORY',
  'SERVICES_SET_SELECTED_SERVICES',
  'SERVICES_CLEAR_SELECTED_SERVICES',
];
const PROFILE = ['POST_SETTING_UPLOAD_PROFILE_PICTURE_', 'PUT_SETTING_UPDATE_PROFILE_'];

test('the second-generation action table is the transcribed one, groups and flat keys', () => {
  expect(JSON.parse(JSON.stringify(actionsTaxi))).toEqual(actionsTaxi2);
});

describe('texts shared with the first generation', () => {
  const flat = Object.entries(actionsTaxi).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  const shared = flat.filter(([key]) => !OWN.includes(key) && !PROFILE.some((prefix) => key.startsWith(prefix)));

  test.each(shared)('%s has the same text in both tables', (key, value) => {
    expect(firstGeneration[key]).toBe(value);
  });

  test.each(OWN)('%s is the second generation’s own', (key) => {
    expect(firstGeneration[key]).toBeUndefined();
  });

  test('the group types are distinct from every first-generation type', () => {
    const firstTexts = new Set(Object.values(firstGeneration));
    const groupTexts = Object.values(actionsTaxi)
      .filter((value) => typeof value === 'object')
      .flatMap((value) => Object.values(value as Record<string, string>));
    expect(groupTexts.filter((text) => firstTexts.has(text))).toEqual([]);
  });
});

test('the registry is read-only', () => {
  expect(() => {
    (taxi2Constants.actionsTaxi.GET_LAST_RIDE as { REJECTED: string }).REJECTED = 'x';
  }).toThrow();
});

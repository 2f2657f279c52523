/*
 * Runs askForPermissions as a browser user meets it, with the permission service and the dialog
 * replaced by spies. Everything between them runs for real, so each case follows the path from the
 * reported status to the question or the help dialog.
 */
import { ModalService } from '@/core/overlays';
import { PermissionsService, RESULTS } from '@/core/services/permissions';

import { askForPermissions } from './askForPermissions';

const HELP = 'Activá tu ubicación';

// Each test counts calls exactly; a spy left in place would carry its earlier calls into the next
// case.
afterEach(() => jest.restoreAllMocks());

// A page can open no settings and the browser asks no more once refused: whatever does not grant it says what to do.
test.each<[string, string, boolean | null, boolean]>([
  ['refused for good', RESULTS.BLOCKED, null, true],
  ['not asked yet, and refused at the question', RESULTS.DENIED, false, true],
  ['not asked yet, and granted at the question', RESULTS.DENIED, true, false],
  ['no location in this browser', RESULTS.UNAVAILABLE, null, true],
])('the location %s (%s): the question answered %p, the help shown %p', async (_label, statusCode, answer, helped) => {
  jest.spyOn(PermissionsService, 'checkLocationPermission').mockResolvedValue({ status: false, message: '' });
  jest.spyOn(PermissionsService, 'checkPermission').mockResolvedValue({ status: false, message: '', statusCode });
  // A null answer also resolves to false here, but it marks a case where the question must not be
  // reached at all.
  const request = jest
    .spyOn(PermissionsService, 'requestPermission')
    .mockResolvedValue({ status: answer === true, message: '' });
  const dialog = jest.spyOn(ModalService, 'showModal').mockImplementation(() => undefined);

  // The home's permission check picks a grant up by itself.
  expect(await askForPermissions()).toBe(false);
  expect(request).toHaveBeenCalledTimes(answer === null ? 0 : 1);
  // Comparing the whole list of titles checks the count too: one help at most, and an empty list
  // when the question was granted.
  expect(dialog.mock.calls.map(([title]) => title)).toEqual(helped ? [HELP] : []);
  if (helped) {
    expect(dialog.mock.calls[0]![1]).toMatch(/permití la ubicación/);
    expect(dialog.mock.calls[0]![2]).toMatchObject({ primaryLabel: 'Entendido', showHelpCenter: false });
  }
});

test('granted already: nothing asked, nothing said', async () => {
  jest.spyOn(PermissionsService, 'checkLocationPermission').mockResolvedValue({ status: true, message: '' });
  const dialog = jest.spyOn(ModalService, 'showModal').mockImplementation(() => undefined);
  expect(await askForPermissions()).toBe(true);
  expect(dialog).not.toHaveBeenCalled();
});

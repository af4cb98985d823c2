/*
 * Runs the save permission through phones on both sides of Android's API 29 and an iPhone, with
 * the system's check and prompt replaced by fixed answers. Each row tells the result and whether
 * the prompt may appear at all. Where no prompt is due the answer is 'denied', so a result of true
 * cannot have come from it.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { mediaLibrary } from './mediaLibrary';

const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

describe('the permission to save a picture', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each`
    os           | version | held     | answer               | allowed  | asked
    ${'android'} | ${28}   | ${false} | ${'granted'}         | ${true}  | ${true}
    ${'android'} | ${28}   | ${false} | ${'denied'}          | ${false} | ${true}
    ${'android'} | ${28}   | ${false} | ${'never_ask_again'} | ${false} | ${true}
    ${'android'} | ${28}   | ${true}  | ${'denied'}          | ${true}  | ${false}
    ${'android'} | ${29}   | ${false} | ${'denied'}          | ${true}  | ${false}
    ${'android'} | ${34}   | ${false} | ${'denied'}          | ${true}  | ${false}
    ${'ios'}     | ${'17'} | ${false} | ${'denied'}          | ${true}  | ${false}
  `(
    '$os $version, held: $held, answered $answer: allowed $allowed, asked $asked',
    async ({ os, version, held, answer, allowed, asked }) => {
      // The permission code reads `Platform` on each call, so replacing its values after the
      // import still takes effect.
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      await expect(mediaLibrary.ensureSavePermission()).resolves.toBe(allowed);
      // Compares the whole list of calls, so a second prompt or another permission fails too.
      expect(request.mock.calls).toEqual(asked ? [[WRITE]] : []);
      if (os === 'android' && version < 29) expect(check).toHaveBeenCalledWith(WRITE);
      else expect(check).not.toHaveBeenCalled();
    },
  );
});

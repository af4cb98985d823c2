/*
 * Checks which Android permissions phonePhotoDevice.ensureReadPermission looks up and requests,
 * and the yes or no it gives. Each table row fakes the platform, its version, whether the rights
 * are held and how the user answers, then compares the result with the exact calls made. The iOS
 * row expects true with no permission call.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { phonePhotoDevice } from './photoDevice';

const { READ_MEDIA_IMAGES, READ_MEDIA_VIDEO, READ_EXTERNAL_STORAGE } =
  PermissionsAndroid.PERMISSIONS;
const MEDIA = [READ_MEDIA_IMAGES, READ_MEDIA_VIDEO];

describe('the permission to read the photo library', () => {
  // This also puts back the replaced Platform.OS, so a row's platform does not leak into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it.each`
    os           | version | wanted                     | held     | answer               | allowed
    ${'android'} | ${33}   | ${MEDIA}                   | ${true}  | ${null}              | ${true}
    ${'android'} | ${34}   | ${MEDIA}                   | ${false} | ${'granted'}         | ${true}
    ${'android'} | ${33}   | ${MEDIA}                   | ${false} | ${'denied'}          | ${false}
    ${'android'} | ${29}   | ${[READ_EXTERNAL_STORAGE]} | ${true}  | ${null}              | ${true}
    ${'android'} | ${29}   | ${[READ_EXTERNAL_STORAGE]} | ${false} | ${'never_ask_again'} | ${false}
    ${'ios'}     | ${'17'} | ${[]}                      | ${false} | ${null}              | ${true}
  `(
    '$os $version, held: $held, answered $answer: allowed $allowed',
    async ({ os, version, wanted, held, answer, allowed }) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
      // The request answers every wanted permission alike, so mixed answers are not covered here.
      const request = jest
        .spyOn(PermissionsAndroid, 'requestMultiple')
        .mockResolvedValue(
          Object.fromEntries((wanted as string[]).map((name) => [name, answer])) as Awaited<
            ReturnType<typeof PermissionsAndroid.requestMultiple>
          >,
        );
      await expect(phonePhotoDevice.ensureReadPermission()).resolves.toBe(allowed);
      expect(check.mock.calls).toEqual((wanted as string[]).map((name) => [name]));
      // A null answer in the table means no request may be made.
      expect(request.mock.calls).toEqual(answer === null ? [] : [[wanted]]);
    },
  );
});

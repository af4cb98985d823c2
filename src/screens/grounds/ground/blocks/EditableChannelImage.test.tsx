/*
 * Tests the picture editor of a ground: first the option lists as a plain function, then the whole
 * component driven through its sheet. The component tests install an in-memory photo device, set
 * its answers, and render Editor, which holds the picked picture in state. The sheet is opened and
 * used through shared helpers, and the testID of the default drawing tells whether a picture is
 * shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { installMemoryPhotos, removeMemoryPhotos } from '../../../../platform/testing/photos';
import { toast } from '../../../../platform/toast';
import { expectConsole } from '../../../../testing/console';
import { renderInApp } from '../../../../testing/renderApp';
import type { PickedChannelImage } from './ChannelImage';
import { EditableChannelImage, pictureChoices } from './EditableChannelImage';

const REMOTE = 'https://example.com/ground.jpg';

/**
 * EditableChannelImage is controlled: it hands a pick to setChannelImage and shows what comes back
 * as channelImage. Without this state a choice would never reach the screen.
 */
function Editor({ image }: { image: string }) {
  const [picked, setPicked] = useState<PickedChannelImage | null>(null);
  return (
    <EditableChannelImage
      image={image}
      title="동네 산책"
      channelImage={picked}
      setChannelImage={setPicked}
    />
  );
}

const openSheet = () =>
  act(async () => {
    fireEvent.press(screen.getByLabelText('동네 산책 대표 이미지'));
  });
/**
 * Taking a photo goes on after the press handler has returned, so the async act lets that work and
 * its state update settle before the test looks at the screen.
 */
const choose = (label: string) =>
  act(async () => {
    fireEvent.press(within(screen.getByTestId('ground-picture-sheet')).getByText(label));
  });
/**
 * Takes the first non-empty text of each menu item, which gives the labels in the order shown.
 */
const offered = () =>
  within(screen.getByTestId('ground-picture-sheet'))
    .getAllByRole('menuitem')
    .map((item) => within(item).queryAllByText(/.+/)[0]?.props.children);

afterEach(() => {
  // The photo device and the spy on toast.show outlive a single render, so both are undone here to
  // keep one test's answers out of the next.
  removeMemoryPhotos();
  jest.restoreAllMocks();
});

describe('pictureChoices', () => {
  it.each([
    ['no picture', '', null, ['사진 촬영', '앨범에서 선택', '닫기']],
    ['a picture', REMOTE, null, ['사진 촬영', '앨범에서 선택', '기본 이미지로 변경', '닫기']],
    [
      'a picture put back to the default',
      REMOTE,
      { name: 'default_thumbnail' },
      ['사진 촬영', '앨범에서 선택', '닫기'],
    ],
    [
      'a picture replaced by a photo',
      REMOTE,
      { uri: 'memory://a', name: 'a.jpg' },
      ['사진 촬영', '앨범에서 선택', '기본 이미지로 변경', '닫기'],
    ],
  ])('%s', (_case, image, picked, options) => {
    const choices = pictureChoices(image, picked);
    expect(choices.options).toEqual(options);
    // The close option is last, so its index moves with the list: 3 when the reset option is
    // offered, 2 when it is not.
    expect(choices.cancel).toBe(options.length - 1);
  });
});

describe('ChannelImage in edit mode', () => {
  it('shows the default look at once when the default is chosen, and no longer offers it', async () => {
    installMemoryPhotos();
    renderInApp(<Editor image={REMOTE} />);
    expect(screen.queryByTestId('ground-default-image')).toBeNull();
    await openSheet();
    await choose('기본 이미지로 변경');
    expect(screen.getByTestId('ground-default-image')).toBeTruthy();
    await openSheet();
    // The image prop is still the remote address here; the picked default name alone takes the
    // reset option away.
    expect(offered()).toEqual(['사진 촬영', '앨범에서 선택', '닫기']);
  });

  it('takes an album photo scaled within 1500 points', async () => {
    const device = installMemoryPhotos();
    device.album = { width: 3000, height: 2000 };
    renderInApp(<Editor image="" />);
    await openSheet();
    await choose('앨범에서 선택');
    // 3000 by 2000 is halved to 1500 by 1000, so the longer side meets the limit and the
    // proportions stay. The filter keeps files of quality 100, the value the component asks for
    // when scaling.
    expect([...device.files.values()].filter((file) => file.quality === 100)).toEqual([
      { width: 1500, height: 1000, quality: 100 },
    ]);
    expect(screen.queryByTestId('ground-default-image')).toBeNull();
  });

  it.each([
    [
      'a refused camera',
      'camera',
      'refuse',
      false,
      1,
      /^\[openCamera\]:\s+PhotoPermissionError: E_NO_CAMERA_PERMISSION/,
    ],
    ['a cancelled camera', 'camera', 'cancel', false, 0, null],
    [
      'a photo that cannot be scaled',
      'album',
      { width: 10, height: 10 },
      true,
      1,
      /^\[onPressAlbum\] : Error: The photo could not be read/,
    ],
  ] as const)('%s keeps the picture', async (_case, from, answer, failScaling, toasts, failure) => {
    // The failure is logged during the choice below, so the expected line has to be announced
    // before it.
    if (failure) expectConsole('log', failure);
    const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    const device = installMemoryPhotos();
    // The from value names both the device field to set and, further down, the option to press, so
    // one table row can drive either path.
    device[from] = answer;
    device.failScaling = failScaling;
    renderInApp(<Editor image="" />);
    await openSheet();
    await choose(from === 'camera' ? '사진 촬영' : '앨범에서 선택');
    expect(show).toHaveBeenCalledTimes(toasts);
    if (toasts)
      expect(show.mock.calls[0][0]).toMatchObject({ text1: '이미지를 불러오지 못했어요' });
    // The editor started with an empty image, so the default drawing still being there shows that
    // no photo was stored.
    expect(screen.getByTestId('ground-default-image')).toBeTruthy();
  });
});

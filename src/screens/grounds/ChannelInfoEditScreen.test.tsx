/*
 * Drives the ground editor against a community server started for each test, so a case can check
 * what the screen draws as well as what the server was asked and now holds. A test signs a user
 * in, mounts the editor above a ChannelFeed route, edits through the helpers and then reads the
 * request log, the stored ground, the current route and the messages handed to the toast. The
 * helpers look up `server` and the screen at the moment they are called, so they work only once
 * both are up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failNextRequests } from '../../../dev-server/failures';
import { queryKeys } from '../../api/queryKeys';
import { installMemoryPhotos, removeMemoryPhotos } from '../../platform/testing/photos';
import { toast } from '../../platform/toast';
import { type CommunityServer, startCommunityServer } from '../../testing/devServer';
import { expectConsole } from '../../testing/console';
import { cacheSettled } from '../../testing/queryClient';
import { renderStack, stacksAtRest } from '../../testing/stack';
import { ChannelInfoEditScreen } from './ChannelInfoEditScreen';
import { authStateAs, setAuthState } from '../../testing/authState';

// Jest lifts this call above the imports, so the screen already loads with these hooks.
// `useAuthState` is a bare mock with no answer of its own, which is why each test signs in before
// it renders.
jest.mock('../../app/auth/AuthProvider', () => ({
  useAuthState: jest.fn(),
  useAuthDispatch: () => ({ setUser: jest.fn() }),
}));

// The writer (2) leads ground 6 ("새벽 필사 모임", topic 문화) and ground 1; the reader (1) is an
// ordinary member of ground 1.
const WRITER = 2;
const READER = 1;
const NAME = '새벽 필사 모임';
const DESCRIPTION = '새벽마다 좋은 문장을 한 단락씩 옮겨 적어요.';
let server: CommunityServer;

// The tests rename the ground, replace its picture and rewrite its description, while `opened`
// counts on the first name, so a server can't be shared between them.
beforeEach(async () => {
  server = await startCommunityServer();
});
afterEach(async () => {
  removeMemoryPhotos();
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Both users get the same held list of grounds 1 and 6. The list therefore can't be what makes a
 * leader: the reader holds ground 1 here too and is still sent back.
 */
function signIn(userId: number) {
  setAuthState(
    authStateAs('signIn', {
      token: server.signIn(userId) ?? null,
      userId,
      user: { community: { channels: [1, 6] } },
    }),
  );
}

/**
 * ChannelFeed lies under the editor so that going back has a place to land; the tests take that
 * route's name as the sign that the editor was left.
 */
const open = (id = 6) =>
  renderStack({
    routes: [
      { name: 'ChannelFeed', params: { channelId: id } },
      { name: 'ChannelInfoEdit', params: { id } },
    ],
    screens: { ChannelInfoEdit: ChannelInfoEditScreen },
    holders: 'app',
  });

const save = () => screen.getByRole('button', { name: '저장' });
/**
 * A button without an accessibility state counts as enabled.
 */
const saveEnabled = () => !save().props.accessibilityState?.disabled;
const nameInput = () => screen.getByLabelText('그라운드명');
const descriptionInput = () => screen.getByLabelText('그라운드 소개');
/**
 * Hands out the server's own record, not a copy, so writing to it acts as a change made from
 * somewhere else. It is looked up anew at each call.
 */
const ground = () => server.community().channels.find((c) => c.id === 6)!;
const patches = () => server.requests.filter((line) => line.startsWith('PATCH '));
/**
 * Reads the calls recorded by the spy set in the `beforeEach` below; `jest.mocked` only changes
 * the type.
 */
const snackTexts = () => jest.mocked(toast.show).mock.calls.map(([shown]) => shown.text1);

/**
 * The button's name is the label followed by the topic now chosen, so the pattern finds it
 * whatever the topic is. The topics must have loaded, as the button isn't drawn before.
 */
async function chooseTopic(name: string) {
  fireEvent.press(screen.getByRole('button', { name: /^카테고리 / }));
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('ground-topic-sheet')).getByText(name));
  });
}

/**
 * The name reaching its input shows that the ground has loaded and filled the form; an edit typed
 * earlier would have no field to go to.
 */
async function opened() {
  const view = open();
  await waitFor(() => expect(nameInput().props.value).toBe(NAME));
  return view;
}

// The editor with a photo of the album picked for the picture.
async function openedWithAlbumPicture() {
  // The album has to hold its photo before the sheet's entry is pressed, since that press is what
  // asks for one.
  const device = installMemoryPhotos();
  device.album = { width: 800, height: 600 };
  const view = await opened();
  fireEvent.press(screen.getByLabelText(`${NAME} 대표 이미지`));
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('ground-picture-sheet')).getByText('앨범에서 선택'));
  });
  return view;
}

// Set again for each test because `restoreAllMocks` takes the spy away after the one before.
beforeEach(() => {
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

describe('the ground editor', () => {
  it('enables saving exactly while a field differs from the ground and the texts are not empty', async () => {
    signIn(WRITER);
    await opened();
    expect(descriptionInput().props.value).toBe(DESCRIPTION);
    expect(saveEnabled()).toBe(false);

    fireEvent.changeText(nameInput(), '새벽 필사');
    expect(saveEnabled()).toBe(true);
    // Two syllables, a space and two more make 5; the space counts.
    expect(screen.getByText('5/24')).toBeTruthy();
    fireEvent.changeText(nameInput(), '');
    expect(saveEnabled()).toBe(false);
    expect(screen.queryByText(/\/24$/)).toBeNull();
    fireEvent.changeText(nameInput(), NAME);
    expect(saveEnabled()).toBe(false);

    // Edits made earlier still count when a later field goes back.
    fireEvent.changeText(nameInput(), '필사 모임');
    // The topics come by a request of their own and may arrive after the name.
    await waitFor(() => expect(screen.getByRole('button', { name: '카테고리 문화' })).toBeTruthy());
    // Going away from the topic and back leaves it equal to the ground's, so only the changed name
    // keeps saving enabled.
    await chooseTopic('취미');
    await chooseTopic('문화');
    expect(saveEnabled()).toBe(true);
    fireEvent.changeText(nameInput(), NAME);
    expect(saveEnabled()).toBe(false);
    await chooseTopic('경제');
    expect(saveEnabled()).toBe(true);
    // The topic still differs here, which shows that an empty text outweighs any edit.
    fireEvent.changeText(descriptionInput(), '');
    expect(saveEnabled()).toBe(false);
  });

  it('uploads a new photo first, sends its id with the edit, then goes back and tells so', async () => {
    signIn(WRITER);
    const view = await openedWithAlbumPicture();
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.changeText(nameInput(), '새벽 필사 클럽');
    await chooseTopic('취미');
    // Spied on only now, so calls made while the screen loaded are not counted; the real method
    // still runs.
    const invalidated = jest.spyOn(view.client, 'invalidateQueries');
    fireEvent.press(save());

    await waitFor(() => expect(view.route()?.name).toBe('ChannelFeed'));
    const upload = server.requests.indexOf('POST /tandu/media');
    // Without this check an upload that was never sent would give -1, and any edit request would
    // pass as coming after it.
    expect(upload).toBeGreaterThan(-1);
    expect(server.requests.indexOf('PATCH /community/channels/6')).toBeGreaterThan(upload);
    expect(ground()).toMatchObject({ name: '새벽 필사 클럽', topics: [{ id: 4, name: '취미' }] });
    expect(ground().thumbnail).toMatch(/\/community\/media\//);
    expect(invalidated).toHaveBeenCalledWith({ queryKey: queryKeys.groundInfo(6) });
    await waitFor(() => expect(snackTexts()).toContain('그라운드 정보를 수정했어요.'));
    await stacksAtRest();
  });

  it('puts the default picture back without an upload', async () => {
    signIn(WRITER);
    // Written before the screen mounts, so the editor loads this picture as the ground's own and
    // saving starts out disabled.
    ground().thumbnail = 'https://example.com/dawn.jpg';
    const view = await opened();
    expect(saveEnabled()).toBe(false);
    fireEvent.press(screen.getByLabelText(`${NAME} 대표 이미지`));
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('ground-picture-sheet')).getByText('기본 이미지로 변경'),
      );
    });
    expect(saveEnabled()).toBe(true);
    fireEvent.press(save());
    await waitFor(() => expect(view.route()?.name).toBe('ChannelFeed'));
    expect(server.requests).not.toContain('POST /tandu/media');
    expect(ground().thumbnail).toBe('');
    // Told a moment after going back; waited for so that it is not shown in the next test.
    await waitFor(() => expect(snackTexts()).toContain('그라운드 정보를 수정했어요.'));
    await stacksAtRest();
  });

  // Each row gives the request that fails, the message shown, how many edits reach the server and
  // the line logged. A failed upload leaves 0 edits because the edit waits for the photo's id; a
  // failed edit was itself sent, so 1.
  it.each([
    [
      'the upload',
      'POST /tandu/media',
      '일시적인 오류예요.',
      0,
      /^\[createPhoto\] :\s+AxiosError: .* 500$/,
    ],
    [
      'the edit',
      'PATCH /community/channels/:id',
      '일시적인 오류예요.',
      1,
      /^\[editChannelInfo\]:\s+AxiosError: .* 500$/,
    ],
  ])(
    'keeps the screen and the edits when %s fails, and shows why',
    async (_case, route, text, sent, failure) => {
      expectConsole('log', failure);
      signIn(WRITER);
      const view = await openedWithAlbumPicture();
      fireEvent.changeText(nameInput(), '새벽 필사 클럽');
      // Set just before saving, so that the failure meets the save and not the requests that
      // loaded the screen.
      failNextRequests(server.store, route);
      fireEvent.press(save());

      await waitFor(() => expect(snackTexts()).toContain(text));
      // The failure is shown before the save's end is drawn.
      await waitFor(() => expect(saveEnabled()).toBe(true));
      expect(patches()).toHaveLength(sent);
      expect(view.route()?.name).toBe('ChannelInfoEdit');
      expect(nameInput().props.value).toBe('새벽 필사 클럽');
      expect(ground().name).toBe(NAME);
      expect(snackTexts()).not.toContain('그라운드 정보를 수정했어요.');
    },
  );

  it('fills the fields again on a reload only while they hold no edit', async () => {
    signIn(WRITER);
    const view = await opened();
    // Changed behind the screen's back; the invalidation below is what makes it load again.
    ground().description = '다른 기기에서 바꾼 소개';
    await act(() => view.client.invalidateQueries({ queryKey: queryKeys.groundInfo(6) }));
    await waitFor(() => expect(descriptionInput().props.value).toBe('다른 기기에서 바꾼 소개'));

    // One edited field holds back the whole form: the description, untouched by the user, also
    // keeps its earlier text at the end.
    fireEvent.changeText(nameInput(), '내가 쓰던 이름');
    ground().description = '또 바꾼 소개';
    // Counted first so that the test can prove a reload took place; unchanged fields alone would
    // also be seen if nothing had loaded.
    const loads = server.requests.filter((line) => line === 'GET /community/channels/6').length;
    await act(() => view.client.invalidateQueries({ queryKey: queryKeys.groundInfo(6) }));
    // The reload's answer is in and drawn before the fields are read.
    await cacheSettled(view.client);
    expect(server.requests.filter((line) => line === 'GET /community/channels/6').length).toBe(
      loads + 1,
    );
    expect(nameInput().props.value).toBe('내가 쓰던 이름');
    expect(descriptionInput().props.value).toBe('다른 기기에서 바꾼 소개');
  });

  it('sends a member who does not lead the ground back with a message, asking for no edit', async () => {
    signIn(READER);
    const view = renderStack({
      routes: [
        { name: 'ChannelFeed', params: { channelId: 1 } },
        { name: 'ChannelInfoEdit', params: { id: 1 } },
      ],
      screens: { ChannelInfoEdit: ChannelInfoEditScreen },
      holders: 'app',
    });
    await waitFor(() => expect(view.route()?.name).toBe('ChannelFeed'));
    expect(snackTexts()).toContain('그라운드 리더만 정보를 편집할 수 있어요.');
    // The editor's card is taken down once it has slid away.
    await stacksAtRest();
    expect(screen.queryByLabelText('그라운드명')).toBeNull();
    expect(patches()).toEqual([]);
  });
});

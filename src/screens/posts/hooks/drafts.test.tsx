import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useRef } from 'react';
import { Text, TextInput } from 'react-native';

import {
  communityTempStorage,
  mmkvStorage,
  mmkvStorageKey,
  notificationSettingNudgeStorage,
} from '../../../app/storage';
import { renderStack, until } from '../../../testing/stack';
import {
  editorPlace,
  markNotificationNudgeOnPost,
  markPostEditNudgeReady,
  readPostEditNudge,
} from '../drafts';
import { mentionPart, serialize } from '../mentions/markup';
import { useDraftRestoreOffer } from './useDraftRestoreOffer';
import { useMentionInput } from './useMentionInput';
import { useMentionValue } from './useMentionValue';
import { useReplyDraft } from './useReplyDraft';

const stored = async () => JSON.parse((await AsyncStorage.getItem('COMMUNITY_TEM')) ?? 'null');
const kim = serialize([mentionPart('김하늘', 'sky_kim'), { kind: 'text', text: '다시 볼게요' }]);

beforeEach(async () => {
  await AsyncStorage.clear();
  mmkvStorage.delete(mmkvStorageKey.communityNudgeFromPostEdit);
});

// The reply composer's text under the post of its route.
function Composer({ route }: { route: { params: { id: number } } }) {
  const { value, parsed, renderValue, setValue } = useMentionValue(20);
  const input = useMentionInput(value, renderValue);
  useReplyDraft(route.params.id, value, setValue);
  return (
    <>
      <TextInput accessibilityLabel="답글" {...input.inputProps} />
      <Text>{`${parsed.plainText.length}/20`}</Text>
    </>
  );
}

describe('reply texts', () => {
  it('comes back for its own post, whole and counted, and is kept or forgotten as the screen loses focus', async () => {
    // Longer than the composer's limit of 20: it still comes back whole.
    const long = `${kim}${'.'.repeat(10)}`;
    const plain = '@김하늘 다시 볼게요..........';
    await communityTempStorage.addAnswer('answer', '7', long);
    await communityTempStorage.addAnswer('answer', '9', '다른 글의 답글');
    const view = renderStack({
      routes: [{ name: 'PostDetail', params: { id: 7 } as never }],
      screens: { PostDetail: Composer },
      others: ['Home'],
      holders: 'bare',
    });
    const input = await until(() => {
      const field = screen.getByLabelText('답글');
      expect(field.props.value).toBe(plain);
      return field;
    });
    expect(screen.getByText('21/20')).toBeTruthy();
    fireEvent.changeText(input, `${plain}!`);
    expect(screen.getByLabelText('답글').props.value).toBe(plain);

    // Nothing is kept while the screen stays; leaving keeps the text as it stands.
    fireEvent.changeText(input, plain.slice(0, -1));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect((await stored()).answers.find((a: { id: string }) => a.id === '7').value).toBe(long);
    await act(async () => view.ref.navigate('Home'));
    await until(async () =>
      expect((await stored()).answers).toEqual([
        { type: 'answer', id: '9', value: '다른 글의 답글' },
        { type: 'answer', id: '7', value: long.slice(0, -1) },
      ]),
    );

    // Emptied and left: forgotten.
    await act(async () => view.ref.goBack());
    fireEvent.changeText(screen.getByLabelText('답글'), '');
    await act(async () => view.ref.navigate('Home'));
    await until(async () =>
      expect((await stored()).answers).toEqual([
        { type: 'answer', id: '9', value: '다른 글의 답글' },
      ]),
    );
  });
});

// The editor's create modes for the place of its route.
function Editor({
  route,
}: {
  route: { params: { channelId?: string; contentId?: number | string } };
}) {
  const limit = route.params.channelId ? 2400 : 300;
  const { value, parsed, renderValue } = useMentionValue(limit);
  const focused = useRef(0);
  const focusInput = useCallback(() => {
    focused.current += 1;
  }, []);
  useDraftRestoreOffer({
    place: editorPlace(route.params),
    limit,
    restore: renderValue,
    focusInput,
  });
  return <Text testID="editor">{`${value.length}:${parsed.plainText.length}`}</Text>;
}

const renderEditor = (params: object) =>
  renderStack({
    routes: [{ name: 'PostEdit', params: params as never }],
    screens: { PostEdit: Editor },
    holders: 'bare',
  });

describe('post texts', () => {
  it.each([
    ['a ground', { channelId: '5' }, 'channel', '5', 1000, 1000],
    ['the feed', {}, 'tandu', null, 1000, 300],
    ['a content', { contentId: 12 }, 'content', 12, 10, 10],
  ] as const)(
    'in %s come back on "이어쓰기", cut to the limit',
    async (_, params, type, id, length, shown) => {
      await communityTempStorage.addQuestion(type, id, '가'.repeat(length));
      renderEditor(params);
      const resume = await screen.findByText('이어쓰기');
      await act(async () => {
        fireEvent.press(resume);
      });
      expect(screen.getByTestId('editor').props.children).toBe(`${shown}:${shown}`);
      expect((await stored()).questions).toHaveLength(1);
    },
  );

  it('forgets the text on "취소"', async () => {
    await communityTempStorage.addQuestion('tandu', null, '피드 글');
    await communityTempStorage.addQuestion('channel', '5', '그라운드 글');
    renderEditor({});
    expect(await screen.findByText('작성 중인 글을 이어서 쓸까요?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('취소'));
    });
    await until(async () =>
      expect((await stored()).questions).toEqual([
        { type: 'channel', id: '5', value: '그라운드 글' },
      ]),
    );
    expect(screen.queryByText('작성 중인 글을 이어서 쓸까요?')).toBeNull();
  });

  it('offers nothing for the same content id given as text', async () => {
    await communityTempStorage.addQuestion('content', 12, '숫자 아이디로 저장');
    renderEditor({ contentId: '12' });
    await until(async () => expect(await stored()).not.toBeNull());
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.queryByText('작성 중인 글을 이어서 쓸까요?')).toBeNull();
  });
});

describe('after a post is sent', () => {
  it.each([
    [undefined, 'READY'],
    ['NO_SETTING', 'READY'],
    ['DONE', 'READY'],
    ['READY', 'READY'],
  ])('the hand-off %s becomes %s', (before, after) => {
    if (before) mmkvStorage.set(mmkvStorageKey.communityNudgeFromPostEdit, before);
    markPostEditNudgeReady();
    expect(readPostEditNudge()).toBe(after);
  });

  it.each([
    [null, null],
    [0, 1],
    [1, 1],
    [2, 2],
  ])('a notification-nudge onPost of %s becomes %s', async (before, after) => {
    if (before !== null)
      await notificationSettingNudgeStorage.setStatus('onPost', before as 0 | 1 | 2);
    await markNotificationNudgeOnPost();
    const record = await notificationSettingNudgeStorage.getConvertData();
    expect(record?.onPost ?? null).toBe(after);
  });
});

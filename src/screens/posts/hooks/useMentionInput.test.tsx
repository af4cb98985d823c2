/*
 * Mounts the mention input, its value hook and the suggestion list together in a small writer,
 * with user handles coming from a started community server. The writer prints its markup, the
 * mentions it would send and the state of the handles query into text nodes, which the tests read
 * back. A test signs in, renders, waits for the handles query to settle, then replaces the input's
 * whole text and checks the rows or the printed values.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { useUserHandlesQuery } from '../../../api/community/queries';
import { type CommunityServer, startCommunityServer } from '../../../testing/devServer';
import { renderInApp } from '../../../testing/renderApp';
import { MentionSuggestions } from '../blocks/MentionSuggestions';
import { mentionsForSending } from '../mentions/markup';
import { useMentionInput } from './useMentionInput';
import { useMentionValue } from './useMentionValue';

let server: CommunityServer;
beforeAll(async () => {
  server = await startCommunityServer();
});
afterAll(() => server.close());

// A writer's input with its suggestions, limited to 20 units, showing what it would send.
function Writer() {
  const { value, parsed, renderValue } = useMentionValue(20);
  const input = useMentionInput(value, renderValue);
  const handles = useUserHandlesQuery(undefined, undefined);
  return (
    <>
      <TextInput accessibilityLabel="글" {...input.inputProps} />
      <MentionSuggestions typing={input.typing} candidates={handles.data?.items} />
      <Text testID="markup">{value}</Text>
      <Text testID="sent">{JSON.stringify(mentionsForSending(parsed, handles.data?.items))}</Text>
      <Text testID="loaded">{handles.isSuccess || handles.isError ? 'yes' : 'no'}</Text>
    </>
  );
}

/**
 * Hands over the whole next text, not a keystroke, and fires no selection event, so the cursor
 * used for the suggestions is the one worked out from the edit.
 */
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('글'), text));
const rows = () =>
  screen
    .queryAllByTestId('mention-candidate')
    .map((row) => within(row).getAllByText(/./)[0].props.children);

/**
 * The sign-in comes before the render because the handles query starts on mount. A failed query
 * also counts as loaded, which lets the test without a user go on.
 */
async function renderWriter(userId?: number) {
  server.signIn(userId);
  renderInApp(<Writer />);
  await waitFor(() => expect(screen.getByTestId('loaded').props.children).toBe('yes'));
}

describe('mention suggestions', () => {
  it.each([
    ['@', ['동네기자', '골목산책자', '책갈피', '주말요리사', '출근러']],
    ['안녕 @책', ['골목산책자', '책갈피']],
    ['@책 ', []],
    ['@없는사람', []],
    ['메일@책', []],
  ])('%j lists %j', async (text, names) => {
    await renderWriter(1);
    await type(text);
    expect(rows()).toEqual(names);
  });

  it('writes the chosen user as a mention with its blank, counted and sent with its user', async () => {
    await renderWriter(1);
    await type('안녕 @책');
    await act(async () => fireEvent.press(screen.getByText('책갈피')));
    expect(screen.getByLabelText('글').props.value).toBe('안녕 @책갈피 ');
    expect(screen.getByTestId('markup').props.children).toBe('안녕 {@}[책갈피 ](bookmark_kim)');
    expect(rows()).toEqual([]);
    await type('안녕 @책갈피 고마워요');
    // "안녕 " takes three units, so the "@" stands at index 3. The label leaves out the blank that
    // the markup holds inside its brackets.
    expect(JSON.parse(screen.getByTestId('sent').props.children)).toEqual([
      { index: 3, label: '@책갈피', user_id: 102 },
    ]);
  });

  it('drops an edit that passes the limit whole', async () => {
    await renderWriter(1);
    await type('가'.repeat(20));
    // 21 units pass the limit of 20, so the value hook refuses the edit and the input keeps the
    // earlier 20.
    await type(`${'가'.repeat(20)}나`);
    expect(screen.getByLabelText('글').props.value).toBe('가'.repeat(20));
  });

  it('shows nothing and sends no users while no mention list is at hand', async () => {
    await renderWriter();
    await type('@');
    expect(rows()).toEqual([]);
    // Markup typed by hand has to come back as the same plain text, not turn into a mention.
    await type('{@}[책 ](b)');
    expect(JSON.parse(screen.getByTestId('sent').props.children)).toEqual([]);
    expect(screen.getByLabelText('글').props.value).toBe('{@}[책 ](b)');
  });
});

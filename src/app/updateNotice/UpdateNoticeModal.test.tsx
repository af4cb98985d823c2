/*
 * Renders the update notice sheet with mocked links and checks its look, its labels, the page a
 * press opens and the record left in storage. The link mocks note the stored record at the moment
 * they are called, which lets the tests prove that the version is marked as seen before another
 * page opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../testing/renderDesign';
import { Theme } from '../../design/theme/theme';
import { STORE_VELLORA, systemLinks, WEB_STORE_VELLORA } from './links';
import { UpdateNoticeModal } from './UpdateNoticeModal';
import type { UpdateNoticeContent } from './updateNotice';
import { expectConsole } from '../../testing/console';

const mockOpenLink = jest.fn();
// Jest hoists this call above the other declarations and lets the factory refer to outer variables
// only when their names begin with "mock". The variable is read when the hook runs, by which time
// it has been assigned.
jest.mock('./links', () => ({
  ...jest.requireActual('./links'),
  // Only the hook is replaced. The store addresses and systemLinks stay real, so the spies set
  // below act on the same object that the component calls.
  useOpenLink: () => ({ openLink: mockOpenLink }),
}));

const content: UpdateNoticeContent = {
  title: '더 가벼워진 벨로라를 만나보세요',
  versionInfo: '1.4.0',
  contents: ['아침 브리핑 카드를 한 번에 넘겨볼 수 있어요.', '읽은 뉴스가 더 또렷하게 표시돼요.'],
  ctaButtonLabel: '새 소식 보기',
  ctaButtonLink: 'https://vellora.example/notice',
};
/**
 * The exact stored text, so the order of the keys matters.
 */
const SEEN = '{"versionInfo":"1.4.0","isCheck":"CHECKED"}';
const stored = () => AsyncStorage.getItem('VERSION_NOTICE_V2');

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
// What the record said when each link was opened.
let recordAtOpen: (string | null)[];

beforeEach(async () => {
  await AsyncStorage.clear();
  recordAtOpen = [];
  const remember = async () => {
    recordAtOpen.push(await stored());
  };
  // This mock lives as long as the file, so the calls of the previous test are dropped first.
  mockOpenLink.mockReset().mockImplementation(remember);
  // The store app can open its page by default; a test that needs another answer overrides this
  // before rendering.
  canOpen = jest.spyOn(systemLinks, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(systemLinks, 'openURL').mockImplementation(remember);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives back the setter for checking. The sheet is rendered with visible fixed to true, so closing
 * shows as a call with false and not as the sheet disappearing.
 */
function show(isLatest: boolean, notice = content) {
  const setVisible = jest.fn();
  renderWithTheme(
    <UpdateNoticeModal content={notice} visible setVisible={setVisible} isLatest={isLatest} />,
  );
  return setVisible;
}

/**
 * The accessible name stays the same while the visible label changes with isLatest, so this finds
 * the button in both cases.
 */
const mainButton = () => screen.getByRole('button', { name: '업데이트 하기' });

describe('UpdateNoticeModal', () => {
  it('draws the title, the version line and one checked line per change', () => {
    show(false);
    expect(screen.getByText('더 가벼워진 벨로라를 만나보세요')).toHaveStyle({
      color: Theme.light.gray900,
      fontSize: 20,
    });
    expect(screen.getByText('1.4.0 버전 업데이트')).toHaveStyle({
      color: Theme.light.gray600,
      borderBottomWidth: 1,
      borderBottomColor: Theme.light.gray200,
    });
    // Two changes give two icons but one separator, which stands only between lines.
    expect(screen.getAllByTestId('check-icon')).toHaveLength(2);
    expect(screen.getAllByTestId('list-item-separator')).toHaveLength(1);
    expect(screen.getByText('읽은 뉴스가 더 또렷하게 표시돼요.')).toHaveStyle({
      color: Theme.light.gray700,
    });
    // The bottom padding of 46 is the iOS value, so this expects the tests to run with that
    // platform.
    expect(screen.getByTestId('update-notice-sheet')).toHaveStyle({
      maxHeight: 476,
      borderTopLeftRadius: 12,
      paddingBottom: 46,
      backgroundColor: Theme.light.surfaceElevated,
    });
    expect(StyleSheet.flatten(screen.getByTestId('dim').props.style)).toMatchObject({
      backgroundColor: Theme.light.dim,
    });
  });

  it('shows nothing while not visible', () => {
    renderWithTheme(
      <UpdateNoticeModal content={content} visible={false} setVisible={jest.fn()} isLatest />,
    );
    expect(screen.queryByText('1.4.0 버전 업데이트')).toBeNull();
  });

  it('follows the notice link under its own label when the app is the latest', async () => {
    const setVisible = show(true);
    expect(within(mainButton()).getByText('새 소식 보기')).toBeTruthy();
    expect(screen.getByRole('button', { name: '나중에' })).toBeTruthy();

    await userEvent.press(mainButton());

    expect(mockOpenLink).toHaveBeenCalledWith('https://vellora.example/notice');
    expect(openURL).not.toHaveBeenCalled();
    // One entry equal to SEEN shows both that a single link was opened and that the record had
    // been written by then.
    expect(recordAtOpen).toEqual([SEEN]);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it.each([
    ['the store app when it can open the page', true, STORE_VELLORA],
    ['the web store page when the store app cannot', false, WEB_STORE_VELLORA],
  ])('opens %s when the app is not the latest', async (_case, storeApp, page) => {
    canOpen.mockResolvedValue(storeApp);
    const setVisible = show(false);
    expect(within(mainButton()).getByText('업데이트 하기')).toBeTruthy();
    expect(screen.getByRole('button', { name: '나중에 하기' })).toBeTruthy();

    await userEvent.press(mainButton());

    // The store app is asked about in both cases; its answer alone picks the page.
    expect(canOpen).toHaveBeenCalledWith(STORE_VELLORA);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(page);
    expect(mockOpenLink).not.toHaveBeenCalled();
    expect(recordAtOpen).toEqual([SEEN]);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  // The rows hold functions because the spies do not exist yet when the table is built; each one
  // runs inside its test, after beforeEach.
  it.each([
    ['the store cannot be asked', () => canOpen.mockRejectedValue(new Error('no'))],
    [
      'opening the page fails',
      () => {
        // A refused opening is caught and logged by the component, so this row expects console
        // output. A rejected canOpenURL merely counts as no, and the web page is opened without a
        // log.
        openURL.mockRejectedValue(new Error('refused'));
        expectConsole('log', /^\[UpdateNoticeModal\] /);
      },
    ],
  ])('still marks and closes the notice when %s', async (_case, fail) => {
    fail();
    const setVisible = show(false);
    await userEvent.press(mainButton());
    expect(await stored()).toBe(SEEN);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('closes without opening anything when the latest notice has no link', async () => {
    // The link is optional; without it the main button does no more than the later button.
    const setVisible = show(true, { ...content, ctaButtonLink: undefined });
    await userEvent.press(mainButton());
    expect(mockOpenLink).not.toHaveBeenCalled();
    expect(await stored()).toBe(SEEN);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it.each([
    [true, '나중에'],
    [false, '나중에 하기'],
  ])('with isLatest %p, "%s" marks the version seen and closes', async (isLatest, label) => {
    // Both labels belong to the same button, which opens nothing whatever isLatest says.
    const setVisible = show(isLatest);
    await userEvent.press(screen.getByRole('button', { name: label }));
    expect(await stored()).toBe(SEEN);
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(mockOpenLink).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

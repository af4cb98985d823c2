/*
 * Drives the dialog through its context and checks what the host draws. `Probe` publishes the
 * current context value to the module variable `dialog`, `open` sets a state through it, and
 * `Message` renders the result in the same tree. Nothing here mounts a `MessageProvider`, so
 * `renderWithTheme` has to supply it. The tests cover replacing and clearing the state, the layout
 * of the texts, which buttons close the dialog, and the dim layer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { Button } from '../button/Button';
import { renderWithTheme } from '../../testing/renderDesign';
import { Theme } from '../theme/theme';
import { Message } from './Message';
import {
  MessageCategoryType,
  useMessage,
  type MessageState,
  type MessageValue,
} from './MessageProvider';

const ERROR_TEXT = '앗, 뭔가 문제가 있는 것 같아요.';

/**
 * Reassigned on each render of `Probe`. A state change renders it again, so reading `dialog` after
 * `open` gives the new state, while a copy taken earlier would be stale.
 */
let dialog: MessageValue;
function Probe() {
  dialog = useMessage();
  return null;
}

function renderDialog(options?: Parameters<typeof renderWithTheme>[1]) {
  return renderWithTheme(
    <>
      <Text>화면</Text>
      <Probe />
      <Message />
    </>,
    options,
  );
}

/**
 * `act` applies the state update and the render before it returns, so queries can follow directly.
 */
function open(state: MessageState) {
  act(() => dialog.setMessage(state));
}

/**
 * `extra` is spread last and overrides the defaults. The null component makes the host draw its
 * own "확인" button.
 */
const error = (extra: Partial<MessageState> = {}): MessageState => ({
  isShow: true,
  type: MessageCategoryType.error,
  isBackgroundTouchable: false,
  message: ERROR_TEXT,
  confirmComponent: null,
  ...extra,
});

afterEach(() => jest.restoreAllMocks());

describe('dialog state', () => {
  it('starts closed and draws nothing', () => {
    renderDialog();
    expect(dialog.isShow).toBe(false);
    expect(screen.queryByTestId('message-box')).toBeNull();
  });

  // The first dialog sets a title, a left label and a touchable background, and the second leaves
  // them out. Merging the states would let them show through, and the left button would still read
  // "닫기" instead of the default "취소".
  it('replaces the whole state: fields left out are gone, not kept from the dialog before', () => {
    renderDialog();
    open(error({ title: '알림', leftButtonLabel: '닫기', isBackgroundTouchable: true }));
    expect(screen.getByText('알림')).toBeOnTheScreen();

    open({
      isShow: true,
      type: MessageCategoryType.confirm,
      message: '삭제할까요?',
      confirmComponent: null,
    });
    expect(screen.queryByText('알림')).toBeNull();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(screen.getByText('삭제할까요?')).toBeOnTheScreen();
    expect(dialog.leftButtonLabel).toBeUndefined();
    expect(dialog.isBackgroundTouchable).toBeUndefined();
    expect(screen.getByRole('button', { name: '취소' })).toBeOnTheScreen();
  });

  it('closes and forgets everything on hideMessage', () => {
    renderDialog();
    open(error({ title: '알림' }));
    act(() => dialog.hideMessage());
    expect(screen.queryByTestId('message-box')).toBeNull();
    // Closing restores the empty initial record; it does not merely flip `isShow`.
    expect(dialog).toMatchObject({ isShow: false, title: '', message: '', confirmComponent: null });
  });
});

describe('dialog host', () => {
  // Both values are falsy, which is what the host tests before it draws a title.
  it.each([
    ['an empty title', ''],
    ['a false title', false as const],
  ])('draws no title for %s', (_name, title) => {
    renderDialog();
    open(error({ title }));
    const box = screen.getByTestId('message-box');
    // The matches come in tree order, so the message is expected first and the button's label
    // after it.
    expect(
      within(box)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual([ERROR_TEXT, '확인']);
  });

  it('draws a text as one centred paragraph', () => {
    renderDialog();
    open(error());
    expect(screen.getByText(ERROR_TEXT)).toHaveStyle({
      textAlign: 'center',
      color: Theme.light.gray900,
    });
  });

  // The bullets are text nodes of their own, so the row texts are matched exactly and come without
  // the bullet.
  it('draws a list as bullet rows in order, left-aligned', () => {
    renderDialog();
    open(error({ message: ['첫째', '둘째', '셋째'] }));
    expect(screen.getAllByText('•')).toHaveLength(3);
    const rows = screen.getAllByText(/^(첫째|둘째|셋째)$/);
    expect(rows.map((row) => row.props.children)).toEqual(['첫째', '둘째', '셋째']);
    for (const row of rows) expect(row).toHaveStyle({ textAlign: 'left' });
  });

  // The role query would also count a touchable dim layer, which is a button too. `error` turns
  // that off, so one match means one dialog button.
  it('shows one full-width "확인" on an error dialog without a component, which closes it', () => {
    renderDialog();
    open(error());
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(screen.queryByTestId('message-box')).toBeNull();
  });

  // The dialog is opened twice, because the press on the left button has already closed it before
  // the right one is tried.
  it.each([
    ['no labels', {}, '취소', '확인'],
    ['a left label', { leftButtonLabel: '나가기' }, '나가기', '확인'],
  ])('shows a confirmation with %s, both buttons closing it', (_name, extra, left, right) => {
    renderDialog();
    open(error({ type: MessageCategoryType.confirm, ...extra }));
    fireEvent.press(screen.getByRole('button', { name: left }));
    expect(screen.queryByTestId('message-box')).toBeNull();
    open(error({ type: MessageCategoryType.confirm, ...extra }));
    fireEvent.press(screen.getByRole('button', { name: right }));
    expect(screen.queryByTestId('message-box')).toBeNull();
  });

  // The host adds no closing of its own to a component it is given, so the handler here has to
  // call `hideMessage` itself.
  it("draws the caller's component on the right; only it decides what happens", () => {
    const onDelete = jest.fn();
    renderDialog();
    open(
      error({
        type: MessageCategoryType.confirm,
        confirmComponent: (
          <Button
            type="primary"
            label="삭제"
            onPress={() => {
              // `dialog` is looked up at the time of the press, so this uses the value from the
              // latest render.
              dialog.hideMessage();
              onDelete();
            }}
          />
        ),
      }),
    );
    // The caller's button takes the place of the default one instead of standing beside it.
    expect(screen.queryByRole('button', { name: '확인' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '삭제' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('message-box')).toBeNull();
  });

  // The left button's fill is overridden in dark mode only, so the test has to render with that
  // mode.
  it('fills the left button of a dark confirmation with primaryVariant300', () => {
    renderDialog({ mode: 'dark' });
    open(error({ type: MessageCategoryType.confirm }));
    expect(screen.getByRole('button', { name: '취소' })).toHaveStyle({
      backgroundColor: Theme.dark.primaryVariant300,
    });
    expect(screen.getByTestId('message-box')).toHaveStyle({
      backgroundColor: Theme.dark.containerBasic,
    });
  });

  // The second column is whether the dialog survives the tap, the opposite of the flag.
  it.each([
    [false, true],
    [true, false],
  ])(
    'with isBackgroundTouchable %p, a tap on the dim layer keeps it open: %p',
    (touchable, stays) => {
      renderDialog();
      open(error({ isBackgroundTouchable: touchable }));
      // The touchable and the blocking layer share this test id, so one query serves both rows.
      // The blocking one has no press handler, so the press changes nothing.
      const dim = screen.getByTestId('message-dim');
      expect(dim).toHaveStyle({ backgroundColor: Theme.light.dim });
      fireEvent.press(dim);
      expect(!!screen.queryByTestId('message-box')).toBe(stays);
    },
  );

  // At 844 by 390 the width exceeds the height, so the host takes its landscape padding from the
  // side insets, 47 instead of the usual 20.
  it('spans the width between the safe-area insets in landscape', () => {
    // The mock must be in place before the render, since the window size is read from `Dimensions`
    // when the host mounts.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
    renderDialog({
      metrics: {
        frame: { x: 0, y: 0, width: 844, height: 390 },
        insets: { top: 0, bottom: 21, left: 47, right: 47 },
      },
    });
    open(error());
    expect(screen.getByTestId('message-frame')).toHaveStyle({
      paddingLeft: 47,
      paddingRight: 47,
    });
  });
});

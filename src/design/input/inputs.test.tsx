/*
 * Renders the three text fields with the theme and checks their colours, sizes and alert lines,
 * then runs a shared set of checks over all of them. The fields are found by the placeholder '입력',
 * so each render has to pass it. The window is set before rendering, because the profile field
 * derives its sizes from the font scale.
 */
import { screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';
import type { FieldError } from 'react-hook-form';

import { renderWithTheme } from '../../testing/renderDesign';
import { Theme } from '../theme/theme';
import { setWindow } from '../../testing/window';
import { LabeledTextInput } from './LabeledTextInput';
import { ProfileEditTextInput } from './ProfileEditTextInput';
import { TextArea } from './TextArea';

const light = Theme.light;
/**
 * The message in here is not what the fields draw; FieldAlert shows errorText and uses the error
 * as a flag.
 */
const fieldError: FieldError = { type: 'pattern', message: '이메일 형식을 확인해주세요' };
/**
 * A function, so that the style is looked up after the render of the current case.
 */
const inputStyle = () => StyleSheet.flatten(screen.getByPlaceholderText('입력').props.style);
/**
 * Uses the query form, which gives an empty list when no alert is mounted; a reserved but blank
 * line shows up as ' '.
 */
const alertLines = () => screen.queryAllByRole('alert').map((line) => line.props.children);

// Puts the font scale back to 1 after the case that raises it to 2.
beforeEach(() => setWindow(390, 844, 1));

describe('LabeledTextInput', () => {
  // The line column tells the two error-free layouts apart: undefined means no alert line at all,
  // while ' ' means a blank one holding its place because errorText was passed. The last row is
  // filled and in error, and the error colour wins.
  it.each`
    case                      | value       | error         | errorText                       | line                            | underline
    ${'empty'}                | ${''}       | ${undefined}  | ${undefined}                    | ${undefined}                    | ${light.gray500}
    ${'filled'}               | ${'reader'} | ${undefined}  | ${undefined}                    | ${undefined}                    | ${light.gray900}
    ${'valid, keeping space'} | ${'reader'} | ${undefined}  | ${'이메일 형식을 확인해주세요'} | ${' '}                          | ${light.gray900}
    ${'in error'}             | ${'reader'} | ${fieldError} | ${'이메일 형식을 확인해주세요'} | ${'이메일 형식을 확인해주세요'} | ${light.error}
  `('draws the $case field', ({ value, error, errorText, line, underline }) => {
    renderWithTheme(
      <LabeledTextInput
        label="이메일"
        placeholder="입력"
        value={value}
        error={error}
        errorText={errorText}
      />,
    );
    expect(alertLines()).toEqual(line === undefined ? [] : [line]);
    expect(inputStyle()).toMatchObject({
      height: 41,
      fontSize: 16,
      color: light.gray700,
      borderBottomWidth: 1,
      borderBottomColor: underline,
    });
    if (line !== undefined) {
      expect(StyleSheet.flatten(screen.getByRole('alert').props.style)).toMatchObject({
        color: light.error,
        fontSize: 12,
        paddingVertical: 8,
      });
    }
  });
});

describe('TextArea', () => {
  // The last row sets focus and error together to pin down that the error border overrides the
  // focused one.
  it.each`
    case                | isFocus  | error         | border
    ${'resting'}        | ${false} | ${undefined}  | ${light.gray200}
    ${'focused'}        | ${true}  | ${undefined}  | ${light.gray900}
    ${'focused, wrong'} | ${true}  | ${fieldError} | ${light.error}
  `('draws the $case box and always keeps its alert line', ({ isFocus, error, border }) => {
    renderWithTheme(
      <TextArea
        placeholder="입력"
        isFocus={isFocus}
        error={error}
        errorText="150자까지 입력할 수 있어요"
      />,
    );
    expect(inputStyle()).toMatchObject({ borderColor: border, minHeight: 96, borderRadius: 8 });
    // errorText is passed in all three rows, yet it appears just in the row with an error.
    expect(alertLines()).toEqual([error ? '150자까지 입력할 수 있어요' : ' ']);
  });

  it('takes the caller height', () => {
    renderWithTheme(<TextArea placeholder="입력" inputHeight={180} />);
    expect(inputStyle().minHeight).toBe(180);
  });
});

describe('ProfileEditTextInput', () => {
  // With scale 2 the field's minimum is 31 + 32 = 63 on both platforms. The input's own height is
  // 48 + 7 = 55 on Android and left unset on iOS.
  it.each`
    os           | fieldHeight | inputHeight
    ${'ios'}     | ${63}       | ${undefined}
    ${'android'} | ${63}       | ${55}
  `('grows with font scale 2 on $os', ({ os, fieldHeight, inputHeight }) => {
    jest.replaceProperty(Platform, 'OS', os);
    setWindow(390, 844, 2);
    renderWithTheme(<ProfileEditTextInput placeholder="입력" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('profile-edit-field').props.style).minHeight,
    ).toBeGreaterThanOrEqual(fieldHeight);
    expect(inputStyle().height).toBe(inputHeight);
  });

  // Error and errorText are both given, so the missing alert can come from nothing but
  // disableError.
  it('with disableError colours only the underline', () => {
    renderWithTheme(
      <ProfileEditTextInput
        placeholder="입력"
        value="reader"
        error={fieldError}
        errorText="아이디를 입력하세요"
        disableError
      />,
    );
    expect(alertLines()).toEqual([]);
    expect(
      StyleSheet.flatten(screen.getByTestId('profile-edit-underline').props.style).backgroundColor,
    ).toBe(light.error);
  });

  it('reserves its alert line otherwise', () => {
    renderWithTheme(<ProfileEditTextInput placeholder="입력" value="reader" />);
    expect(alertLines()).toEqual([' ']);
    expect(
      StyleSheet.flatten(screen.getByTestId('profile-edit-underline').props.style).backgroundColor,
    ).toBe(light.gray900);
  });
});

/**
 * Typed by the props of LabeledTextInput, so the shared checks below can use just what the three
 * fields have in common.
 */
const inputs: [string, ComponentType<React.ComponentProps<typeof LabeledTextInput>>][] = [
  ['LabeledTextInput', LabeledTextInput],
  ['TextArea', TextArea],
  ['ProfileEditTextInput', ProfileEditTextInput],
];

describe.each(inputs)('%s', (_name, Input) => {
  it('passes other props to the text input, over its defaults', () => {
    const { rerender } = renderWithTheme(<Input placeholder="입력" />);
    expect(screen.getByPlaceholderText('입력').props.autoCapitalize).toBe('none');
    // The caller's value replaces 'none' because the fields spread their remaining props after
    // that default.
    rerender(<Input placeholder="입력" autoCapitalize="sentences" />);
    expect(screen.getByPlaceholderText('입력').props.autoCapitalize).toBe('sentences');
  });

  it('hands the caller a reference to the text input', () => {
    const ref = createRef<TextInput>();
    renderWithTheme(<Input ref={ref} placeholder="입력" />);
    // Having a focus method shows that the ref reached the text input itself and not a wrapper
    // that lacks one.
    expect(typeof ref.current?.focus).toBe('function');
  });
});

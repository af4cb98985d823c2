/*
 * Checks the form wrapper from two sides: which taps close the keyboard, and which props reach
 * KeyboardAvoidingView. Both tests render the same small form, where an input and a button take
 * their own touches and a plain text does not.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { screen, userEvent } from '@testing-library/react-native';
import {
  Keyboard,
  KeyboardAvoidingView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Button } from '../button/Button';
import { renderWithTheme } from '../../testing/renderDesign';
import { KeyboardAvoidingViewContainer } from './KeyboardAvoidingViewContainer';

// The real text input takes its own touches, as it does on a phone.
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

function Form({ onPress = () => {} }: { onPress?: () => void }) {
  return (
    <KeyboardAvoidingViewContainer style={{ backgroundColor: 'red' }}>
      <View>
        <TextInput testID="nickname" />
        <Button type="primary" label="다음" onPress={onPress} />
        <Text>빈 곳</Text>
      </View>
    </KeyboardAvoidingViewContainer>
  );
}

it('closes the keyboard on a tap that no input or button takes', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const onPress = jest.fn();
  const user = userEvent.setup();
  renderWithTheme(<Form onPress={onPress} />);

  // The input and the button each claim the press, so the Pressable around the form does not get
  // it and the dismiss count stays at zero.
  await user.press(screen.getByTestId('nickname'));
  await user.press(screen.getByRole('button', { name: '다음' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(dismiss).not.toHaveBeenCalled();

  // The text has no press handler, so the press goes up to the surrounding Pressable.
  await user.press(screen.getByText('빈 곳'));
  expect(dismiss).toHaveBeenCalledTimes(1);
});

it.each`
  headerHeight | statusBar    | offset
  ${undefined} | ${undefined} | ${0}
  ${103}       | ${undefined} | ${103}
  ${84}        | ${24}        | ${108}
`(
  'pads the bottom above the keyboard, offset by the header ($headerHeight) and status bar ($statusBar)',
  ({ headerHeight, statusBar, offset }) => {
    // A missing height counts as 0, so the rows add up as 0 + 0 = 0, 103 + 0 = 103 and 84 + 24 =
    // 108.
    jest.replaceProperty(StatusBar, 'currentHeight', statusBar);
    renderWithTheme(
      <HeaderHeightContext.Provider value={headerHeight}>
        <Form />
      </HeaderHeightContext.Provider>,
    );
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: offset });
    expect(StyleSheet.flatten(avoiding.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: 'red',
    });
  },
);

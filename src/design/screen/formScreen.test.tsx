/*
 * Drives a sign-in form inside a stack navigator to check how the form pieces work together. Field
 * changes run through react-hook-form: its validity colors the submit button, and its watched
 * values tell the hardware back handler whether to ask before leaving. The form screen requests
 * the dialog through useMessage, and Message draws it beside the navigator. The tests start at
 * Home, open the form and press a scripted hardware back button.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text } from 'react-native';

import formRules from '../../lib/formRules';
import { scriptHardwareBack } from '../../platform/testing/hardwareBack';
import { Button } from '../button/Button';
import { formConfig } from '../input/formConfig';
import { LabeledTextInput } from '../input/LabeledTextInput';
import { Message } from '../message/Message';
import { MessageCategoryType, useMessage } from '../message/MessageProvider';
import { renderWithTheme } from '../../testing/renderDesign';
import { Theme } from '../theme/theme';
import { ButtonOnKeyboard } from './ButtonOnKeyboard';
import { KeyboardAvoidingViewContainer } from './KeyboardAvoidingViewContainer';
import { ScreenContainer } from './ScreenContainer';
import { useHardwareBackButton } from './useHardwareBackButton';

type Values = { email: string; password: string };
type Routes = { Home: undefined; SignIn: undefined; Terms: undefined };

const onSubmit = jest.fn();

// A form screen as the account screens build it, guarding its unsent input.
function SignInScreen() {
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  const { setMessage, hideMessage } = useMessage();
  // The empty defaults matter for the guard as well: a field left undefined would differ from ''
  // and count as typed input.
  const { control, handleSubmit, formState } = useForm<Values>({
    ...formConfig.options,
    defaultValues: { email: '', password: '' },
  });
  // Renders the screen again when either field changes, so the back handler below is made anew
  // from the current text.
  const [email, password] = useWatch({ control, name: ['email', 'password'] });
  const unsent = email !== '' || password !== '';

  // False passes the press on, and the navigator then goes back. True consumes it, which keeps the
  // form in place while the dialog is open.
  useHardwareBackButton(() => {
    if (!unsent) return false;
    setMessage({
      isShow: true,
      type: MessageCategoryType.confirm,
      isBackgroundTouchable: false,
      message: '작성 중인 내용이 사라져요.',
      confirmComponent: (
        <Button
          type="primary"
          label="나가기"
          onPress={() => {
            // Message lives outside the navigator, so leaving the screen would not take the dialog
            // down with it.
            hideMessage();
            navigation.goBack();
          }}
        />
      ),
    });
    return true;
  });

  return (
    <KeyboardAvoidingViewContainer>
      <ScreenContainer>
        <ScrollView>
          <Controller
            control={control}
            name="email"
            rules={{ ...formRules.email }}
            render={({ field, fieldState }) => (
              <LabeledTextInput
                ref={field.ref}
                label="이메일"
                placeholder="이메일 주소"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={fieldState.error}
                errorText={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="password"
            rules={{ ...formRules.password }}
            render={({ field, fieldState }) => (
              <LabeledTextInput
                ref={field.ref}
                label="비밀번호"
                placeholder="비밀번호"
                secureTextEntry
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={fieldState.error}
                errorText={fieldState.error?.message}
              />
            )}
          />
          <Button type="outline" label="약관 보기" onPress={() => navigation.navigate('Terms')} />
        </ScrollView>
        <ButtonOnKeyboard
          label="로그인"
          buttonActive={formState.isValid}
          onPress={handleSubmit((values) => onSubmit(values))}
        />
      </ScreenContainer>
    </KeyboardAvoidingViewContainer>
  );
}

const Stack = createStackNavigator<Routes>();

function HomeScreen() {
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  return <Button type="primary" label="로그인하기" onPress={() => navigation.navigate('SignIn')} />;
}

/**
 * Something to lay over the form: navigating here keeps the form mounted underneath, with its
 * typed text.
 */
function TermsScreen() {
  return <Text>이용약관</Text>;
}

/**
 * Message is a sibling of the navigator, so a dialog does not depend on the screen that asked for
 * it. Transitions are off, so a test has no animation to sit through between screens.
 */
function renderApp() {
  return renderWithTheme(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="SignIn" component={SignInScreen} />
          <Stack.Screen name="Terms" component={TermsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <Message />
    </>,
  );
}

const light = Theme.light;
/**
 * Error texts in the order they are rendered, so email comes before password in the expected
 * lists. getAllByRole throws when it finds nothing, which is why the checks for no error use
 * queryAllByRole.
 */
const alerts = () => screen.getAllByRole('alert').map((line) => line.props.children);
const submitFill = () =>
  StyleSheet.flatten(screen.getByTestId('button-on-keyboard-box').props.style).backgroundColor;

let hardwareBack: ReturnType<typeof scriptHardwareBack>;
beforeEach(() => {
  // The mock is shared by the whole module, so calls from one test would otherwise count in the
  // next.
  onSubmit.mockClear();
  // Set up before a test renders, so the script is in place when the form adds its back listener.
  hardwareBack = scriptHardwareBack();
});
afterEach(() => hardwareBack.restore());

async function openSignIn(user: ReturnType<typeof userEvent.setup>) {
  renderApp();
  await user.press(screen.getByRole('button', { name: '로그인하기' }));
  // Waits for the form itself, so the caller can type straight away.
  await screen.findByPlaceholderText('이메일 주소');
}

describe('a form screen', () => {
  it('validates every change, shows the error lines and keeps the button grey while invalid', async () => {
    const user = userEvent.setup();
    await openSignIn(user);
    // The untouched form is already invalid and its button grey, but no error line shows until a
    // field changes.
    expect(screen.queryAllByRole('alert')).toEqual([]);
    expect(submitFill()).toBe(light.gray500);

    // The address has no ending after its name, so the format rule rejects it; 'short' below has 5
    // characters where 8 are needed.
    await user.type(screen.getByPlaceholderText('이메일 주소'), 'reader@vellora');
    await waitFor(() => expect(alerts()).toEqual(['이메일 형식을 확인해주세요']));
    await user.type(screen.getByPlaceholderText('비밀번호'), 'short');
    await waitFor(() =>
      expect(alerts()).toEqual(['이메일 형식을 확인해주세요', '8자 이상 비밀번호를 입력해주세요']),
    );
    expect(submitFill()).toBe(light.gray500);

    // The grey button still presses, but an invalid form is not submitted.
    await user.press(screen.getByRole('button', { name: '로그인' }));
    expect(onSubmit).not.toHaveBeenCalled();

    await user.type(screen.getByPlaceholderText('이메일 주소'), '.kr');
    await user.type(screen.getByPlaceholderText('비밀번호'), 'enough');
    await waitFor(() => expect(screen.queryAllByRole('alert')).toEqual([]));
    expect(submitFill()).toBe(light.primaryBasic);
    await user.press(screen.getByRole('button', { name: '로그인' }));
    // handleSubmit validates asynchronously before it calls onSubmit, so the call has to be waited
    // for.
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({
        email: 'reader@vellora.kr',
        password: 'shortenough',
      }),
    );

    // Emptying a field is a change too.
    await user.clear(screen.getByPlaceholderText('이메일 주소'));
    await waitFor(() => expect(alerts()).toEqual(['이메일을 입력하세요']));
    expect(submitFill()).toBe(light.gray500);
  });
});

describe('the hardware back guard', () => {
  // Runs the back listeners inside act, so the state they change is rendered before the next
  // check. The result leaves through a variable because act does not return the callback's value
  // directly.
  const press = () => {
    let consumed = false;
    act(() => {
      consumed = hardwareBack.press();
    });
    return consumed;
  };

  it('goes back at once while nothing is typed', async () => {
    const user = userEvent.setup();
    await openSignIn(user);
    // The form's own handler returns false here; the press still counts as consumed because the
    // navigator takes it to go back.
    expect(press()).toBe(true);
    expect(await screen.findByRole('button', { name: '로그인하기' })).toBeOnTheScreen();
    expect(screen.queryByText('작성 중인 내용이 사라져요.')).toBeNull();
  });

  it('asks through the dialog before leaving unsent input', async () => {
    const user = userEvent.setup();
    await openSignIn(user);
    await user.type(screen.getByPlaceholderText('이메일 주소'), 'reader');

    press();
    expect(screen.getByText('작성 중인 내용이 사라져요.')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('이메일 주소')).toBeOnTheScreen();
    // The screen supplies just the leave button; the cancel button comes with the confirm type of
    // dialog.
    await user.press(screen.getByRole('button', { name: '취소' }));
    expect(screen.queryByText('작성 중인 내용이 사라져요.')).toBeNull();
    expect(screen.getByPlaceholderText('이메일 주소')).toBeOnTheScreen();

    // Pressing again after the cancel shows that the guard is still in place and asks a second
    // time.
    press();
    await user.press(screen.getByRole('button', { name: '나가기' }));
    expect(await screen.findByRole('button', { name: '로그인하기' })).toBeOnTheScreen();
    expect(screen.queryByText('작성 중인 내용이 사라져요.')).toBeNull();
  });

  it('decides on the latest input: cleared again, it goes back at once', async () => {
    const user = userEvent.setup();
    await openSignIn(user);
    // One letter makes the input unsent and clearing it brings back ''. A handler that held on to
    // the earlier render would still ask at the press below.
    await user.type(screen.getByPlaceholderText('이메일 주소'), 'r');
    await user.clear(screen.getByPlaceholderText('이메일 주소'));
    press();
    expect(await screen.findByRole('button', { name: '로그인하기' })).toBeOnTheScreen();
    expect(screen.queryByText('작성 중인 내용이 사라져요.')).toBeNull();
  });

  it('is not asked while another screen lies over it, and again once that is closed', async () => {
    const user = userEvent.setup();
    await openSignIn(user);
    await user.type(screen.getByPlaceholderText('이메일 주소'), 'reader');
    await user.press(screen.getByRole('button', { name: '약관 보기' }));
    expect(await screen.findByText('이용약관')).toBeOnTheScreen();

    // The form is still mounted with 'reader' in it, but Terms has the focus, so this press closes
    // Terms and no dialog appears.
    press();
    await waitFor(() => expect(screen.queryByText('이용약관')).toBeNull());
    expect(screen.queryByText('작성 중인 내용이 사라져요.')).toBeNull();

    // The form is on top again with its text kept, so the same press now asks.
    press();
    expect(screen.getByText('작성 중인 내용이 사라져요.')).toBeOnTheScreen();
  });

  it('removes its listener when the screen goes away', async () => {
    const user = userEvent.setup();
    renderApp();
    // Counted while Home is showing, so listeners that do not belong to the form drop out of the
    // comparison.
    const withoutScreen = hardwareBack.listenerCount;
    await user.press(screen.getByRole('button', { name: '로그인하기' }));
    await screen.findByPlaceholderText('이메일 주소');
    expect(hardwareBack.listenerCount).toBe(withoutScreen + 1);
    // Nothing was typed, so the form closes without a dialog. The count is then waited for, since
    // Home can be found before the form's cleanup has run.
    press();
    await screen.findByRole('button', { name: '로그인하기' });
    await waitFor(() => expect(hardwareBack.listenerCount).toBe(withoutScreen));
  });
});

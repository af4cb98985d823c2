/*
 * Plays a greeting once and uses its end as the trigger for the sign-in. On mount an effect tracks
 * the view and starts the animation; when that runs to its end, onPressToStart fetches the record
 * with the held token and passes both to the auth state. One opacity value drives the whole
 * content, so the greeting, the close button and the error with its retry fade together. A ref
 * carries the newest auth values into the callback, so changes to them do not restart the
 * greeting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events, syncUser, track } from '../../app/analytics';
import { useAuthDispatch, useAuthState } from '../../app/auth/AuthProvider';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { DismissIcon } from '../../assets/drawings';
import { accountPictures } from '../../assets/images/accountPictures';
import { Button, IconButton } from '../../design/button';
import { ScreenContainer } from '../../design/screen';
import { ERROR_MESSAGE } from '../../design/status';
import { makeThemedStyles, typo, useThemeMode } from '../../design/theme';
import { nativeDriver } from '../../platform/animation';
import { useOneAtATime } from '../../blocks/forms/hooks/useOneAtATime';
import { fetchUserInfo } from '../../blocks/account/socialSignIn';
import { logSignInFailure } from '../../blocks/account/signInLog';
import { Decoration } from '../../design/common/Decoration';

type Props = RootStackScreenProps<'Welcome'>;

const easing = Easing.inOut(Easing.ease);
/**
 * Builds the animation without starting it, so that it can be a part of the sequence or run alone
 * after a failure.
 */
const fadeTo = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, { toValue, duration: 500, easing, useNativeDriver: nativeDriver });

// About two seconds: in after 200 ms, held 800 ms, out again.
const welcomeSequence = (opacity: Animated.Value) =>
  Animated.sequence([
    Animated.delay(200),
    fadeTo(opacity, 1),
    Animated.delay(600),
    Animated.delay(200),
    fadeTo(opacity, 0),
  ]);

// The last step after a sign-up: a short greeting that fades in and out, then the sign-in
// with the token the sign-up held. A failed fetch brings the step back with a retry.
export function WelcomeScreen({ navigation }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const insets = useSafeAreaInsets();
  const { userId, userToken } = useAuthState();
  const { setUser, signIn } = useAuthDispatch();
  // The lazy initialiser creates one Animated.Value per mount and keeps it across renders. A new
  // value per render would lose the running fade and restart the effect that depends on it.
  const [opacity] = useState(() => new Animated.Value(0));
  const [failed, setFailed] = useState(false);
  const retry = useOneAtATime();
  // Lets the callback below read current auth values without depending on them. As dependencies
  // they would give it a new identity on change, and the effect would stop the greeting and play
  // it again.
  const latest = useRef({ userId, userToken, setUser, signIn });
  // Has no dependency list, so it refreshes the ref after every render. Effects run in order of
  // declaration, so the ref is up to date before the one that starts the sequence.
  useEffect(() => {
    latest.current = { userId, userToken, setUser, signIn };
  });

  // Fetches the record with the held token and signs in; the status change closes the step.
  const onPressToStart = useCallback(async () => {
    // Taken once at the start, so the record is fetched and the sign-in made with the same token
    // even if the auth state changes during the await.
    const held = latest.current;
    try {
      // A missing id or an empty token goes through the same catch as a failed request, so the
      // user sees the error and the retry instead of an empty screen.
      if (held.userId === null || !held.userToken) throw new Error('no account is held');
      const user = await fetchUserInfo(held.userId, held.userToken);
      // The record is handed over before the sign-in, which changes the status and closes this
      // step. Neither call is awaited.
      void held.setUser(user);
      void held.signIn(held.userToken);
    } catch (error) {
      logSignInFailure('[onPressToStart]', error);
      // The sequence has ended at opacity 0, so without the fade back to 1 the message and the
      // retry button would be there but invisible.
      setFailed(true);
      fadeTo(opacity, 1).start();
    }
  }, [opacity]);

  // Both dependencies keep their identity, so this runs once per mount: one view event and one
  // greeting.
  useEffect(() => {
    track(events.viewWelcome);
    const { userId: id } = latest.current;
    // With no account held there is no id to report, so the analytics user is left as it is.
    if (id !== null && id !== undefined) syncUser(id);
    const sequence = welcomeSequence(opacity);
    // finished is true when the sequence ran to its end and false when it was stopped. This is
    // what keeps an early close from signing in.
    sequence.start(({ finished }) => {
      if (finished) void onPressToStart();
    });
    // Leaving the screen stops the animation, which calls the callback above with finished false.
    return () => sequence.stop();
  }, [opacity, onPressToStart]);

  // Run through useOneAtATime, whose busy flag also disables the button. The greeting is not
  // replayed: the error disappears, the content stays visible, and another failure sets the flag
  // again.
  const onPressRetry = () =>
    retry.run(async () => {
      setFailed(false);
      await onPressToStart();
    });

  return (
    <ScreenContainer>
      <Animated.View style={[styles.fill, { opacity }]}>
        <IconButton
          label="닫기"
          hitSlop={8}
          onPress={() => navigation.goBack()}
          style={[styles.close, { top: insets.top + 16 }]}
        >
          <DismissIcon theme={theme} />
        </IconButton>
        <View style={styles.column}>
          <Text role="heading" style={styles.title}>
            벨로러가 된 걸 환영해요
          </Text>
          <Text style={styles.lines}>
            {'이제 미르보이와 함께 \n더 넓은 세상으로 나아가 볼까요?'}
          </Text>
          <View style={styles.circle}>
            <Decoration source={accountPictures['mirvo-wink']} style={styles.picture} />
          </View>
          {failed ? (
            <View style={styles.failure}>
              <Text accessibilityRole="alert" style={styles.failureText}>
                {ERROR_MESSAGE}
              </Text>
              <Button
                type="outline2"
                label="다시 시도하기"
                disabled={retry.busy}
                onPress={onPressRetry}
                style={styles.retry}
              />
            </View>
          ) : null}
        </View>
      </Animated.View>
    </ScreenContainer>
  );
}

/**
 * Side of the picture and of the circle that clips it. Half of it, 124, is the radius that makes
 * the square round.
 */
const CIRCLE = 248;

/**
 * The close button comes before the column in the tree and would lie beneath it, as the column
 * fills the screen; zIndex 1 keeps it on top and pressable. overflow hidden is what cuts the
 * square picture to the circle.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    close: { position: 'absolute', right: 16, zIndex: 1 },
    column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
    title: { ...typo.headlineLarge, color: theme.gray900, textAlign: 'center' },
    lines: { ...typo.bodyLarge, color: theme.gray700, textAlign: 'center', marginTop: 12 },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      marginTop: 32,
      overflow: 'hidden',
      backgroundColor: theme.primaryBasic,
    },
    picture: { width: CIRCLE, height: CIRCLE },
    failure: { alignItems: 'center', marginTop: 24, gap: 12 },
    failureText: { ...typo.bodyMedium, color: theme.gray700 },
    retry: { width: 'auto' },
  }),
);

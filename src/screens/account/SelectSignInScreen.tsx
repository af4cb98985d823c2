/*
 * Renders the choice of sign-in methods and sends the user onward: the Apple and Google buttons
 * hand over to useSocialSignIn, while the two e-mail links navigate to SignUp and EmailSignIn. The
 * close button and the hardware back button share one goBack, so both leave the same way.
 * Orientation and safe-area insets shape the layout: in portrait the logo block sits above the
 * buttons, in landscape the two stand side by side. The screen keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events, singInProperties, track } from '../../app/analytics';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { useGoBack } from '../../app/navigation/useGoBack';
import { AppleLogo, DismissIcon, GoogleLogo, Logo } from '../../assets/drawings';
import { IconButton } from '../../design/button';
import { CustomHeader } from '../../design/header';
import { ScreenContainer, useHardwareBackButton } from '../../design/screen';
import { useIsLandscape } from '../../design/screen/layout';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../design/theme';
import { isDevelopment } from '../../lib/config';
import { appleAuth } from '../../platform/appleAuth';
import { SocialButton } from './blocks/SocialButton';
import { TextLink } from './blocks/TextLink';
import { useSelectSignInEvents } from './hooks/useSelectSignInEvents';
import { useSocialSignIn } from '../../blocks/account/hooks/useSocialSignIn';

type Props = RootStackScreenProps<'SelectSignIn'>;

/**
 * Marks the two visible e-mail labels in development, for example "DEV 회원가입". The accessibility
 * labels leave it out, so a lookup by accessible name works the same in both modes.
 */
const DEV_PREFIX = isDevelopment ? 'DEV ' : '';
/**
 * One size for both logos, passed in two ways: as a style to AppleLogo and spread into props on
 * GoogleLogo. A key added here would reach GoogleLogo as a prop too.
 */
const MARK = { width: 16, height: 16 };

// The sign-in choice: Apple (where the phone offers it), Google, e-mail sign-up and sign-in.
export function SelectSignInScreen({ navigation }: Props) {
  const { theme } = useThemeMode();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const landscape = useIsLandscape();
  const goBack = useGoBack();
  const { onPressGoogleSignIn, appleSignIn } = useSocialSignIn(navigation);
  useSelectSignInEvents(navigation);
  // Returning true follows React Native's BackHandler convention for a handled press, so the
  // default back action does not run on top of goBack.
  useHardwareBackButton(() => {
    goBack();
    return true;
  });

  // The event is recorded before the navigation. The e-mail sign-in link below just navigates and
  // tracks nothing at this point.
  const onPressSignUp = () => {
    track(events.startSignIn, singInProperties.email);
    navigation.navigate('SignUp');
  };

  // Without Apple support the first button is left out and Google leads the column. The close
  // button comes last in the tree and is positioned absolutely, so it is drawn over the body; with
  // a top inset of 47 it sits 63 from the top.
  return (
    <ScreenContainer>
      <CustomHeader title="" />
      <View style={[styles.body, landscape && styles.landscape]}>
        <View style={[styles.brand, landscape && styles.half]}>
          <Logo
            color={theme === 'light' ? '#051619' : Theme.dark.containerWhite}
            width={211}
            height={30}
          />
          <Text role="heading" style={styles.title}>
            로그인하고 맞춤 소식을 받아보세요!
          </Text>
        </View>
        <View style={[styles.actions, landscape && styles.half]}>
          {appleAuth.isSupported() ? (
            <SocialButton
              label="Apple로 로그인"
              accessibilityLabel="애플로 로그인하기"
              mark={<AppleLogo style={MARK} />}
              onPress={appleSignIn}
            />
          ) : null}
          <SocialButton
            label="Google로 로그인"
            accessibilityLabel="구글로 로그인하기"
            mark={<GoogleLogo {...MARK} />}
            onPress={onPressGoogleSignIn}
          />
          <View style={styles.links}>
            <TextLink
              label={`${DEV_PREFIX}회원가입`}
              accessibilityLabel="이메일 회원가입하기"
              onPress={onPressSignUp}
            />
            <View style={styles.divider} />
            <TextLink
              label={`${DEV_PREFIX}이메일 로그인`}
              accessibilityLabel="이메일 로그인"
              onPress={() => navigation.navigate('EmailSignIn')}
            />
          </View>
        </View>
      </View>
      <IconButton
        label="닫기"
        hitSlop={8}
        onPress={goBack}
        style={[styles.close, { top: insets.top + 16 }]}
      >
        <DismissIcon theme={theme} />
      </IconButton>
    </ScreenContainer>
  );
}

/**
 * Later entries in a style array win: landscape turns body into a row, and half gives actions the
 * flex: 1 that brand already has, so the two share the width. In portrait actions keeps its
 * content height and brand takes the rest.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    body: { flex: 1, paddingHorizontal: 16, paddingBottom: 24 },
    landscape: { flexDirection: 'row', alignItems: 'center' },
    half: { flex: 1, justifyContent: 'center' },
    brand: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
    title: { ...typo.titleSmall, color: theme.gray900, textAlign: 'center' },
    actions: { gap: 12, alignItems: 'center' },
    links: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
    divider: { width: 1, height: 12, backgroundColor: theme.gray300 },
    close: { position: 'absolute', right: 16 },
  }),
);

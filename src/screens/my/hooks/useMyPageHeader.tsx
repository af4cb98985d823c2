/*
 * Builds the my-page header and fades the reader's name into it as the list scrolls. The screen
 * passes its scroll events to `onScroll` and the profile name's layout to `onLayoutName`; the
 * measured height sets the point where the fade starts. Values that only handlers read live in
 * refs, while those that change the header's markup are state or props and reinstall it through
 * `setOptions`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getPrettyUserName } from '../../../api/community/emoji';
import type { UserRecord } from '../../../api/user/records';
import { events, track } from '../../../app/analytics';
import { HeaderButtons } from '../../../app/navigation/HeaderButtons';
import { shareProfile } from '../../../app/share';
import { IconButton } from '../../../design/button';
import { UserText } from '../../../design/common';
import { CustomHeader } from '../../../design/header';
import { TopAppBarShareIcon } from '../../../design/icons';
import { Photo } from '../../../design/level';
import { makeThemedStyles, typo, useThemeMode } from '../../../design/theme';
import { describeError } from '../../../lib/redact';

// The name fades into the header once the list has scrolled past the profile's name.
export const fadeThreshold = (nameHeight: number) => 60 + nameHeight;

// Shares one's own profile; nothing happens before the user record is there.
export function shareOwnProfile(user: UserRecord | null | undefined) {
  if (!user) return;
  // A missing handle or name becomes an empty string, for the tracked event as well as for the
  // share call.
  const handle = user.handle ?? '';
  const name = user.name ?? '';
  track(events.shareProfile, {
    path: 'my-page',
    user_handle: handle,
    user_nickname: name,
    from_user_handle: handle,
  });
  void shareProfile(handle, name).catch((error: unknown) =>
    console.log('[shareProfile]', describeError(error)),
  );
}

// The my-page tab's own header: the faded-in photo and name on the left, sharing and the more
// menu on the right; `onScroll` drives the fade and `onLayoutName` gives the name's height.
export function useMyPageHeader(signedIn: boolean, user: UserRecord | null | undefined) {
  const navigation = useNavigation();
  const { theme } = useThemeMode();
  const styles = useStyles();
  // The initialiser function creates the animated value once, so later renders keep the same one
  // and a running fade isn't lost.
  const [fade] = useState(() => new Animated.Value(0));
  // The ref lets `onScroll` compare with the current side at once, without waiting for a render or
  // being recreated; the `nameShown` state repeats it for the markup.
  const shown = useRef(false);
  const [nameShown, setNameShown] = useState(false);
  const nameHeight = useRef(0);
  const latestUser = useRef(user);
  // Without a dependency list this runs after every commit, so the share button reads the newest
  // user record although the header isn't rebuilt for changes in its other fields.
  useEffect(() => {
    latestUser.current = user;
  });

  // Picking out the three displayed fields keeps the effect below from running when a new user
  // object carries the same name, photo and badge.
  const name = user?.name;
  const photo = user?.photo;
  const badge = user?.badge;
  // A layout effect installs the header before the screen is painted, so the reader doesn't first
  // see a default one. `nameShown` is a dependency because `aria-hidden` has to follow the fade:
  // at opacity 0 the name would otherwise still be there for a screen reader.
  useLayoutEffect(() => {
    const displayName = getPrettyUserName(name);
    navigation.setOptions({
      header: () => (
        <CustomHeader
          title=""
          titleAlign="left"
          headerLeftContainerStyle={styles.leftContainer}
          headerTitle={
            signedIn ? (
              <Animated.View
                testID="my-page-header-name"
                aria-hidden={!nameShown}
                style={[styles.title, { opacity: fade }]}
              >
                <Photo size={24} imageUrl={photo} levelValue={badge} name={displayName} />
                <UserText allowFontScaling={false} numberOfLines={1} style={styles.name}>
                  {displayName}
                </UserText>
              </Animated.View>
            ) : (
              <View />
            )
          }
          headerRight={
            <View style={styles.right}>
              {signedIn ? (
                <IconButton
                  label="공유하기"
                  onPress={() => shareOwnProfile(latestUser.current)}
                  style={styles.button}
                >
                  <TopAppBarShareIcon theme={theme} />
                </IconButton>
              ) : null}
              <HeaderButtons items={['myMenu']} />
            </View>
          }
        />
      ),
    });
  }, [navigation, signedIn, name, photo, badge, theme, styles, fade, nameShown]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With a name 28 high the threshold is 88: an offset of 88 still counts as not past, 89
      // does. Before the name is measured its height is 0 and the threshold 60.
      const past = event.nativeEvent.contentOffset.y > fadeThreshold(nameHeight.current);
      // Scroll events arrive in quick succession; only a crossing of the threshold goes on, so the
      // animation isn't restarted on each event.
      if (past === shown.current) return;
      shown.current = past;
      setNameShown(past);
      Animated.timing(fade, {
        toValue: past ? 1 : 0,
        duration: 100,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    },
    [fade],
  );

  // Storing the height in a ref causes no render; the next scroll event picks it up.
  const onLayoutName = useCallback((event: { nativeEvent: { layout: { height: number } } }) => {
    nameHeight.current = event.nativeEvent.layout.height;
  }, []);

  return { onScroll, onLayoutName };
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    leftContainer: { paddingLeft: 16 },
    title: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
    name: { ...typo.titleSmall, color: theme.gray900, marginLeft: 8, maxWidth: 200 },
    right: { flexDirection: 'row', alignItems: 'center' },
    button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  }),
);

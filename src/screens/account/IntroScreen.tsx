/*
 * Shows three swipeable pages with a title, page dots and a main button, and leaves for the feed
 * from the last one. The pager hook is the source of the current step: scrolling updates it
 * through onScroll, and the buttons do not set it but ask the list to scroll. Texts, back control,
 * skip button and dots are derived from that step. Both exits go through closeToFeed, which stores
 * the marker before leaving.
 */
import { useEffect } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events, track } from '../../app/analytics';
import { PATH } from '../../app/analytics/path';
import { useAuthState } from '../../app/auth/AuthProvider';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { onboardingStorage } from '../../app/storage';
import { Dim, SubmitButton } from '../../design/button';
import { CustomHeader } from '../../design/header';
import { ScreenContainer } from '../../design/screen';
import { makeThemedStyles, typo } from '../../design/theme';
import { CommunityPage, NewsCardPage, RewardCardPage } from './blocks/IntroPages';
import { useIntroPager } from './hooks/useIntroPager';
import {
  getButtonText,
  getSubTitle,
  getTitle,
  INTRO_PAGES,
  LAST_PAGE,
  ONBOARDING_CHECKED,
} from './intro';

type Props = RootStackScreenProps<'Intro'>;

// The first-run intro: three pages, ended on the last one by signing in or looking around.
export function IntroScreen({ navigation }: Props) {
  const styles = useStyles();
  // One width feeds the hook, the pages, the snapping and the item layout. They must agree, or the
  // step would drift from the page in view.
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { status } = useAuthState();
  const { list, step, titleOpacity, badgeOpacity, weekend, onScroll, scrollToPage } =
    useIntroPager(width);
  const last = step === LAST_PAGE;

  // Tracked once per mount; turning pages does not count as another view.
  useEffect(() => track(events.viewOnboarding), []);

  // The marker is written before the screen goes away, and a rejected write leaves the intro open.
  // popTo drops the intro from the stack, so going back cannot return to it.
  const closeToFeed = async () => {
    await onboardingStorage.set(ONBOARDING_CHECKED);
    navigation.popTo('Home', { screen: 'Feed' });
  };

  // On steps 0 and 1 this just scrolls to the next page and stores nothing; on step 2 it ends the
  // intro.
  const onPressNextStep = async () => {
    if (!last) {
      scrollToPage(step + 1);
      return;
    }
    await closeToFeed();
    // A signed-in reader stops at the feed. Otherwise sign-in opens on top of it, giving Home,
    // SelectSignIn, so back leads to the feed. That is why closeToFeed has to run first.
    if (status === 'signIn') return;
    track(events.clickSelectSignin, { path: PATH.Intro });
    navigation.navigate('SelectSignIn');
  };

  const onPressSkip = async () => {
    // The step is sent as counted from zero, so the third page is reported as 2.
    track(events.clickOnboardingSkip, { step });
    await closeToFeed();
  };

  // Adds one for people: step 0 of three pages reads "3 페이지 중의 1페이지".
  const pageLabel = `${INTRO_PAGES.length} 페이지 중의 ${step + 1}페이지`;

  // Without a goBack handler on the first page the header shows no back control. getItemLayout
  // gives page positions without measuring, so scrolling by index works for a page not drawn yet:
  // at width 750 page 2 starts at 1500. The dots form one accessible element, read out through
  // pageLabel. A bottom inset of 0 falls back to a padding of 16.
  return (
    <ScreenContainer>
      <CustomHeader
        title=""
        goBack={step > 0 ? () => scrollToPage(step - 1) : undefined}
        headerRight={
          last ? (
            <SubmitButton
              title="둘러보기"
              accessibilityLabel="둘러보기"
              activeTextStyle={styles.skip}
              pressedTextStyle={styles.skipPressed}
              onPress={onPressSkip}
            />
          ) : undefined
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Animated.View style={[styles.titles, { opacity: titleOpacity }]}>
          <Text role="heading" style={styles.title}>
            {getTitle(step)}
          </Text>
          <Text style={styles.subTitle}>{getSubTitle(step)}</Text>
        </Animated.View>
        <FlatList
          ref={list}
          testID="intro-pager"
          data={INTRO_PAGES}
          keyExtractor={({ page }) => String(page)}
          horizontal
          // The keyboard turns the pages too, once the pager has the focus.
          focusable
          pagingEnabled
          snapToInterval={width}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item }) =>
            item.page === 0 ? (
              <NewsCardPage width={width} badgeOpacity={badgeOpacity} />
            ) : item.page === 1 ? (
              <RewardCardPage width={width} weekend={weekend} />
            ) : (
              <CommunityPage width={width} />
            )
          }
        />
      </ScrollView>
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={pageLabel}
        style={styles.dots}
      >
        {INTRO_PAGES.map(({ page }) => (
          <View key={page} style={[styles.dot, page === step && styles.currentDot]} />
        ))}
      </View>
      <View style={[styles.foot, { paddingBottom: bottom || 16 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getButtonText(step)}
          onPress={onPressNextStep}
          style={styles.main}
        >
          {({ pressed }) => (
            <>
              <Text style={styles.mainLabel}>{getButtonText(step)}</Text>
              {pressed ? <Dim rounded color={styles.mainPressed.backgroundColor} /> : null}
            </>
          )}
        </Pressable>
      </View>
    </ScreenContainer>
  );
}

/**
 * A dot is a circle because its radius is half its size; currentDot comes later in the style
 * array, so its width of 24 replaces the 6. main hides overflow to keep the pressed layer inside
 * its rounded corners. mainPressed is not applied as a style: just its backgroundColor is handed
 * to Dim, so another property added there would have no effect.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    content: { paddingTop: 16, paddingBottom: 16 },
    titles: { paddingHorizontal: 24, marginBottom: 48, gap: 8 },
    title: { ...typo.headlineLarge, color: theme.gray800 },
    subTitle: { ...typo.bodyLarge, color: theme.gray600 },
    // gray450 falls below 4.5:1 on the light surface; gray600 is the nearest grey that reaches it.
    skip: { ...typo.labelMedium, color: theme.gray600 },
    skipPressed: { color: theme.gray300 },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 16 },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.primaryVariant04 },
    currentDot: { width: 24, backgroundColor: theme.primaryBasic },
    foot: { paddingHorizontal: 16 },
    main: {
      borderRadius: 8,
      paddingVertical: 16,
      alignItems: 'center',
      overflow: 'hidden',
      backgroundColor: theme.primaryBasic,
    },
    mainLabel: { ...typo.labelLarge, color: theme.onPrimary },
    mainPressed: { backgroundColor: theme.stateLayerBlack02 },
  }),
);

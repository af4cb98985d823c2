/*
 * Draws the more menu as one scrolling column whose upper part depends on the sign-in status: a
 * single sign-in card, or the cards of the reader's account, followed by the cards common to both.
 * The status also goes to useTopCategory, whose answer turns the taste card's title into a
 * sentence. Cards lead to other routes, except the interest card, which opens a sheet over the
 * menu through local state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { events, track } from '../../app/analytics';
import { useAuthState } from '../../app/auth/AuthProvider';
import type { RootStackParamList } from '../../app/navigation/types';
import { ArrowCard } from '../../design/common';
import { lazyComponent } from '../../app/schedule/lazy';
import { ScreenContainer } from '../../design/screen';
import { CommonCards } from '../../blocks/menu/CommonCards';
import { useTopCategory } from './hooks/useTopCategory';
import { mostReadSentence } from './MyStatsScreen';

type Props = StackScreenProps<RootStackParamList, 'MyMenu'>;

/**
 * The dynamic import keeps the sheet out of this module's static imports; the module exports it by
 * name, so the promise is mapped to the component itself.
 */
const CategoryBottomSheet = lazyComponent(() =>
  import('../../blocks/account/CategoryBottomSheet').then((module) => module.CategoryBottomSheet),
);

export const TASTE_TITLE = '콘텐츠 취향 분석';

// The more menu: the reader's own places and settings, the terms and the app version.
export function MyMenuScreen({ navigation }: Props) {
  const { status } = useAuthState();
  const signedIn = status === 'signIn';
  const topCategory = useTopCategory(status);
  // Closing sets this to false and unmounts the sheet, so its inner state starts anew at the next
  // opening. The render also asks for signedIn, so the sheet goes away if the session ends while
  // it is open.
  const [categorySheet, setCategorySheet] = useState(false);

  // Runs once per mount; coming back from a screen opened on top does not count as another view.
  useEffect(() => {
    track(events.viewMyMenu);
  }, []);

  // Shared by the account card and the sign-in card; the status at the time of the press decides
  // the route.
  const onPressGoToMyInfo = () =>
    signedIn ? navigation.navigate('MyInfo') : navigation.navigate('SelectSignIn');
  // Null while no category is known, for instance when the statistics fail; the card then shows
  // TASTE_TITLE as its title. With 경제 the title becomes '경제를 가장 많이 봤어요.' and TASTE_TITLE moves to
  // the subtitle, while the accessible name still begins with TASTE_TITLE and takes the sentence
  // as its description.
  const taste = topCategory ? mostReadSentence(topCategory) : null;

  return (
    <ScreenContainer>
      <ScrollView testID="my-menu" contentContainerStyle={styles.content}>
        {signedIn ? (
          <>
            <ArrowCard title="계정 정보" onPress={onPressGoToMyInfo} />
            <ArrowCard
              title="북마크"
              accessibilityLabel="북마크 이동"
              onPress={() => navigation.navigate('History')}
            />
            <ArrowCard
              title="반응한 포스트"
              accessibilityLabel="반응한 포스트 이동"
              onPress={() => navigation.navigate('MyReaction')}
            />
            <ArrowCard
              title="최근 본 콘텐츠"
              onPress={() => navigation.navigate('RecentReadContents')}
            />
            <ArrowCard
              title={taste ?? TASTE_TITLE}
              subTitle={taste ? TASTE_TITLE : undefined}
              accessibilityLabel={TASTE_TITLE}
              accessibilityDescLabel={taste ?? undefined}
              onPress={() => {
                track(events.clickMyStats, { path: 'my-menu' });
                navigation.navigate('MyStats');
              }}
            />
            <ArrowCard
              title="관심 카테고리"
              accessibilityLabel="관심 카테고리 설정"
              onPress={() => {
                setCategorySheet(true);
                track(events.clickInterestCategory, { path: 'my-menu' });
              }}
            />
          </>
        ) : (
          <ArrowCard
            title="로그인/회원가입 하기"
            subText="계정을 만들고 다양한 기능을 이용하세요"
            onPress={onPressGoToMyInfo}
          />
        )}
        <CommonCards signedIn={signedIn} />
      </ScrollView>
      {categorySheet && signedIn ? (
        <CategoryBottomSheet
          isVisible
          path="my-menu"
          onClose={() => setCategorySheet(false)}
          endSelect={(ids) => console.log('[endSelect]', ids)}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
});

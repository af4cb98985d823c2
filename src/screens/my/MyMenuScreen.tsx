import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { events, track } from '../../app/analytics';
import { useAuthState } from '../../app/auth/AuthProvider';
import { OFFICIAL_URL, useOpenLink } from '../../app/links';
import type { RootStackParamList } from '../../app/navigation/types';
import { ArrowCard } from '../../design/common';
import { lazyComponent } from '../../design/lazy';
import { ScreenContainer } from '../../design/screen';
import { makeThemedStyles, typo } from '../../design/theme';
import { isDevelopment } from '../../lib/config';
import { useSignOut } from '../settings/hooks/useSignOut';
import { useTopCategory } from './hooks/useTopCategory';
import { useVersionCard } from '../settings/hooks/useVersionCard';
import { mostReadSentence } from './MyStatsScreen';

type Props = StackScreenProps<RootStackParamList, 'MyMenu'>;

const CategoryBottomSheet = lazyComponent(() =>
  import('../account/CategoryBottomSheet').then((module) => module.CategoryBottomSheet),
);

export const TASTE_TITLE = '콘텐츠 취향 분석';

// The more menu: the reader's own places and settings, the terms and the app version.
export function MyMenuScreen({ navigation }: Props) {
  const styles = useStyles();
  const { status } = useAuthState();
  const signedIn = status === 'signIn';
  const { openLink } = useOpenLink();
  const topCategory = useTopCategory(status);
  const version = useVersionCard();
  const onPressSignOut = useSignOut();
  const [categorySheet, setCategorySheet] = useState(false);

  useEffect(() => {
    track(events.viewMyMenu);
  }, []);

  const onPressGoToMyInfo = () =>
    signedIn ? navigation.navigate('MyInfo') : navigation.navigate('SelectSignIn');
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
        <ArrowCard
          title="알림 설정"
          accessibilityLabel="알림 설정하기"
          onPress={() => {
            track(events.clickMypgNoti);
            navigation.navigate('Notifications');
          }}
        />
        {signedIn ? (
          <ArrowCard
            title="차단한 벨로러 관리"
            accessibilityLabel="차단한 벨로러 관리 이동"
            onPress={() => navigation.navigate('TanduBlockEdit')}
          />
        ) : null}
        <ArrowCard
          title="고객센터"
          accessibilityLabel="고객센터 이동"
          onPress={() => openLink(OFFICIAL_URL.help)}
        />
        <ArrowCard
          title="개인정보처리방침"
          accessibilityLabel="개인정보처리방침 보기"
          onPress={() => navigation.navigate('PrivacyPolicy')}
        />
        <ArrowCard
          title="서비스 이용약관"
          accessibilityLabel="서비스 이용약관 보기"
          onPress={() => navigation.navigate('ServiceTerms')}
        />
        {signedIn ? (
          <ArrowCard
            title={isDevelopment ? 'DEV 로그아웃' : '로그아웃'}
            accessibilityLabel="로그아웃"
            isArrowHide
            onPress={onPressSignOut}
          />
        ) : null}
        <ArrowCard
          title={version.title}
          stateText={version.stateText}
          isDisabled={version.disabled}
          isArrowHide={version.disabled}
          onPress={version.onPress}
        />
        {signedIn ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="회원 탈퇴"
            onPress={() => navigation.navigate('DeleteAccount')}
            style={styles.leave}
          >
            <Text style={styles.leaveText}>회원 탈퇴</Text>
          </Pressable>
        ) : null}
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

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    content: { padding: 16, paddingBottom: 40 },
    leave: { alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 4 },
    leaveText: { ...typo.labelMedium, color: theme.gray600, textDecorationLine: 'underline' },
  }),
);

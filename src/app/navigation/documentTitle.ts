/*
 * Maps route names to Korean page titles and builds the text of the document title from them. The
 * map is typed as a full record of root and tab route names, so adding a route without a title, or
 * misspelling one, fails type checking. The formatter looks the focused route up in it and falls
 * back to the app's name.
 */
import type { DocumentTitleOptions } from '@react-navigation/native';

import type { RootRouteName, TabRouteName } from './types';

const APP_NAME = 'VELLORA';

// The page title of every route on the web, in Korean. `Home` shows its tabs' titles.
export const documentTitles: Record<RootRouteName | TabRouteName, string> = {
  Home: '홈',
  Feed: '홈',
  Series: '콘텐츠',
  Community: '커뮤니티',
  MyPage: '마이',
  Post: '콘텐츠 읽기',
  MenuTagContents: '카테고리 콘텐츠',
  Product: '프리미엄 상품',
  ProductReview: '벨로러의 찐 후기',
  ProductPackage: '패키지 구성',
  OneMinuteTab: '1분뉴스',
  TrendPost: '지금 뜨는 뉴스',
  ContentQuestionList: '벨로러의 생각',
  Quiz: '벨로라 퀴즈',
  ShareQuiz: '퀴즈 공유',
  MenuTags: '카테고리 선택',
  SeriesDetail: '시리즈',
  ChannelFeed: '그라운드',
  ChannelInfo: '그라운드 소개',
  ChannelInfoEdit: '그라운드 정보 편집',
  Search: '검색',
  Notifications: '알림 설정',
  Settings: '설정',
  MyMenu: '더 보기',
  Onboarding: '시작하기',
  CommunityOnboarding: '커뮤니티 활용 팁',
  ProfileOnboarding: '프로필 만들기',
  PrivacyPolicy: '개인정보처리방침',
  ServiceTerms: '서비스 이용약관',
  ShareScreen: '공유하기',
  ShareOrange: '오렌지 달력 공유',
  ZorbiStationSurvey: '설문',
  History: '북마크',
  RecentReadContents: '최근 본 콘텐츠',
  TagsContentList: '태그 콘텐츠',
  PremiumList: '프리미엄',
  Intro: '소개',
  PostDetail: '포스트',
  UserProfile: '프로필',
  Rooting: '응원 카드 보내기',
  RootingResult: '응원 카드 완료',
  RootingCardHolder: '카드 보관함',
  NotificationCenter: '알림',
  MateList: '메이트',
  Event: '이벤트',
  UserReport: '벨로러 신고',
  TanduBlockEdit: '차단한 벨로러 관리',
  MyReaction: '반응한 포스트',
  MyInfo: '계정 정보',
  ProfileEdit: '프로필 편집',
  UpdateNickname: '닉네임 바꾸기',
  UpdateEmail: '이메일 주소 바꾸기',
  UpdatePassword: '비밀번호 바꾸기',
  MyStats: '취향 분석',
  DeleteAccount: '회원 탈퇴',
  PostEdit: '포스트 쓰기',
  EmailSignIn: '이메일로 로그인',
  SignUp: '회원가입',
  FindPassword: '비밀번호 찾기',
  Nickname: '닉네임',
  BioInfo: '추가 정보',
  SelectSignIn: '로그인',
  Agree: '약관 동의',
  Welcome: '환영해요',
};

// "홈 | VELLORA": the focused route's Korean title with the app's name.
export const formatDocumentTitle: NonNullable<DocumentTitleOptions['formatter']> = (
  _options,
  route,
) => {
  // The route can be undefined, in which case the title is too. The cast is needed because the
  // route's name is typed as any string, which the narrower record does not accept as a key.
  const title = route && (documentTitles as Record<string, string>)[route.name];
  // Search gives "검색 | VELLORA"; a missing route or an unlisted name gives "VELLORA" without the
  // separator.
  return title ? `${title} | ${APP_NAME}` : APP_NAME;
};

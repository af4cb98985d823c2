/*
 * Describes the screens of the root stack as data and turns that data into what a stack navigator
 * takes. `routesFor` joins the common table with the signed-in or the signed-out one, and
 * `routeOptions` translates a single entry into stack options. The tables are typed by the
 * parameter lists, so an entry whose name is not in its list fails to compile; a listed name
 * without an entry does not. The tables are shared constants, and the functions build new arrays
 * and objects instead of changing them.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import * as Screens from '../../screens/registry';
import { BottomTabNavigator } from './BottomTabNavigator';
import type {
  EverybodyParamList,
  RootStackParamList,
  SignedInParamList,
  SignedOutParamList,
} from './types';

type Presentation = 'card' | 'modal' | 'transparentModal';

/**
 * `component` accepts any props, so the compiler does not check that a screen's own props fit the
 * parameters listed for `name`. That match has to be kept by hand when an entry changes.
 */
export type RouteSpec<Name extends keyof RootStackParamList = keyof RootStackParamList> = {
  name: Name;
  component: ComponentType<any>;
  presentation?: Presentation;
  // A text: the header is shown with that title. "screen": shown, the screen titles it.
  // Absent: no header.
  header?: string;
  /**
   * Sets the title without showing a header. With `header` present as well, this one wins, because
   * `routeOptions` applies it second.
   */
  title?: string;
  /**
   * Only `false` can be written: an entry can switch the gesture off, while leaving it out keeps
   * the library's default.
   */
  swipe?: false;
  /**
   * React Navigation uses this id to tell screens of one name apart, so going to a different id
   * adds a screen instead of reusing the current one. `routeOptions` does not carry it over;
   * whoever registers the route must pass it on separately.
   */
  getId?: (options: { params?: object }) => string | undefined;
  options?: StackNavigationOptions;
};

/**
 * A marker compared by value in `routeOptions`, so the plain text "screen" cannot serve as a fixed
 * header title. Until the screen sets a title, the stack header falls back to the route name.
 */
const SCREEN = 'screen';

/**
 * `Home` stands first, and `routesFor` puts this table in front, so `Home` leads the stack in
 * either sign-in state. A React Navigation stack starts on its first screen unless told otherwise,
 * so the position matters.
 */
export const everybodyRoutes: RouteSpec<keyof EverybodyParamList>[] = [
  { name: 'Home', component: BottomTabNavigator },
  { name: 'Post', component: Screens.PostScreen },
  { name: 'MenuTagContents', component: Screens.MenuTagContentsScreen, header: '' },
  { name: 'Product', component: Screens.ProductScreen },
  { name: 'ProductReview', component: Screens.ProductReviewScreen, header: '벨로러의 찐 후기' },
  { name: 'ProductPackage', component: Screens.ProductPackageScreen, header: '패키지 구성' },
  { name: 'OneMinuteTab', component: Screens.OneMinuteTabScreen, presentation: 'modal' },
  { name: 'TrendPost', component: Screens.TrendPostScreen, presentation: 'modal' },
  {
    name: 'ContentQuestionList',
    component: Screens.ContentQuestionListScreen,
    presentation: 'transparentModal',
    header: '',
  },
  {
    name: 'Quiz',
    component: Screens.QuizScreen,
    presentation: 'transparentModal',
    title: '벨로라 퀴즈',
    swipe: false,
  },
  { name: 'ShareQuiz', component: Screens.ShareQuizScreen, presentation: 'modal' },
  {
    name: 'MenuTags',
    component: Screens.MenuTagScreen,
    presentation: 'transparentModal',
    swipe: false,
  },
  { name: 'SeriesDetail', component: Screens.SeriesDetailScreen, header: SCREEN },
  { name: 'ChannelFeed', component: Screens.ChannelFeedScreen },
  { name: 'ChannelInfo', component: Screens.ChannelInfoScreen, header: '그라운드 소개' },
  { name: 'Search', component: Screens.SearchScreen, title: '검색' },
  { name: 'Notifications', component: Screens.NotificationsScreen, header: '알림 설정' },
  { name: 'Settings', component: Screens.SettingsScreen, header: '설정' },
  { name: 'MyMenu', component: Screens.MyMenuScreen, header: '더 보기' },
  {
    name: 'Onboarding',
    component: Screens.NewOnboardingModalScreen,
    presentation: 'transparentModal',
    swipe: false,
  },
  {
    name: 'CommunityOnboarding',
    component: Screens.CommunityOnboardingScreen,
    header: '커뮤니티 활용 팁',
  },
  { name: 'ProfileOnboarding', component: Screens.ProfileOnboardingScreen, header: SCREEN },
  { name: 'PrivacyPolicy', component: Screens.PrivacyPolicyScreen, header: '개인정보처리방침' },
  { name: 'ServiceTerms', component: Screens.ServiceTermsScreen, header: '서비스 이용약관' },
  { name: 'ShareScreen', component: Screens.ShareTemplateScreen },
  { name: 'ShareOrange', component: Screens.ShareOrangeTemplateScreen },
  {
    name: 'ZorbiStationSurvey',
    component: Screens.ZorbiStationSurveyScreen,
    presentation: 'transparentModal',
  },
  { name: 'History', component: Screens.HistoryScreen, header: '북마크' },
  { name: 'RecentReadContents', component: Screens.RecentReadTabScreen, header: '최근 본 콘텐츠' },
  { name: 'TagsContentList', component: Screens.TagsContentListScreen, header: '' },
  { name: 'PremiumList', component: Screens.PremiumListScreen, header: '프리미엄' },
  {
    name: 'Intro',
    component: Screens.IntroScreen,
    presentation: 'transparentModal',
    swipe: false,
  },
  { name: 'PostDetail', component: Screens.PostDetailScreen, title: '포스트' },
  {
    name: 'UserProfile',
    component: Screens.UserProfileScreen,
    header: '프로필',
    // Ids may be numbers or text, so 5 and "5" both become "5" and mean the same profile. An id of
    // 0 still counts, as "0"; only null or undefined gives no id.
    getId: ({ params }) => {
      const id = (params as { id?: unknown } | undefined)?.id;
      return id === undefined || id === null ? undefined : String(id);
    },
  },
  { name: 'Rooting', component: Screens.RootingScreen, header: '응원 카드 보내기' },
  { name: 'RootingResult', component: Screens.RootingResultScreen, title: '응원 카드 완료' },
  { name: 'RootingCardHolder', component: Screens.RootingCardHolderScreen, header: '카드 보관함' },
  { name: 'NotificationCenter', component: Screens.NotificationCenterScreen, header: '알림' },
  { name: 'MateList', component: Screens.MateListScreen, header: '' },
  { name: 'Event', component: Screens.EventScreen },
];

/**
 * These names are in the stack only while signed in. `UpdateEmail` is listed here, but `routesFor`
 * drops it for a verified address.
 */
export const signedInRoutes: RouteSpec<keyof SignedInParamList>[] = [
  {
    name: 'ChannelInfoEdit',
    component: Screens.ChannelInfoEditScreen,
    presentation: 'transparentModal',
    title: '그라운드 정보 편집',
  },
  {
    name: 'UserReport',
    component: Screens.UserReportScreen,
    presentation: 'transparentModal',
    header: '벨로러 신고',
  },
  { name: 'TanduBlockEdit', component: Screens.TanduBlockEditScreen, header: '차단한 벨로러 관리' },
  { name: 'MyReaction', component: Screens.MyReactionScreen, header: '반응한 포스트' },
  { name: 'MyInfo', component: Screens.MyInfoScreen, title: '계정 정보', swipe: false },
  { name: 'ProfileEdit', component: Screens.ProfileEditScreen, title: '프로필 편집', swipe: false },
  { name: 'UpdateNickname', component: Screens.UpdateNicknameScreen, header: '닉네임 바꾸기' },
  { name: 'UpdateEmail', component: Screens.UpdateEmailScreen, header: '이메일 주소 바꾸기' },
  { name: 'UpdatePassword', component: Screens.UpdatePasswordScreen, header: '비밀번호 바꾸기' },
  { name: 'MyStats', component: Screens.MyStatsScreen, header: '취향 분석' },
  { name: 'DeleteAccount', component: Screens.DeleteAccountScreen, header: '회원 탈퇴' },
  { name: 'PostEdit', component: Screens.PostEditScreen, title: '포스트', swipe: false },
];

/**
 * These names leave the stack on sign-in. `Nickname` switches off the swipe and also sets an empty
 * `headerLeft`, which makes `stackHeaderProps` supply no back action; removing either one would
 * open a way back.
 */
export const signedOutRoutes: RouteSpec<keyof SignedOutParamList>[] = [
  { name: 'EmailSignIn', component: Screens.EmailSignInScreen, header: '이메일로 로그인' },
  { name: 'SignUp', component: Screens.SignUpScreen, header: '회원가입' },
  { name: 'FindPassword', component: Screens.FindPasswordScreen, header: '비밀번호 찾기' },
  {
    name: 'Nickname',
    component: Screens.NicknameScreen,
    header: '닉네임',
    swipe: false,
    options: { headerLeft: () => null },
  },
  { name: 'BioInfo', component: Screens.BioInfoScreen, header: '추가 정보' },
  {
    name: 'SelectSignIn',
    component: Screens.SelectSignInScreen,
    presentation: 'transparentModal',
    title: '',
    swipe: false,
    options: { detachPreviousScreen: true },
  },
  { name: 'Agree', component: Screens.AgreeScreen },
  { name: 'Welcome', component: Screens.WelcomeScreen },
];

// The stack options a route's table entry stands for.
export function routeOptions(spec: RouteSpec): StackNavigationOptions {
  // The test is for undefined, not for emptiness: a `header` of '' still shows the bar, just with
  // an empty title.
  const options: StackNavigationOptions = {
    presentation: spec.presentation ?? 'card',
    headerShown: spec.header !== undefined,
  };
  if (spec.header !== undefined && spec.header !== SCREEN) options.title = spec.header;
  // Works without a header too: `Search` has only `title`, so it gets `headerShown` false together
  // with the title "검색".
  if (spec.title !== undefined) options.title = spec.title;
  if (spec.swipe === false) options.gestureEnabled = false;
  // The entry's own options are spread last, so they override whatever was derived above.
  return { ...options, ...spec.options };
}

/**
 * The user's fields are unknown values, so a reader has to check a field before relying on it.
 */
type AuthView = { status: string; user: Record<string, unknown> | null };

/**
 * Only the boolean true counts. A null user, an absent field or the text "true" gives false, which
 * keeps `UpdateEmail` available.
 */
function emailVerified(user: AuthView['user']): boolean {
  return user?.emailVerified === true;
}

// The routes the stack has for a sign-in state: everybody's, then the signed-in or the
// signed-out group.
export function routesFor({ status, user }: AuthView): RouteSpec[] {
  // Anything other than exactly "signIn" lands here, including a status that is still undecided.
  if (status !== 'signIn') return [...everybodyRoutes, ...signedOutRoutes];
  // An unverified user gets the full table of 12 routes, a verified one 11.
  const signedIn = emailVerified(user)
    ? signedInRoutes.filter((route) => route.name !== 'UpdateEmail')
    : signedInRoutes;
  return [...everybodyRoutes, ...signedIn];
}

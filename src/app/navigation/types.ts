/*
 * Fixes at compile time which parameters each screen and tab takes. The three sign-in groups are
 * merged into one root list, from which the route names, the screen prop types and the app-wide
 * navigation types are derived. Changing an entry therefore shows up as type errors in the route
 * tables and in typed navigation calls, but nothing here checks values at run time.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

// Ids that come from a link are text; the app passes numbers.
type Id = string | number;

/**
 * A union with undefined lets a tab be opened without parameters. `Home` nests this list, so a
 * caller can name a tab and its parameters while going to `Home`.
 */
export type BottomTabParamList = {
  Feed: { feedDate?: string; scrollToTop?: boolean } | undefined;
  Series: undefined;
  Community: { view?: string; onboardingComplete?: boolean; scrollToTop?: boolean } | undefined;
  MyPage: undefined;
};

export type MenuTag = { id: number; name: string; [key: string]: unknown };

export type EverybodyParamList = {
  Home: NavigatorScreenParams<BottomTabParamList> | undefined;
  Post: { id: Id; widget?: string; size?: string | number; isFromFeed?: boolean };
  MenuTagContents: { menuTagId: number };
  Product: { id: Id; scrollToTop?: boolean };
  ProductReview: { id: Id };
  ProductPackage: { id: Id };
  OneMinuteTab: { id: number; index?: number };
  TrendPost: { id: Id };
  ContentQuestionList: { id: Id; title?: string; tagName?: string };
  Quiz: { id: number };
  ShareQuiz: { imageUrl: string };
  /**
   * `selectMenuTag` is a function, so it cannot come from a link and does not survive saving the
   * navigation state as text.
   */
  MenuTags: { tagId?: number; selectMenuTag?: (choice: { menuTagId: number }) => void } | undefined;
  SeriesDetail: { id: Id };
  ChannelFeed: { channelId: number };
  ChannelInfo: { id: number };
  Search: { keyword?: string } | undefined;
  Notifications: { scrollToEnd?: boolean } | undefined;
  Settings: undefined;
  MyMenu: undefined;
  Onboarding: undefined;
  CommunityOnboarding: { fromOnboarding?: boolean } | undefined;
  ProfileOnboarding: undefined;
  PrivacyPolicy: undefined;
  ServiceTerms: undefined;
  ShareScreen: { imageUrl?: string; data?: unknown };
  ShareOrange: { initPage: number };
  ZorbiStationSurvey: { formId: string };
  History: { key?: string } | undefined;
  RecentReadContents: undefined;
  TagsContentList: { tagId: number; tagName?: string };
  PremiumList: undefined;
  Intro: undefined;
  PostDetail: { id: Id; title?: string };
  UserProfile: { id: Id };
  Rooting: { userId: Id; name: string };
  RootingResult: { name: string; rootingType: string | number };
  RootingCardHolder: { key?: string } | undefined;
  NotificationCenter: undefined;
  MateList: undefined;
  Event: { id: Id };
};

export type SignedInParamList = {
  ChannelInfoEdit: { id: number };
  UserReport: { userIdOrHandle: Id; userName?: string; goFeedAfterSubmit?: boolean };
  TanduBlockEdit: undefined;
  MyReaction: undefined;
  MyInfo: undefined;
  ProfileEdit: undefined;
  UpdateNickname: undefined;
  UpdateEmail: undefined;
  UpdatePassword: undefined;
  MyStats: undefined;
  DeleteAccount: undefined;
  /**
   * Each id is optional and the whole object may be left out, so the type does not force a caller
   * to say what is being edited.
   */
  PostEdit:
    | {
        contentId?: Id;
        tagId?: Id;
        postId?: Id;
        treeId?: Id;
        channelId?: Id;
        isModal?: boolean;
        emptyNudge?: boolean;
        goBackAfterSave?: boolean;
      }
    | undefined;
};

export type SignedOutParamList = {
  EmailSignIn: undefined;
  SignUp: { email?: string } | undefined;
  FindPassword: { email?: string } | undefined;
  Nickname: undefined;
  BioInfo: undefined;
  SelectSignIn: undefined;
  // The provider's identity token stays in memory; `signUpRef` names it.
  Agree: {
    email: string;
    socialOauth: 'google' | 'apple';
    /**
     * Required even when `socialOauth` is "google"; such a caller has to pass null explicitly.
     */
    appleUser: string | null;
    signUpRef: string;
  };
  Welcome: undefined;
};

/**
 * An intersection, so names must stay unique across the three lists. A name in two of them would
 * need parameters that satisfy both.
 */
export type RootStackParamList = EverybodyParamList & SignedInParamList & SignedOutParamList;

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof BottomTabParamList;

export type RootStackScreenProps<T extends RootRouteName> = StackScreenProps<RootStackParamList, T>;

/**
 * The tab's own props come first and the root stack's second, so a tab screen can switch tabs and
 * also open stack routes with one typed `navigation`.
 */
export type BottomTabProps<T extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, T>,
  StackScreenProps<RootStackParamList>
>;

/**
 * React Navigation takes its default parameter list from this global interface, so `useNavigation`
 * without a type argument knows the root routes.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

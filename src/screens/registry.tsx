/*
 * Gathers the app's screens and screen-owned sheets behind one import path. The exports come in
 * two kinds: plain re-exports, whose modules load together with this one, and constants made by
 * `lazyScreen`, whose modules load through a dynamic import. For the second kind the path runs
 * from the `import()` call to the named export it picks, then through `lazyComponent`, which
 * yields the exported component. Nothing here keeps state of its own; a module that several
 * screens point at is evaluated once and shared by them.
 */
import type { ComponentType } from 'react';

import { preloadArticle } from '../blocks/content/html/ArticleHtml';
import { lazyComponent } from '../app/schedule/lazy';
import { Error as ErrorView } from '../design/status';

// The screens the app registers, by route. App code reaches screens only through this module.
//
// The code the app starts with holds only the first road: the feed, its cards and the
// article. A screen built for any other route is fetched when it is first opened: register it
// as `lazyScreen(() => import('./family/SomeScreen').then((module) => module.SomeScreen))`.
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  // `P` is inferred from the component the promise resolves to, so a wrapped screen keeps its own
  // prop types and a misspelt export name fails type checking. When the load fails, the
  // full-screen error view takes the screen's place and its handler is the `retry` that
  // `lazyComponent` supplies. The view is imported statically, so it can be drawn even when a
  // fetch has just failed. It is imported as `ErrorView` to leave the global `Error` unshadowed.
  return lazyComponent(load, { failed: (retry) => <ErrorView handler={retry} fullScreen /> });
}

// App-wide sheets that screens own.
export { FollowBottomSheet } from './people/FollowBottomSheet';
export { PromotionPostModal } from './rewards/PromotionPostModal';

// Tab screens.
export { HomeScreen } from './home/HomeScreen';
/**
 * The `import()` has to stay inside the arrow function. Written outside it, the call would run
 * while this module is evaluated, and the screen would load at start with the feed. The `then`
 * step is needed because the module exposes a named export, while `lazyComponent` is handed a
 * promise of the component itself.
 */
export const NewSeriesScreen = lazyScreen(() =>
  import('./catalogue/NewSeriesScreen').then((module) => module.NewSeriesScreen),
);
export const CommunityScreen = lazyScreen(() =>
  import('./grounds/CommunityScreen').then((module) => module.CommunityScreen),
);
/**
 * Shares `./profileScreens` with `UserProfileScreen` further down. Whichever of the two is opened
 * first loads the module, and the other then resolves from the one already evaluated.
 */
export const MyPageScreen = lazyScreen(() =>
  import('./profileScreens').then((module) => module.MyPageScreen),
);

// News reading.
export { PostScreen } from './reading/PostScreen';
// Fetches what the article screen draws its body with, before the screen is opened.
export function preloadPostScreen() {
  // The result of `preloadArticle` is handed back as it is, so a caller sees whatever it reports.
  // `PostScreen` itself needs no fetch, being a plain re-export; only what its body is drawn with
  // is loaded apart.
  return preloadArticle();
}
export const OneMinuteTabScreen = lazyScreen(() =>
  import('./reading/oneMinute/OneMinuteTabScreen').then((module) => module.OneMinuteTabScreen),
);
export const TrendPostScreen = lazyScreen(() =>
  import('./reading/trend/TrendPostScreen').then((module) => module.TrendPostScreen),
);
export const MenuTagScreen = lazyScreen(() =>
  import('./reading/MenuTagScreen').then((module) => module.MenuTagScreen),
);
/**
 * A different module from `MenuTagScreen`: having one of the pair loaded does not mean the other
 * is, and each can show its own error view.
 */
export const MenuTagContentsScreen = lazyScreen(() =>
  import('./reading/MenuTagContentsScreen').then((module) => module.MenuTagContentsScreen),
);
export const SearchScreen = lazyScreen(() =>
  import('./reading/SearchScreen').then((module) => module.SearchScreen),
);
export const HistoryScreen = lazyScreen(() =>
  import('./reading/HistoryScreen').then((module) => module.HistoryScreen),
);
export const ShareTemplateScreen = lazyScreen(() =>
  import('./reading/ShareTemplateScreen').then((module) => module.ShareTemplateScreen),
);
export const TagsContentListScreen = lazyScreen(() =>
  import('./reading/TagsContentListScreen').then((module) => module.TagsContentListScreen),
);
export const RecentReadTabScreen = lazyScreen(() =>
  import('./reading/RecentReadTabScreen').then((module) => module.RecentReadTabScreen),
);

// Account and settings.
export const SelectSignInScreen = lazyScreen(() =>
  import('./account/SelectSignInScreen').then((module) => module.SelectSignInScreen),
);
export const EmailSignInScreen = lazyScreen(() =>
  import('./account/EmailSignInScreen').then((module) => module.EmailSignInScreen),
);
export const SignUpScreen = lazyScreen(() =>
  import('./account/SignUpScreen').then((module) => module.SignUpScreen),
);
export const FindPasswordScreen = lazyScreen(() =>
  import('./account/FindPasswordScreen').then((module) => module.FindPasswordScreen),
);
export const NicknameScreen = lazyScreen(() =>
  import('./account/NicknameScreen').then((module) => module.NicknameScreen),
);
export const BioInfoScreen = lazyScreen(() =>
  import('./account/BioInfoScreen').then((module) => module.BioInfoScreen),
);
export const AgreeScreen = lazyScreen(() =>
  import('./account/AgreeScreen').then((module) => module.AgreeScreen),
);
export const WelcomeScreen = lazyScreen(() =>
  import('./account/WelcomeScreen').then((module) => module.WelcomeScreen),
);
export const NewOnboardingModalScreen = lazyScreen(() =>
  import('./account/NewOnboardingModalScreen').then((module) => module.NewOnboardingModalScreen),
);
export const IntroScreen = lazyScreen(() =>
  import('./account/IntroScreen').then((module) => module.IntroScreen),
);
export const SettingsScreen = lazyScreen(() =>
  import('./settings/settingsScreens').then((module) => module.SettingsScreen),
);
/**
 * Pairs with `MyStatsScreen`, which picks another export of the same `myMenuScreens` module.
 */
export const MyMenuScreen = lazyScreen(() =>
  import('./my/myMenuScreens').then((module) => module.MyMenuScreen),
);
/**
 * Eight screens of this group read `settingsScreens`, from `SettingsScreen` to
 * `ServiceTermsScreen`. Once one of them has been opened, the others find the module already
 * loaded. Splitting one out means changing only its import path here, since callers know just the
 * exported constant.
 */
export const DeleteAccountScreen = lazyScreen(() =>
  import('./settings/settingsScreens').then((module) => module.DeleteAccountScreen),
);
export const MyInfoScreen = lazyScreen(() =>
  import('./settings/settingsScreens').then((module) => module.MyInfoScreen),
);
export const UpdateNicknameScreen = lazyScreen(() =>
  import('./settings/settingsScreens').then((module) => module.UpdateNicknameScreen),
);
export const UpdateEmailScreen = lazyScreen(() =>
  import('./settings/settingsScreens').then((module) => module.UpdateEmailScreen),
);
export const UpdatePasswordScreen = lazyScreen(() =>
  import('./settings/settingsScreens').then((module) => module.UpdatePasswordScreen),
);
export const MyStatsScreen = lazyScreen(() =>
  import('./my/myMenuScreens').then((module) => module.MyStatsScreen),
);
export const PrivacyPolicyScreen = lazyScreen(() =>
  import('./settings/settingsScreens').then((module) => module.PrivacyPolicyScreen),
);
export const ServiceTermsScreen = lazyScreen(() =>
  import('./settings/settingsScreens').then((module) => module.ServiceTermsScreen),
);

// Community posts.
export const ContentQuestionListScreen = lazyScreen(() =>
  import('./posts/postScreens').then((module) => module.ContentQuestionListScreen),
);
/**
 * Takes its component from the same `postScreens` module as the question list and the edit screen,
 * so adding weight to one of the three adds it to whichever is opened first.
 */
export const PostDetailScreen = lazyScreen(() =>
  import('./posts/postScreens').then((module) => module.PostDetailScreen),
);
export const PostEditScreen = lazyScreen(() =>
  import('./posts/postScreens').then((module) => module.PostEditScreen),
);

// Grounds.
export const ChannelFeedScreen = lazyScreen(() =>
  import('./grounds/groundScreens').then((module) => module.ChannelFeedScreen),
);
/**
 * The feed, info and edit screens of a channel come as one module. Moving from the feed to the
 * info screen therefore needs no second fetch.
 */
export const ChannelInfoScreen = lazyScreen(() =>
  import('./grounds/groundScreens').then((module) => module.ChannelInfoScreen),
);
export const ChannelInfoEditScreen = lazyScreen(() =>
  import('./grounds/groundScreens').then((module) => module.ChannelInfoEditScreen),
);

// People.
export const UserProfileScreen = lazyScreen(() =>
  import('./profileScreens').then((module) => module.UserProfileScreen),
);
/**
 * This is `./people/edit/profileScreens`, not the `./profileScreens` that `UserProfileScreen`
 * uses. The file names match but the modules differ, so check the folder before moving an export.
 */
export const ProfileOnboardingScreen = lazyScreen(() =>
  import('./people/edit/profileScreens').then((module) => module.ProfileOnboardingScreen),
);
export const ProfileEditScreen = lazyScreen(() =>
  import('./people/edit/profileScreens').then((module) => module.ProfileEditScreen),
);
export const UserReportScreen = lazyScreen(() =>
  import('./people/report/UserReportScreen').then((module) => module.UserReportScreen),
);
export const TanduBlockEditScreen = lazyScreen(() =>
  import('./people/blocked/TanduBlockEditScreen').then((module) => module.TanduBlockEditScreen),
);
export const MyReactionScreen = lazyScreen(() =>
  import('./posts/reacted/MyReactionScreen').then((module) => module.MyReactionScreen),
);
export const RootingScreen = lazyScreen(() =>
  import('./people/rooting/rootingScreens').then((module) => module.RootingScreen),
);
/**
 * All three rooting screens pick from `rootingScreens`, so a result or card-holder screen opened
 * after the first one reuses the loaded module.
 */
export const RootingResultScreen = lazyScreen(() =>
  import('./people/rooting/rootingScreens').then((module) => module.RootingResultScreen),
);
export const RootingCardHolderScreen = lazyScreen(() =>
  import('./people/rooting/rootingScreens').then((module) => module.RootingCardHolderScreen),
);
export const CommunityOnboardingScreen = lazyScreen(() =>
  import('./grounds/tips/CommunityOnboardingScreen').then(
    (module) => module.CommunityOnboardingScreen,
  ),
);
export const MateListScreen = lazyScreen(() =>
  import('./people/MateListScreen').then((module) => module.MateListScreen),
);

// Notifications.
export const NotificationsScreen = lazyScreen(() =>
  import('./notifications/NotificationsScreen').then((module) => module.NotificationsScreen),
);
export const NotificationCenterScreen = lazyScreen(() =>
  import('./notifications/NotificationCenterScreen').then(
    (module) => module.NotificationCenterScreen,
  ),
);

// Rewards and campaigns.
export const QuizScreen = lazyScreen(() =>
  import('./rewards/quiz/QuizScreen').then((module) => module.QuizScreen),
);
export const ShareQuizScreen = lazyScreen(() =>
  import('./rewards/quiz/ShareQuizScreen').then((module) => module.ShareQuizScreen),
);
export const ZorbiStationSurveyScreen = lazyScreen(() =>
  import('./rewards/survey/ZorbiStationSurveyScreen').then(
    (module) => module.ZorbiStationSurveyScreen,
  ),
);
/**
 * The tests of this screen import `./EventScreen` directly, so the lazy wrapper is not part of
 * what they render.
 */
export const EventScreen = lazyScreen(() =>
  import('./rewards/event/EventScreen').then((module) => module.EventScreen),
);
export const ShareOrangeTemplateScreen = lazyScreen(() =>
  import('./rewards/share/ShareOrangeTemplateScreen').then(
    (module) => module.ShareOrangeTemplateScreen,
  ),
);

// Series and premium catalogue.
export const SeriesDetailScreen = lazyScreen(() =>
  import('./catalogue/SeriesDetailScreen').then((module) => module.SeriesDetailScreen),
);
export const ProductScreen = lazyScreen(() =>
  import('./catalogue/ProductScreen').then((module) => module.ProductScreen),
);
export const ProductReviewScreen = lazyScreen(() =>
  import('./catalogue/ProductReviewScreen').then((module) => module.ProductReviewScreen),
);
export const ProductPackageScreen = lazyScreen(() =>
  import('./catalogue/ProductPackageScreen').then((module) => module.ProductPackageScreen),
);
export const PremiumListScreen = lazyScreen(() =>
  import('./catalogue/PremiumListScreen').then((module) => module.PremiumListScreen),
);

import type { ComponentType } from 'react';

import { lazyComponent } from '../design/lazy';
import { Error as ErrorView } from '../design/status';
import { createPlaceholderScreen } from './PlaceholderScreen';

export { createPlaceholderScreen };

// The screens the app registers, by route; a route whose screen is not built yet shows a
// placeholder. App code reaches screens only through this module.
//
// The code the app starts with holds only the first road: the feed, its cards and the
// article. A screen built for any other route is fetched when it is first opened: register it
// as `lazyScreen(() => import('./family/SomeScreen').then((module) => module.SomeScreen))`.
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazyComponent(load, { failed: (retry) => <ErrorView handler={retry} fullScreen /> });
}

// App-wide holders and sheets that screens own.
export { FollowBottomSheet } from './people/FollowBottomSheet';
export { FollowProvider, useFollowSheet } from './people/FollowProvider';
export { PromotionModalProvider, usePromotionModal } from './rewards/PromotionModalProvider';
export { PromotionPostModal } from './rewards/PromotionPostModal';

// Tab screens.
export { HomeScreen } from './home/HomeScreen';
export const NewSeriesScreen = createPlaceholderScreen('NewSeriesScreen');
export const CommunityScreen = createPlaceholderScreen('CommunityScreen');
export const MyPageScreen = createPlaceholderScreen('MyPageScreen');

// News reading.
export { PostScreen, preloadArticle } from './reading/PostScreen';
export const OneMinuteTabScreen = createPlaceholderScreen('OneMinuteTabScreen');
export const TrendPostScreen = createPlaceholderScreen('TrendPostScreen');
export const MenuTagScreen = createPlaceholderScreen('MenuTagScreen');
export const MenuTagContentsScreen = createPlaceholderScreen('MenuTagContentsScreen');
export const SearchScreen = createPlaceholderScreen('SearchScreen');
export const HistoryScreen = createPlaceholderScreen('HistoryScreen');
export const ShareTemplateScreen = createPlaceholderScreen('ShareTemplateScreen');
export const TagsContentListScreen = createPlaceholderScreen('TagsContentListScreen');
export const RecentReadTabScreen = createPlaceholderScreen('RecentReadTabScreen');

// Account and settings.
export const SelectSignInScreen = createPlaceholderScreen('SelectSignInScreen');
export const EmailSignInScreen = createPlaceholderScreen('EmailSignInScreen');
export const SignUpScreen = createPlaceholderScreen('SignUpScreen');
export const FindPasswordScreen = createPlaceholderScreen('FindPasswordScreen');
export const NicknameScreen = createPlaceholderScreen('NicknameScreen');
export const BioInfoScreen = createPlaceholderScreen('BioInfoScreen');
export const AgreeScreen = createPlaceholderScreen('AgreeScreen');
export const WelcomeScreen = createPlaceholderScreen('WelcomeScreen');
export const NewOnboardingModalScreen = createPlaceholderScreen('NewOnboardingModalScreen');
export const IntroScreen = createPlaceholderScreen('IntroScreen');
export const SettingsScreen = createPlaceholderScreen('SettingsScreen');
export const MyMenuScreen = createPlaceholderScreen('MyMenuScreen');
export const DeleteAccountScreen = createPlaceholderScreen('DeleteAccountScreen');
export const MyInfoScreen = createPlaceholderScreen('MyInfoScreen');
export const UpdateNicknameScreen = createPlaceholderScreen('UpdateNicknameScreen');
export const UpdateEmailScreen = createPlaceholderScreen('UpdateEmailScreen');
export const UpdatePasswordScreen = createPlaceholderScreen('UpdatePasswordScreen');
export const MyStatsScreen = createPlaceholderScreen('MyStatsScreen');
export const PrivacyPolicyScreen = createPlaceholderScreen('PrivacyPolicyScreen');
export const ServiceTermsScreen = createPlaceholderScreen('ServiceTermsScreen');

// Community posts.
export const ContentQuestionListScreen = createPlaceholderScreen('ContentQuestionListScreen');
export const PostDetailScreen = createPlaceholderScreen('PostDetailScreen');
export const PostEditScreen = createPlaceholderScreen('PostEditScreen');

// Grounds.
export const ChannelFeedScreen = createPlaceholderScreen('ChannelFeedScreen');
export const ChannelInfoScreen = createPlaceholderScreen('ChannelInfoScreen');
export const ChannelInfoEditScreen = createPlaceholderScreen('ChannelInfoEditScreen');

// People.
export const UserProfileScreen = createPlaceholderScreen('UserProfileScreen');
export const ProfileOnboardingScreen = createPlaceholderScreen('ProfileOnboardingScreen');
export const ProfileEditScreen = createPlaceholderScreen('ProfileEditScreen');
export const UserReportScreen = createPlaceholderScreen('UserReportScreen');
export const TanduBlockEditScreen = createPlaceholderScreen('TanduBlockEditScreen');
export const MyReactionScreen = createPlaceholderScreen('MyReactionScreen');
export const RootingScreen = createPlaceholderScreen('RootingScreen');
export const RootingResultScreen = createPlaceholderScreen('RootingResultScreen');
export const RootingCardHolderScreen = createPlaceholderScreen('RootingCardHolderScreen');
export const CommunityOnboardingScreen = createPlaceholderScreen('CommunityOnboardingScreen');
export const MateListScreen = createPlaceholderScreen('MateListScreen');

// Notifications.
export const NotificationsScreen = createPlaceholderScreen('NotificationsScreen');
export const NotificationCenterScreen = createPlaceholderScreen('NotificationCenterScreen');

// Rewards and campaigns.
export const QuizScreen = createPlaceholderScreen('QuizScreen');
export const ShareQuizScreen = createPlaceholderScreen('ShareQuizScreen');
export const ZorbiStationSurveyScreen = createPlaceholderScreen('ZorbiStationSurveyScreen');
export const EventScreen = createPlaceholderScreen('EventScreen');
export const ShareOrangeTemplateScreen = createPlaceholderScreen('ShareOrangeTemplateScreen');

// Series and premium catalogue.
export const SeriesDetailScreen = createPlaceholderScreen('SeriesDetailScreen');
export const ProductScreen = createPlaceholderScreen('ProductScreen');
export const ProductReviewScreen = createPlaceholderScreen('ProductReviewScreen');
export const ProductPackageScreen = createPlaceholderScreen('ProductPackageScreen');
export const PremiumListScreen = createPlaceholderScreen('PremiumListScreen');

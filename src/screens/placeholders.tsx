import { HeaderShownContext } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGoBack } from '../app/navigation/useGoBack';
import { CustomHeader } from '../design/header';
import { makeThemedStyles, typo } from '../design/theme';

type PlaceholderProps = { route: { name: string; params?: object } };

/**
 * Returns indented JSON, or null when there is nothing to show, and the caller then leaves out the
 * whole box. With { id: 101 } the text has three lines: the braces and the indented id between
 * them.
 */
function paramsText(params: object | undefined): string | null {
  // An empty object counts as no parameters; otherwise a box holding only "{}" would be drawn.
  if (!params || Object.keys(params).length === 0) return null;
  // JSON.stringify throws on a circular structure or a BigInt. The screen then goes without its
  // parameter box instead of failing to render.
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return null;
  }
}

// A stack route without the stack's header leaves its header to the screen; until the screen
// is built, its stand-in draws one with the way back.
function PlaceholderHeader() {
  // The three hooks stand before the early return so that they run in the same order on every
  // render, whether or not a header is drawn.
  const navigation = useNavigation();
  const stackHeaderShown = useContext(HeaderShownContext);
  const goBack = useGoBack();
  // Two cases draw nothing: a navigator's header is already shown, or the enclosing navigator is
  // not a stack, as with a tab screen. The state may be undefined, which also counts as not a
  // stack.
  if (stackHeaderShown || navigation.getState()?.type !== 'stack') return null;
  return <CustomHeader title="" goBack={goBack} />;
}

// Stands for a screen that is not built yet: its route's name and the parameters it was given.
export function createPlaceholderScreen(screenName: string) {
  // Each call of the factory defines a new component. Call it once per screen at module level, as
  // below; a call during render would give React a new component type each time, and the screen
  // would be remounted.
  function PlaceholderScreen({ route }: PlaceholderProps) {
    const styles = useStyles();
    // Read from the route on each render, so changed parameters show up without reopening the
    // screen.
    const params = paramsText(route.params);
    return (
      <View style={styles.screen}>
        <PlaceholderHeader />
        <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
          <Text style={styles.caption}>VELLORA</Text>
          <Text style={styles.title} role="heading">
            {route.name}
          </Text>
          <Text style={styles.caption}>{screenName}</Text>
          {params ? (
            <View style={styles.params}>
              <Text style={styles.paramsText} testID="placeholder-params">
                {params}
              </Text>
            </View>
          ) : null}
        </ScrollView>
      </View>
    );
  }
  PlaceholderScreen.displayName = screenName;
  return PlaceholderScreen;
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.surfaceBasic },
    content: { padding: 24, gap: 8 },
    caption: { ...typo.labelSmall, color: theme.gray600 },
    title: { ...typo.headlineMedium, color: theme.gray900 },
    params: { marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: theme.containerBasic },
    paramsText: { ...typo.bodyMedium, color: theme.gray900 },
  }),
);

// Tab screens.
export { HomeScreen } from './home/HomeScreen';
/**
 * The string is the text drawn under the title and the display name. It is not tied to the
 * export's name or the route's, so a rename has to change it by hand.
 */
export const NewSeriesScreen = createPlaceholderScreen('NewSeriesScreen');
export const CommunityScreen = createPlaceholderScreen('CommunityScreen');
export const MyPageScreen = createPlaceholderScreen('MyPageScreen');

// News reading.
export { PostScreen } from './reading/PostScreen';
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

/*
 * Puts together the sections that follow the day's cards, each shown or left out by its own
 * condition. The data and handlers come in as props; the rules for the quiz banner and the post
 * strip live in `homeList`. Only the feedback invitation is drawn unconditionally, so the footer
 * has content even on a day without cards.
 */
import type { RefObject } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import type { BottomTabProps } from '../../../app/navigation/types';
import { makeThemedStyles, type ThemeColors } from '../../../design/theme';
import { pictures } from '../../../assets/images/pictures';
import type { HomeBanner } from '../banners';
import {
  CARD_CONTAINER_PADDING,
  postStripInFooter,
  postStripTopSpace,
  showsQuizBanner,
} from '../homeList';
import type { HomePost } from '../homePosts';
import type { HomeSwitches } from '../homeSwitches';
import CardBanner from './CardBanner';
import CollectUserComment from './CollectUserComment';
import IssueTagSection, { type IssueTagRecord } from './IssueTagSection';
import LabelCarouselBanner from './LabelCarouselBanner';
import PostSection from './PostSection';

type Props = {
  navigation: BottomTabProps<'Feed'>['navigation'];
  feedDate: string;
  /**
   * At 0 the divider is dropped, as there are no cards to separate from; it also feeds the space
   * above the post strip.
   */
  rowCount: number;
  quizId: number | null;
  campaignInProgress: boolean;
  onPressQuiz: () => void;
  switches: HomeSwitches;
  // The posts of the strip.
  posts: HomePost[] | undefined;
  /**
   * Owned by the caller and passed through to the post strip.
   */
  postFlatList: RefObject<FlatList<unknown> | null>;
  /**
   * Undefined is treated like an empty list: the section is left out.
   */
  issueTags: IssueTagRecord[] | undefined;
  labelBanners: HomeBanner[] | null;
  /**
   * While true the label banners are not mounted at all, so none of their layout or view logging
   * runs.
   */
  bannersFirstLoading: boolean;
};

// The foot of the home list, below the day's cards: the quiz banner, the post strip, the issue
// tags, the feedback invitation and the label banners.
export function HomeListFooter({
  navigation,
  feedDate,
  rowCount,
  quizId,
  campaignInProgress,
  onPressQuiz,
  switches,
  posts,
  postFlatList,
  issueTags,
  labelBanners,
  bannersFirstLoading,
}: Props) {
  const styles = useStyles();
  // The strip's top margin is computed from the quiz and the row count, because what stands above
  // it depends on both.
  return (
    <View>
      {rowCount > 0 ? <View style={styles.divider} testID="home-feed-divider" /> : null}
      {showsQuizBanner(quizId, campaignInProgress) ? (
        <CardBanner
          title="벨로라 퀴즈"
          desc="퀴즈로 복습해보는 지난 이슈"
          buttonText="풀러가기"
          onPress={onPressQuiz}
          img={pictures['mirvo-ox-quiz-banner']}
          imageStyle={styles.quizPicture}
          containerStyle={styles.quizBanner}
        />
      ) : null}
      {postStripInFooter(switches) ? (
        <PostSection
          posts={posts}
          navigation={navigation}
          style={{ marginTop: postStripTopSpace(quizId, rowCount) }}
          sectionTitle={switches.homePostSectionTitle}
          postFlatList={postFlatList}
        />
      ) : null}
      {(issueTags?.length ?? 0) > 0 ? (
        <IssueTagSection feedDate={feedDate} issueTagData={issueTags} />
      ) : null}
      <CollectUserComment />
      {bannersFirstLoading ? null : (
        <LabelCarouselBanner
          navigation={navigation}
          data={labelBanners}
          style={styles.labelBanner}
        />
      )}
    </View>
  );
}

/**
 * The divider's negative side margin cancels the list's padding of `CARD_CONTAINER_PADDING`, so
 * the band runs past the cards to the edges of the list.
 */
function createStyles(theme: ThemeColors) {
  return StyleSheet.create({
    divider: {
      height: 12,
      marginVertical: 32,
      marginHorizontal: -CARD_CONTAINER_PADDING,
      backgroundColor: theme.background,
    },
    quizPicture: { width: 128, height: 148 },
    quizBanner: { backgroundColor: theme.primaryVariant200, marginBottom: 32 },
    labelBanner: { marginTop: 66 },
  });
}

const useStyles = makeThemedStyles(createStyles);

import type { RefObject } from 'react';
import { View } from 'react-native';

import type { ContentType } from '../../../api/content/records';
import type { HomePost } from '../homePosts';
import { CardFeed, type CardFeedProps } from './CardFeed';
import { CardPostList } from './CardPostList';

type Props = {
  index: number;
  item: ContentType;
  rowCount: number;
  // The card posts, before the first row when `cardPostsTop`, else after the last.
  cardPosts: HomePost[];
  cardPostsTop: boolean;
  lastRowMarker: RefObject<View | null>;
  // What every row's card is given beside its index and content.
  card: Omit<CardFeedProps, 'cardIndex' | 'item'>;
};

// One row of the home list: its card, with the card posts at the top or the foot of the rows
// and the marker the scroll watches after the last.
export function FeedRow({
  index,
  item,
  rowCount,
  cardPosts,
  cardPostsTop,
  lastRowMarker,
  card,
}: Props) {
  const isLast = index === rowCount - 1;
  const hasCardPosts = cardPosts.length > 0;
  return (
    <View>
      {index === 0 && cardPostsTop && hasCardPosts ? (
        <CardPostList posts={cardPosts} positionTop={cardPostsTop} />
      ) : null}
      <CardFeed cardIndex={index} item={item} {...card} />
      {isLast ? <View ref={lastRowMarker} collapsable={false} testID="home-last-row" /> : null}
      {isLast && !cardPostsTop && hasCardPosts ? (
        <CardPostList posts={cardPosts} positionTop={cardPostsTop} />
      ) : null}
    </View>
  );
}

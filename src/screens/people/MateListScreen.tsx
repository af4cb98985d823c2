import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useInfiniteMateListQuery } from '../../api/community/queries';
import type { SocialUserWithFollowInfoClassType } from '../../api/community/records';
import { PATH } from '../../app/analytics/path';
import { useAuthState } from '../../app/auth/AuthProvider';
import type { RootStackParamList } from '../../app/navigation/types';
import { ScreenContainer } from '../../design/screen';
import { Loading } from '../../design/status';
import { makeThemedStyles, typo } from '../../design/theme';
import { MateListItem } from '../../blocks/people/MateListItem';

type Props = StackScreenProps<RootStackParamList, 'MateList'>;

const rowKey = (mate: SocialUserWithFollowInfoClassType) => String(mate.userId);

// Every recommended mate, page by page.
export function MateListScreen({ navigation }: Props) {
  const styles = useStyles();
  const { userId } = useAuthState();
  const { data, isPending, hasNextPage, isFetchingNextPage, fetchNextPage } =
    // Keyed by the number, as the follow mutations write it; a restored sign-in holds text.
    useInfiniteMateListQuery(userId === null || userId === undefined ? null : Number(userId));

  // A mate that moved to a later page while the list was read is drawn once, where it came first.
  const mates: SocialUserWithFollowInfoClassType[] = [];
  const seen = new Set<string>();
  for (const page of data?.pages ?? [])
    for (const mate of page.results ?? []) {
      if (seen.has(rowKey(mate))) continue;
      seen.add(rowKey(mate));
      mates.push(mate);
    }

  // Pages that hold nobody are passed over, one after another as each comes (a page may come
  // before its fetch was ever drawn as fetching).
  const nobodyYet = data !== undefined && mates.length === 0;
  const pageCount = data?.pages.length ?? 0;
  useEffect(() => {
    if (nobodyYet && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [nobodyYet, hasNextPage, isFetchingNextPage, fetchNextPage, pageCount]);

  if (isPending) return null;

  return (
    <ScreenContainer>
      <FlatList
        testID="mate-list"
        data={mates}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => (
          <View>
            {index === 0 ? (
              <Text accessibilityRole="header" style={styles.heading}>
                팔로우할 메이트를 찾아보세요
              </Text>
            ) : null}
            <MateListItem
              navigation={navigation}
              item={item}
              path={PATH.MateList}
              section="추천 메이트 목록"
              containerStyle={styles.row}
            />
          </View>
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        onEndReachedThreshold={0.8}
        onEndReached={() => {
          if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
        }}
        ListFooterComponent={isFetchingNextPage ? <Loading /> : null}
      />
    </ScreenContainer>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    heading: {
      ...typo.headlineMedium,
      color: theme.gray900,
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 8,
    },
    row: { borderRadius: 0, borderWidth: 0 },
    separator: { height: 1, backgroundColor: theme.surfaceBasic },
  }),
);

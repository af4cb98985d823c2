/*
 * Lists the contents of the category named in the route and opens one on a press. The category
 * list supplies the name and picture, while the contents hook supplies the rows, the failure flag,
 * the retry and the loading of more. The header starts without a title, as the name stands at the
 * top of the list, and each scroll event replaces it with one that carries the name and the
 * offset. Row keys include the index, so a content that appears twice still gets two distinct
 * keys.
 */
import { useLayoutEffect } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useCategoriesQuery } from '../../api/content/categoryQueries';
import type { ContentListType } from '../../api/content/records';
import { EmptyContentsDrawing } from '../../assets/drawings';
import { logClickDetailEvent } from '../../app/analytics';
import { PATH } from '../../app/analytics/path';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { useGoBack } from '../../app/navigation/useGoBack';
import { Decoration, ListItemSeparator } from '../../design/common';
import { CustomHeader } from '../../design/header';
import { ScreenContainer } from '../../design/screen';
import { Error, Loading } from '../../design/status';
import { makeThemedStyles, typo } from '../../design/theme';
import { NewsList } from './blocks/NewsList';
import { useMenuTagContents } from './hooks/useMenuTagContents';
import { coveredHeader } from '../../app/navigation/stackHeader';

type Props = RootStackScreenProps<'MenuTagContents'>;

// One category's contents; its name comes into the header once the list is scrolled.
export function MenuTagContentsScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const goBack = useGoBack();
  // A missing param becomes NaN, which equals no id, so no category is found.
  const menuTagId = Number(route.params?.menuTagId);
  const { data: categories } = useCategoriesQuery();
  const entry = categories?.find((category) => category.id === menuTagId);
  // The second argument is undefined until the loaded categories contain the wanted id, so the
  // hook is called with both the asked-for id and the confirmed one.
  const { rows, failed, retry, loadMore } = useMenuTagContents(menuTagId, entry?.id);
  // Empty while the category is unknown; the head of the list is left out for that time too.
  const name = entry?.tag.name ?? '';

  // A layout effect runs before the screen is painted, so the stack's default header is not seen
  // first. It runs again only when navigation or goBack changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: coveredHeader(() => <CustomHeader title="" goBack={goBack} />),
    });
  }, [navigation, goBack]);

  // The name is read when the event comes, so a category that loads late shows up with the next
  // scroll. The list's throttle of 16 ms keeps this to about one header per frame.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    navigation.setOptions({
      header: coveredHeader(() => (
        <CustomHeader title={name} titleAlign="left" goBack={goBack} onScrollOffsetY={offset} />
      )),
    });
  };

  // Null means there are no rows to judge yet, while an empty array goes on to the list and its
  // empty text. The return stands below all hooks, whose order must be the same in every render.
  if (rows === null) return failed ? <Error fullScreen handler={retry} /> : <Loading />;

  const open = (content: ContentListType) => {
    logClickDetailEvent(content.getClickDetailEventLog(PATH.MenuTagContents));
    navigation.navigate('Post', { id: content.id });
  };

  return (
    <ScreenContainer>
      <FlatList
        testID="menu-tag-contents"
        data={rows}
        keyExtractor={(content, index) => `${content.id}-${index}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          entry ? (
            <View style={styles.head}>
              <View style={styles.circle}>
                {entry.image ? (
                  <Decoration source={{ uri: entry.image }} style={styles.image} />
                ) : null}
              </View>
              <Text role="heading" style={styles.name}>
                {name}
              </Text>
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <NewsList
            title={item.title}
            summary={item.getSummary()}
            seriesInfo={item.getSeriesName()}
            publishDt={item.publishDt}
            onPress={() => open(item)}
          />
        )}
        ItemSeparatorComponent={ListItemSeparator}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyContentsDrawing width={200} height={98} />
            <Text style={styles.emptyText}>볼 수 있는 콘텐츠가 없어요</Text>
          </View>
        }
        onEndReached={() => void loadMore()}
        contentContainerStyle={styles.list}
      />
    </ScreenContainer>
  );
}

/**
 * The growing list content gives the empty view a height in which to centre itself. The radius of
 * 30 is half of the 60-point side, which makes the circle that clips the picture.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    list: { flexGrow: 1, paddingBottom: 66 },
    head: { alignItems: 'center', paddingVertical: 24, gap: 12 },
    circle: {
      width: 60,
      height: 60,
      borderRadius: 30,
      overflow: 'hidden',
      backgroundColor: theme.containerBasic,
    },
    image: { width: 60, height: 60 },
    name: { ...typo.titleMedium, color: theme.gray900 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
    emptyText: { ...typo.bodyMedium, color: theme.gray600 },
  }),
);

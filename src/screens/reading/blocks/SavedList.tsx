/*
 * Gives the bookmarked contents and the saved posts one shared list frame, plus the sign-in prompt
 * shown in its place to a signed-out reader. The frame keeps no state: the screens pass in the
 * items, the loading flags and the callbacks. Prompt and list keep the same space free at the
 * bottom through one hook.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListItemSeparator } from '../../../design/common';
import { Empty, Loading } from '../../../design/status';

export const LIST_BOTTOM_SPACE = 66;

/**
 * Adds the device's bottom inset to the fixed space: an inset of 34 gives 100. It calls a hook
 * itself, so it must run on every render and not inside a condition.
 */
const useBottomSpace = () => LIST_BOTTOM_SPACE + useSafeAreaInsets().bottom;

// What a signed-out reader sees on either saved tab.
export function SignInToSave() {
  const navigation = useNavigation();
  return (
    <Empty
      title={'기억하고 싶은 글이 있다면\n로그인하고 북마크 해보세요.'}
      buttonLabel="로그인"
      onPress={() => navigation.navigate('SelectSignIn')}
      style={{ marginBottom: useBottomSpace() }}
    />
  );
}

// The frame of a saved tab's list: separators, pull to refresh, a footer while the next page
// loads, and its own empty text.
export function SavedList<Item>({
  items,
  keyOf,
  renderItem,
  onEndReached,
  refreshing,
  onRefresh,
  loadingMore,
  empty,
  scrollBar = true,
}: {
  items: Item[];
  keyOf: (item: Item, index: number) => string;
  renderItem: (item: Item) => ReactElement;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  loadingMore: boolean;
  empty: { title: string; description: string };
  scrollBar?: boolean;
}) {
  // A filled list takes this space as bottom padding. An empty one takes it as a margin on the
  // empty text instead and sets the padding to 0, so it isn't counted twice.
  const bottom = useBottomSpace();
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      ItemSeparatorComponent={ListItemSeparator}
      showsVerticalScrollIndicator={scrollBar}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={loadingMore ? <Loading containerStyle={styles.footer} /> : null}
      ListEmptyComponent={<Empty {...empty} style={{ marginBottom: bottom }} />}
      contentContainerStyle={[
        items.length === 0 ? styles.fill : styles.top,
        { paddingBottom: items.length === 0 ? 0 : bottom },
      ]}
    />
  );
}

/**
 * fill stretches the content to the list's height, so the empty text has the full area to sit in.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  top: { paddingTop: 16 },
  footer: { paddingVertical: 16 },
});

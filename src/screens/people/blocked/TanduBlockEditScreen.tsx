/*
 * Lists the users on the loaded pages and lifts a block after a confirming dialog. A row's side
 * button hands its item to askUnblock, which opens the dialog, and the dialog's button starts the
 * mutation. The running ref is shared by the dialogs this screen opens, so a press made while a
 * request is under way starts no second one. Loading and a failed first load return early, below
 * the hooks, so the hooks run in the same order on each render.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { getPrettyUserName } from '../../../api/community/emoji';
import { useUnBlockUserMutation } from '../../../api/community/mutations';
import { useInfiniteBlockedUsersQuery } from '../../../api/community/queries';
import type { BlockItem } from '../../../api/community/types';
import type { RootStackParamList } from '../../../app/navigation/types';
import { Button } from '../../../design/button';
import { MessageCategoryType, useMessage } from '../../../design/message';
import { ScreenContainer } from '../../../design/screen';
import { useSnackBar } from '../../../design/snackbar';
import { Empty, Error as ErrorView, Loading } from '../../../design/status';
import { makeThemedStyles } from '../../../design/theme';
import { UNBLOCK_MESSAGE } from '../../../blocks/post/communityMessages';
import { ListUser } from './blocks/ListUser';

type Props = StackScreenProps<RootStackParamList, 'TanduBlockEdit'>;

// The users the signed-in user blocked, each with a button that lifts the block.
export function TanduBlockEditScreen({ navigation }: Props) {
  const styles = useStyles();
  const list = useInfiniteBlockedUsersQuery();
  const unblock = useUnBlockUserMutation();
  const { setMessage, hideMessage } = useMessage();
  const { showSnackBar } = useSnackBar();
  // One request per confirmed dialog, however often its button is pressed.
  const running = useRef(false);
  // Before the first answer data is undefined and the result is an empty array, and a page without
  // items adds no rows. Two pages of 20 and 5 items give 25 rows in page order.
  const items = list.data?.pages.flatMap((page) => page.items ?? []) ?? [];

  const askUnblock = (item: BlockItem) => {
    const name = getPrettyUserName(item.user.name);
    const lift = () => {
      // A ref changes at once, while state would change only with the next render. The first press
      // finds false and sets true; a second press right behind it finds true and returns.
      if (running.current) return;
      running.current = true;
      // The confirm dialog closes before the request starts, so an error dialog opened later by
      // onError stays on screen.
      hideMessage();
      unblock.mutate(
        { blockId: item.id },
        {
          onSuccess: () => showSnackBar(UNBLOCK_MESSAGE.success(name)),
          onError: () =>
            setMessage({
              isShow: true,
              type: MessageCategoryType.error,
              title: '',
              message: UNBLOCK_MESSAGE.error,
              isBackgroundTouchable: false,
            }),
          // Runs after success and failure alike. Without this reset, one finished request would
          // make later dialogs ignore their button for as long as the screen stays mounted.
          onSettled: () => {
            running.current = false;
          },
        },
      );
    };
    setMessage({
      isShow: true,
      type: MessageCategoryType.confirm,
      title: false,
      message: UNBLOCK_MESSAGE.confirm(name),
      isBackgroundTouchable: false,
      confirmComponent: <Button type="primary" label="확인" onPress={lift} />,
    });
  };

  // Pending means there is neither data nor an error yet, so a refetch over loaded rows keeps the
  // list on screen. For the same reason a failure with rows already loaded falls through to the
  // list.
  if (list.isPending) return <Loading />;
  // A list that could not be loaded says so and offers a retry, rather than claiming nobody.
  if (list.isError && items.length === 0)
    return <ErrorView handler={() => void list.refetch()} fullScreen />;

  return (
    <ScreenContainer>
      <FlatList
        testID="blocked-users"
        data={items}
        keyExtractor={(item) => `blocked-${item.id}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={items.length === 0 ? styles.emptyContent : styles.content}
        renderItem={({ item }) => (
          <ListUser
            testID={`blocked-${item.id}`}
            name={item.user.name}
            photo={item.user.photo}
            levelValue={item.user.badge}
            subButtonText="차단 해제"
            onPress={() => navigation.navigate('UserProfile', { id: item.user.userId })}
            onPressSubButton={() => askUnblock(item)}
          />
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListEmptyComponent={<Empty title="차단한 벨로러가 없어요." />}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The list can report its end more than once while a page is on its way. Without the
          // second check, another call would by default cancel the running fetch and start over.
          if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
        }}
        refreshControl={
          // The indicator follows only the first load, not the refetch a pull starts.
          <RefreshControl refreshing={list.isLoading} onRefresh={() => void list.refetch()} />
        }
      />
    </ScreenContainer>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    content: { paddingTop: 16, paddingBottom: 66 },
    emptyContent: { flexGrow: 1 },
    separator: { height: 1, marginHorizontal: 16, backgroundColor: theme.velloraGray400 },
  }),
);

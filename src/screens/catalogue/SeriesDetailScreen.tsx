/*
 * Shows one series with its contents in a paged list, under a header whose title appears on
 * scrolling. The outer component checks the route's id and draws an error with a way back when it
 * is refused; otherwise it mounts the inner one, keyed by id. There `useSeriesDetail` supplies the
 * record, the rows and the paging state, and a failure goes to the handler made from `goBack`.
 * Both components set the header through navigation options in layout effects, so it is in place
 * before the screen is painted.
 */
import { useLayoutEffect, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ContentListType } from '../../api/content/records';
import { logClickDetailEvent } from '../../app/analytics';
import { PATH } from '../../app/analytics/path';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { useGoBack } from '../../app/navigation/useGoBack';
import { Button } from '../../design/button';
import {
  ListItemSeparator,
  ListItemWithArrow,
  ResponsiveImage,
  TextWithWordBreak,
} from '../../design/common';
import { CustomHeader } from '../../design/header';
import { ScreenContainer } from '../../design/screen';
import { Error as ErrorView, Loading } from '../../design/status';
import { Fonts, makeThemedStyles } from '../../design/theme';
import { contentIdOf } from '../../blocks/content/postContent';
import { useLeaveOnFailure } from './hooks/useLeaveOnFailure';
import { type SeriesRecord, useSeriesDetail } from './hooks/useSeriesDetail';
import { coveredHeader } from '../../app/navigation/stackHeader';

type Props = RootStackScreenProps<'SeriesDetail'>;

const TITLE_SHOWN_AT = 20;
/**
 * Sets only how many rows the list draws at first. The size of a requested page is not taken from
 * here.
 */
const PAGE_ROWS = 15;
const Separator = () => <ListItemSeparator />;

// One series: its picture, name and description, and its contents fifteen at a time.
export function SeriesDetailScreen({ navigation, route }: Props) {
  const id = contentIdOf(route.params?.id);
  const goBack = useGoBack();
  // Runs before the early return below because hooks must be called in the same order on each
  // render. With a valid id it does nothing, since the inner component sets the header itself.
  useLayoutEffect(() => {
    if (id === null)
      navigation.setOptions({
        header: coveredHeader(() => <CustomHeader title="" goBack={goBack} />),
      });
  }, [id, navigation, goBack]);
  // Returning here keeps the inner component unmounted, so its data hook never runs for a refused
  // id.
  if (id === null) {
    return (
      <ScreenContainer>
        <ErrorView handler={goBack} buttonLabel="뒤로 가기" fullScreen />
      </ScreenContainer>
    );
  }
  // Another series opened onto this route starts afresh.
  return <SeriesDetailContent key={id} id={id} navigation={navigation} goBack={goBack} />;
}

type ContentProps = Pick<Props, 'navigation'> & { id: number; goBack: () => void };

function SeriesDetailContent({ id, navigation, goBack }: ContentProps) {
  const styles = useStyles();
  const onFailure = useLeaveOnFailure(goBack);
  const { series, contents, nextOffset, loadingMore, loadMore } = useSeriesDetail(id, onFailure);

  // The header's title shows once the list has scrolled 20 points.
  const [offsetY, setOffsetY] = useState(0);
  // `offsetY` is the offset at the last crossing of the threshold, not the current one. Scrolling
  // 0, 19, 20, 50, 12 stores 20 and then 12, so the title shows at 20 and hides at 12.
  const titleShown = offsetY >= TITLE_SHOWN_AT;
  const name = series?.name ?? '';
  // Depends on `titleShown` and not on the offset, so the header is rebuilt when the threshold is
  // crossed and not on each scroll event. The header gets 20 or 0, never a value between.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: coveredHeader(() => (
        <CustomHeader
          title={name}
          goBack={goBack}
          onScrollOffsetY={titleShown ? TITLE_SHOWN_AT : 0}
        />
      )),
    });
  }, [navigation, goBack, name, titleShown]);
  // Waits for a name, so the route's title is not set to an empty string while the series loads.
  useLayoutEffect(() => {
    if (name) navigation.setOptions({ title: name });
  }, [navigation, name]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // The comparison with the threshold binds before `!==`, so this asks whether the new side
    // differs from the shown one. Dropping the check would render the screen again on nearly every
    // event.
    if (y >= TITLE_SHOWN_AT !== titleShown) setOffsetY(y);
  };

  const openContent = (content: ContentListType) => {
    logClickDetailEvent(content.getClickDetailEventLog(PATH.SeriesDetail));
    // `push` adds a new entry even when a Post is already in the stack, where `navigate` could
    // reuse one.
    navigation.push('Post', { id: content.id });
  };

  // Both must have arrived. An empty list of contents still passes and draws the series header
  // without rows.
  if (!series || !contents) {
    return (
      <ScreenContainer>
        <Loading />
      </ScreenContainer>
    );
  }
  // The footer puts loading first, so the button is gone while a page is on its way. `nextOffset`
  // is compared with null, the mark of the last page, so that an offset of 0 would not count as
  // the end.
  return (
    <ScreenContainer>
      <FlatList
        testID="series-detail"
        data={contents}
        initialNumToRender={PAGE_ROWS}
        keyExtractor={(content) => String(content.id)}
        ListHeaderComponent={<SeriesListHeader series={series} />}
        renderItem={({ item }) => (
          <ListItemWithArrow title={item.title} onPress={() => openContent(item)} />
        )}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          <View style={styles.footer}>
            {loadingMore ? (
              <Loading />
            ) : nextOffset !== null ? (
              <Button
                type="outline"
                label="더 보기"
                onPress={() => void loadMore()}
                style={styles.more}
              />
            ) : null}
          </View>
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </ScreenContainer>
  );
}

/**
 * Scrolls with the rows as the list's header. The 32 points above the name are added only under a
 * picture; without one the name starts at the top padding.
 */
function SeriesListHeader({ series }: { series: SeriesRecord }) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      {series.image ? (
        <View style={styles.picture}>
          <ResponsiveImage src={series.image} alt={series.imageAltText ?? undefined} />
        </View>
      ) : null}
      <View style={series.image ? styles.nameBelow : undefined}>
        <TextWithWordBreak text={series.name} textStyle={styles.name} />
      </View>
      {series.description ? <Text style={styles.description}>{series.description}</Text> : null}
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    list: { marginHorizontal: 16 },
    content: { paddingBottom: 66 },
    header: { paddingTop: 16, paddingBottom: 40 },
    picture: { borderRadius: 8, overflow: 'hidden' },
    nameBelow: { marginTop: 32 },
    name: { fontFamily: Fonts.semiBold, fontSize: 18, lineHeight: 26, color: theme.gray900 },
    description: {
      fontFamily: Fonts.regular,
      fontSize: 14,
      lineHeight: 22,
      color: theme.gray800,
      marginTop: 8,
    },
    footer: { marginTop: 16 },
    more: { paddingVertical: 16 },
  }),
);

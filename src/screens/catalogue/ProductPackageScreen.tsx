/*
 * Draws the series of one package product as cards: the upper part of a card opens the series, and
 * each row below it opens one content. The outer component turns the route's id into a number or
 * shows an error view with a way back, and the inner one, mounted for a valid id, loads the list
 * through its hook. The inner one then shows a failure with a retry, the loading view or the list.
 * The cards know nothing of navigation and report presses through callbacks.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ContentListType } from '../../api/content/records';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { Dim } from '../../design/button';
import { GrayRightArrowIcon, ListItemSeparator, TextWithWordBreak } from '../../design/common';
import { ScreenContainer } from '../../design/screen';
import { Error as ErrorView, Loading } from '../../design/status';
import { Fonts, makeThemedStyles, useThemeMode } from '../../design/theme';
import { contentIdOf } from '../../blocks/content/postContent';
import { ProductImgBanner } from './blocks/ProductImgBanner';
import { type PackageSeries, useSeriesList } from './hooks/useSeriesList';

type Props = RootStackScreenProps<'ProductPackage'>;

/**
 * Kept at module level so that the list gets the same component on each render; one defined inline
 * would be a new type each time and be mounted again.
 */
const Separator = () => <ListItemSeparator />;

// What a package holds: each series with its latest contents.
export function ProductPackageScreen({ navigation, route }: Props) {
  // The check comes before PackageContent is mounted, so the hook that loads the list does not run
  // for a refused id.
  const id = contentIdOf(route.params?.id);
  if (id === null) {
    return (
      <ScreenContainer>
        <ErrorView handler={() => navigation.goBack()} buttonLabel="뒤로 가기" fullScreen />
      </ScreenContainer>
    );
  }
  // The key ties the hook's state to the id: if the route changes from 1 to 2, a new content is
  // mounted instead of showing the series of 1 under 2.
  return <PackageContent key={id} id={id} navigation={navigation} />;
}

type ContentProps = Pick<Props, 'navigation'> & { id: number };

function PackageContent({ id, navigation }: ContentProps) {
  const styles = useStyles();
  const { seriesList, failed, getSeriesList } = useSeriesList(id);
  // Tested before the missing list, because after a failed first load there may be no list either,
  // and the loading view would then hide the retry.
  if (failed) {
    return (
      <ScreenContainer>
        <ErrorView handler={() => void getSeriesList()} fullScreen />
      </ScreenContainer>
    );
  }
  // An empty array is truthy, so a package without series goes on to draw an empty list; a missing
  // list alone means loading.
  if (!seriesList) return <Loading />;
  return (
    <ScreenContainer>
      <FlatList
        testID="package-list"
        data={seriesList}
        keyExtractor={(series) => String(series.id)}
        renderItem={({ item }) => (
          <SeriesCard
            series={item}
            onPressSeries={() => navigation.navigate('SeriesDetail', { id: item.id })}
            onPressContent={(content) => navigation.navigate('Post', { id: content.id })}
          />
        )}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </ScreenContainer>
  );
}

type CardProps = {
  series: PackageSeries;
  onPressSeries: () => void;
  /**
   * Gets a ContentListType built from the row's content at the moment of the press, not the plain
   * entry of the series.
   */
  onPressContent: (content: ContentListType) => void;
};

function SeriesCard({ series, onPressSeries, onPressContent }: CardProps) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const name = series.name ?? '';
  // The label is built by hand so that the whole upper part is announced as one button. A series
  // named 반도체 전쟁 with an empty short description gives "반도체 전쟁. 더 보기", without the comma; the same
  // test decides below whether the description is drawn.
  const label = series.shortDescription
    ? `${name}, ${series.shortDescription}. 더 보기`
    : `${name}. 더 보기`;
  // The series part and the content rows are sibling buttons, not nested ones, so a press on a row
  // opens the content without opening the series as well. Missing contents count as none, which
  // leaves the card with its upper part alone. Rows are keyed by their position in the series.
  return (
    <View style={styles.card}>
      <Pressable
        testID="package-series"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPressSeries}
      >
        {({ pressed }) => (
          <>
            {pressed ? <Dim /> : null}
            <ProductImgBanner
              image={series.contentDefaultAppThumbnail}
              backgroundColor={series.contentDefaultAppBackgroundColor}
              style={styles.banner}
            />
            <View style={styles.top}>
              <View style={styles.texts}>
                <TextWithWordBreak text={name} textStyle={styles.name} />
                {series.shortDescription ? (
                  <Text style={styles.description}>{series.shortDescription}</Text>
                ) : null}
              </View>
              <View style={styles.arrow}>
                <GrayRightArrowIcon theme={theme} />
              </View>
            </View>
          </>
        )}
      </Pressable>
      {(series.contents ?? []).map((content, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`${content.title} 더 보기`}
          onPress={() => onPressContent(new ContentListType(content))}
          style={styles.row}
        >
          {({ pressed }) => (
            <>
              {pressed ? <Dim /> : null}
              <View style={styles.rowBody}>
                <TextWithWordBreak text={content.title} textStyle={styles.rowTitle} />
              </View>
            </>
          )}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The banner has no corners of its own, because the card cuts everything to its radius of 8
 * through overflow hidden. The dividing line belongs to rowBody, inside the row's padding of 16,
 * so it stops short of the card's edges.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    content: { paddingTop: 32, paddingHorizontal: 16, paddingBottom: 66 },
    card: { backgroundColor: theme.containerBasic, borderRadius: 8, overflow: 'hidden' },
    banner: { borderRadius: 0, paddingVertical: 17.5 },
    top: { flexDirection: 'row', alignItems: 'center', padding: 16 },
    texts: { flex: 1 },
    name: { fontFamily: Fonts.semiBold, fontSize: 18, lineHeight: 26, color: theme.gray900 },
    description: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      lineHeight: 20,
      color: theme.gray600,
      marginTop: 4,
    },
    arrow: { marginLeft: 16 },
    row: { paddingHorizontal: 16 },
    rowBody: { paddingVertical: 16, borderTopWidth: 1, borderTopColor: theme.gray200 },
    rowTitle: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 22, color: theme.gray900 },
  }),
);

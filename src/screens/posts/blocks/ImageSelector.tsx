/*
 * Lays library photos out as a grid in a bottom sheet and reports each press through a callback.
 * Visibility, the busy flag and the loaded photos come in as props, and scrolling near the end
 * asks the owner for more. The cells are rebuilt on each render by putting the camera in front of
 * the gallery. While busy is set, the cells are disabled and a spinner lies over the grid.
 */
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StyleProp, ViewStyle } from 'react-native';

import { Dim } from '../../../design/button/Dim';
import { Decoration } from '../../../design/common/Decoration';
import { SlideBottomSheet } from '../../../design/sheet/SlideBottomSheet';
import { Loading } from '../../../design/status';
import { typo } from '../../../design/theme/fonts';
import { makeThemedStyles } from '../../../design/theme/themedStyles';
import { Theme } from '../../../design/theme/theme';
import { useThemeMode } from '../../../design/theme/ThemeProvider';
import type { LibraryPhoto } from '../../../platform/photos';
import { CameraIcon, CloseIcon, ListIcon } from './photoIcons';

type Props = {
  visible: boolean;
  busy: boolean;
  /**
   * Further pages have to be added at the end: photo cells are keyed by position, so inserting at
   * the front would hand existing keys to other photos.
   */
  galleryList: readonly LibraryPhoto[];
  imageListHeight: number;
  /**
   * FlatList does not allow its column count to change while it is mounted, so keep this constant
   * for as long as the sheet lives.
   */
  numOfColumns?: number;
  containerStyle?: StyleProp<ViewStyle>;
  setVisibleAction(visible: boolean): void;
  /**
   * The list calls this near its end whatever busy says, so the owner decides whether another page
   * is due.
   */
  getPhotoAction(): void;
  onPressPhoto(photo: LibraryPhoto): void;
  onPressCamera(): void;
  onPressAlbum(): void;
};

const CELL_HEIGHT = 92.25;
const GAP = 2;
/**
 * The kind tag lets the camera share one grid with the photos; rendering, keys and presses all
 * branch on it.
 */
type Cell = { kind: 'camera' } | { kind: 'photo'; photo: LibraryPhoto };

// The gallery sheet: a camera cell, then the library's photos a page at a time, and the
// album button below. It is drawn only once the gallery holds a photo.
export function ImageSelector({
  visible,
  busy,
  galleryList,
  imageListHeight,
  numOfColumns = 4,
  containerStyle,
  setVisibleAction,
  getPhotoAction,
  onPressPhoto,
  onPressCamera,
  onPressAlbum,
}: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Four columns have three gaps between them, so a window 375 wide gives (375 - 6) / 4 = 92.25, a
  // square with CELL_HEIGHT. At other widths the cell is not square, because its height is fixed.
  const cellWidth = (width - GAP * (numOfColumns - 1)) / numOfColumns;
  const close = () => setVisibleAction(false);
  // The camera takes index 0, which shifts the photos by one: the first photo is cell 1 and has
  // the key "1". Twenty photos make 21 cells, or five full rows of four and one cell in a sixth.
  const cells: Cell[] = [
    { kind: 'camera' },
    ...galleryList.map((photo) => ({ kind: 'photo' as const, photo })),
  ];

  // A threshold of 1 means one visible length, so with a list height of 195 more photos are asked
  // for once the end is within 195. The busy layer covers just the grid's wrapper, which leaves
  // the close and album buttons usable.
  return (
    <SlideBottomSheet visible={visible && galleryList.length > 0} onPressClose={close}>
      <View style={containerStyle} testID="image-selector">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="이미지 첨부 닫기"
            hitSlop={8}
            onPress={close}
          >
            <CloseIcon color={Theme[theme].gray700} />
          </Pressable>
        </View>
        <View style={{ height: imageListHeight }}>
          <FlatList
            data={cells}
            numColumns={numOfColumns}
            keyExtractor={(cell, index) => (cell.kind === 'camera' ? 'camera' : `${index}`)}
            columnWrapperStyle={styles.gapped}
            contentContainerStyle={styles.gapped}
            onEndReached={getPhotoAction}
            onEndReachedThreshold={1}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.kind === 'camera' ? '사진 촬영' : '이미지 선택'}
                disabled={busy}
                onPress={() =>
                  item.kind === 'camera' ? onPressCamera() : onPressPhoto(item.photo)
                }
                style={[
                  { width: cellWidth, height: CELL_HEIGHT },
                  item.kind === 'camera' && styles.camera,
                ]}
              >
                {({ pressed }) => (
                  <>
                    {item.kind === 'camera' ? (
                      <CameraIcon color={Theme[theme].gray700} />
                    ) : (
                      <Decoration
                        source={{ uri: item.photo.uri }}
                        style={styles.fill}
                        contentFit="cover"
                      />
                    )}
                    {pressed ? <Dim /> : null}
                  </>
                )}
              </Pressable>
            )}
          />
          {busy ? (
            <View style={styles.busy}>
              <Dim />
              <Loading />
            </View>
          ) : null}
        </View>
        <View style={[styles.footer, { paddingBottom: bottom + 12 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="전체"
            onPress={onPressAlbum}
            style={styles.album}
          >
            <ListIcon color={Theme[theme].gray700} />
            <Text style={styles.albumText}>전체</Text>
          </Pressable>
        </View>
      </View>
    </SlideBottomSheet>
  );
}

/**
 * The gapped style is used twice, on each row for the space between columns and on the content for
 * the space between rows. The column gap must equal the one in cellWidth, or the rows no longer
 * fill the width exactly.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
    gapped: { gap: GAP },
    camera: { backgroundColor: theme.gray200, alignItems: 'center', justifyContent: 'center' },
    fill: { width: '100%', height: '100%' },
    busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    footer: { paddingHorizontal: 16, paddingTop: 12 },
    album: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
    albumText: { ...typo.labelLarge, color: theme.gray700 },
  }),
);

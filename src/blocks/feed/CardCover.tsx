/*
 * Draws the cover of a content card: an optional picture, a NEW badge, the title and summary, and
 * a footer with tag, date and read count. The theme mode and the window width go into a memoized
 * style sheet, and the props then decide which parts are drawn and which style variants apply.
 * Without a title nothing is drawn at all. Share mode is the exception to normal text scaling: its
 * sizes are divided by the font scale read at module load, so they come out the same on screen at
 * that scale.
 */
import { memo, useMemo } from 'react';
import {
  PixelRatio,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { getPrettierDateWithLimitHour, numberWithCommas } from '../../lib/dates';
import { FastImageView } from '../../design/common/FastImageView';
import { Theme, typo, useThemeMode, type ThemeColors, type ThemeMode } from '../../design/theme';

export type CardCoverProps = {
  title?: string | null;
  thumbnailSrc?: string | null;
  thumbnailSrcAltText?: string | null;
  desc?: string | null;
  tagName?: string | null;
  /**
   * Just two values change the drawing: NEW adds the badge and READ fades the texts to half. Being
   * one field, it can't ask for both.
   */
  status?: string;
  publishDt?: string | null;
  viewCount?: number | null;
  share?: boolean;
  /**
   * When left out, the title has no line limit and no maximum width.
   */
  titleNumOfLines?: number;
  /**
   * Runs only for a card that draws the NEW badge, so a caller can't wait for it on other cards.
   */
  onCardBadgeLayout?: (event: LayoutChangeEvent) => void;
};

// Read once: share mode keeps its sizes for the app's run.
const FONT_SCALE = PixelRatio.getFontScale();

const DATE_LIMIT_HOURS = 3;

// The picture frame is 343:192, sized from the window whatever the parent's width.
export const pictureHeightOf = (windowWidth: number) => ((windowWidth - 32) * 192) / 343;

/**
 * Narrows the type for numberWithCommas and keeps zero, negative numbers, NaN and infinity from
 * being shown as a count.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

function CardCoverBase({
  title,
  thumbnailSrc,
  thumbnailSrcAltText,
  desc,
  tagName,
  status,
  publishDt,
  viewCount,
  share = false,
  titleNumOfLines,
  onCardBadgeLayout,
}: CardCoverProps) {
  const { theme } = useThemeMode();
  const { width } = useWindowDimensions();
  // Rebuilt only when the theme or the window width changes, for instance on rotation, since the
  // picture's height is computed inside. Anything new that createStyles reads must join the
  // dependency list, or the card keeps old styles.
  const styles = useMemo(() => createStyles(Theme[theme], theme, width), [theme, width]);
  // This return has to stay below the hooks: a title that arrives later would otherwise change the
  // number of hooks between renders, which React doesn't allow.
  if (!title) return null;

  // An empty address counts as no picture. The flag also places the badge, 16 from the top over a
  // picture and 26 without one, and decides whether the title leaves room for it.
  const hasPicture = !!thumbnailSrc;
  const isNew = status === 'NEW';
  // Stays empty without a publish date, and an empty text leaves the date out of the footer.
  const dateText = publishDt ? getPrettierDateWithLimitHour(publishDt, DATE_LIMIT_HOURS) : '';

  // The badge is positioned absolutely within the card, so it takes no space in the layout. In the
  // title's style list later entries win: the share sizes come last and replace the font size and
  // line height of the base title.
  return (
    <View style={styles.card} testID="card-cover">
      {hasPicture ? (
        <View style={styles.picture} testID="card-cover-picture">
          <FastImageView
            src={thumbnailSrc}
            alt={thumbnailSrcAltText ?? undefined}
            resizeMode="cover"
            style={styles.pictureImage}
          />
        </View>
      ) : null}
      {isNew ? (
        <View
          testID="card-cover-new"
          style={[styles.badge, hasPicture ? styles.badgeOverPicture : styles.badgeAlone]}
          onLayout={onCardBadgeLayout}
        >
          <Text style={styles.badgeText} allowFontScaling={false}>
            NEW
          </Text>
        </View>
      ) : null}
      <View testID="card-cover-text" style={[styles.textBlock, status === 'READ' && styles.read]}>
        <Text
          style={[
            styles.title,
            titleNumOfLines !== undefined && styles.titleLimited,
            isNew && !hasPicture && styles.titleBesideBadge,
            share && styles.shareTitle,
          ]}
          numberOfLines={titleNumOfLines}
        >
          {title}
        </Text>
        {desc ? (
          <Text style={styles.desc} numberOfLines={3} ellipsizeMode="tail">
            {desc}
          </Text>
        ) : null}
        <View style={styles.footer}>
          <View style={styles.footerLeft}>
            {tagName ? (
              <View style={styles.chip} testID="card-cover-tag">
                <Text style={[styles.chipText, share && styles.shareChipText]}>{tagName}</Text>
              </View>
            ) : null}
            {dateText ? <Text style={styles.meta}>{dateText}</Text> : null}
          </View>
          {isCount(viewCount) ? (
            <Text style={styles.meta}>{`${numberWithCommas(viewCount)} 읽음`}</Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The props are compared shallowly, so a layout callback created anew on each parent render makes
 * the card render again; pass a stable one.
 */
export const CardCover = memo(CardCoverBase);
export default CardCover;

/**
 * The picture takes its width from the card but its height from the window, so the 343:192 shape
 * holds when the card is 32 points narrower than the window. A window of 407 gives 375 * 192 /
 * 343, about 210.
 */
function createStyles(theme: ThemeColors, _mode: ThemeMode, windowWidth: number) {
  return StyleSheet.create({
    card: { width: '100%', borderRadius: 12 },
    picture: {
      width: '100%',
      height: pictureHeightOf(windowWidth),
      borderTopLeftRadius: 12,
      overflow: 'hidden',
    },
    pictureImage: { width: '100%', height: '100%' },
    badge: {
      position: 'absolute',
      right: 16,
      zIndex: 1,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 50,
      backgroundColor: theme.primaryBasic,
    },
    badgeOverPicture: { top: 16 },
    badgeAlone: { top: 26 },
    badgeText: { ...typo.labelSmall, color: theme.containerWhite },
    textBlock: { padding: 16, backgroundColor: theme.containerBasic },
    read: { opacity: 0.5 },
    title: { ...typo.titleMedium, color: theme.gray900 },
    titleLimited: { maxWidth: 340 },
    titleBesideBadge: { marginRight: 51 },
    shareTitle: { fontSize: 18 / FONT_SCALE, lineHeight: 28 / FONT_SCALE },
    desc: { ...typo.bodyMedium, marginTop: 8, color: theme.gray900 },
    footer: {
      marginTop: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    footerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
    chip: {
      borderRadius: 4,
      paddingHorizontal: 6,
      paddingVertical: 2,
      backgroundColor: theme.velloraGray200,
    },
    chipText: { ...typo.labelSmall, color: theme.velloraGray900 },
    shareChipText: { fontSize: 11 / FONT_SCALE, lineHeight: 16 / FONT_SCALE },
    meta: { ...typo.labelSmall, color: theme.gray500 },
  });
}

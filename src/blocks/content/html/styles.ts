/*
 * Builds the style tables and list settings that the article component passes to
 * react-native-render-html. One table is keyed by tag and one by class, and both take their
 * colours from the theme given, so they must be built again when the theme mode changes. The list
 * part works across three places: the `ul` style names the `bullet` type, the list specs define
 * what it prints, and the renderer props place the marker box.
 */
import CounterStyle from '@jsamr/counter-style';
import type {
  ListStyleSpec,
  MixedStyleDeclaration,
  MixedStyleRecord,
} from 'react-native-render-html';

import { getA11ySize } from '../../../design/a11y';
import { Fonts, typo, type ThemeColors } from '../../../design/theme';

const bodyLarge = typo.bodyLarge as MixedStyleDeclaration;
const titleMedium = typo.titleMedium as MixedStyleDeclaration;

/**
 * Titles carry space above and none below, so the gap under one comes from the next block's top
 * margin: 24 before a paragraph, 20 before a list.
 */
const heading = (
  marginTop: number,
  fontSize: number,
  lineHeight: number,
): MixedStyleDeclaration => ({
  marginTop,
  marginBottom: 0,
  fontSize,
  fontWeight: '600',
  fontFamily: Fonts.semiBold,
  lineHeight,
});

// The look of every article, per element.
export function createTagsStyles(theme: ThemeColors): MixedStyleRecord {
  // Where a typography preset is spread, position decides: properties written before the spread
  // yield to the preset, those after it win. The list type `bullet` is not a CSS keyword, hence
  // the cast; it has to match a key of the list specs in use.
  return {
    html: { margin: 0, padding: 0 },
    body: { margin: 0, padding: 0, color: theme.gray900, fontFamily: Fonts.regular, ...bodyLarge },
    h1: heading(70, 28, 36),
    h2: heading(70, 24, 36),
    h3: heading(40, 20, 30),
    h4: heading(40, 18, 26),
    p: { marginVertical: 24, ...bodyLarge },
    strong: { fontWeight: '600', fontFamily: Fonts.semiBold },
    ul: {
      marginVertical: 20,
      marginHorizontal: 0,
      paddingLeft: getA11ySize(24),
      listStyleType: 'bullet' as MixedStyleDeclaration['listStyleType'],
    },
    ol: { marginVertical: 20, marginHorizontal: 0, paddingLeft: getA11ySize(24) },
    li: { ...bodyLarge },
    a: {
      color: theme.gray900,
      textDecorationLine: 'underline',
      textDecorationColor: theme.gray900,
    },
    hr: {
      marginVertical: 70,
      marginHorizontal: 0,
      borderWidth: 0,
      borderTopWidth: 1,
      borderTopColor: theme.velloraGray600,
    },
    img: { width: '100%', height: 'auto' },
    figure: { marginVertical: 32, marginHorizontal: 0 },
    figcaption: {
      marginHorizontal: 0,
      marginTop: 8,
      color: theme.velloraGray800,
      fontSize: 14,
      fontStyle: 'normal',
      lineHeight: 22,
      textAlign: 'left',
    },
    blockquote: {
      marginTop: 16,
      marginHorizontal: 0,
      marginBottom: 32,
      padding: 0,
      paddingLeft: 12,
      color: theme.velloraGray800,
      ...bodyLarge,
      borderLeftWidth: 2,
      borderLeftColor: theme.velloraGray800,
    },
  };
}

/**
 * Shared by both spellings of the outline class, so the two cannot drift apart.
 */
const outlineBlock = (theme: ThemeColors): MixedStyleDeclaration => ({
  marginTop: 32,
  marginBottom: 32,
  padding: 16,
  borderWidth: 1,
  borderColor: theme.velloraGray600,
  borderRadius: 8,
  backgroundColor: 'transparent',
});

/**
 * Sets the underline along with the text, because the `a` tag style gives the underline a colour
 * of its own that would otherwise remain.
 */
const linkColour = (color: string): MixedStyleDeclaration => ({
  color,
  textDecorationColor: color,
});

// Classes the server sets and classes the pre-pass adds; a class applies over its tag's style.
export function createClassesStyles(theme: ThemeColors): MixedStyleRecord {
  // Keys match whole class names, unlike the pre-pass, which matches by contained text. An element
  // classed only `block--orange` therefore gets nothing from `block`, and its entry repeats the
  // full box. Some entries exist to undo tag styles: `quote--mark` sets `borderLeftWidth` to 0 to
  // remove the 2 wide bar of `blockquote`.
  return {
    block: {
      marginTop: 32,
      marginBottom: 32,
      padding: 16,
      backgroundColor: theme.velloraGray400,
      borderRadius: 8,
    },
    'block--orange': {
      marginTop: 32,
      marginBottom: 32,
      padding: 16,
      backgroundColor: theme.primaryVariant,
      borderRadius: 8,
    },
    'block--outline': outlineBlock(theme),
    // The server also spells it with an en dash.
    'block-\u2013outline': outlineBlock(theme),
    'divider--short': {
      marginVertical: 70,
      marginHorizontal: 'auto',
      width: 50,
      borderWidth: 0,
      borderTopWidth: 2,
      borderTopColor: theme.velloraGray800,
    },
    'inner-link': linkColour(theme.primaryText),
    'outer-link': linkColour(theme.gray900),
    'outer-link-vellora': linkColour(theme.primaryText),
    'btn-cta': {
      marginHorizontal: 'auto',
      width: '100%',
      padding: 16,
      color: theme.onPrimary,
      fontWeight: '600',
      fontFamily: Fonts.semiBold,
      fontSize: 18,
      lineHeight: 22,
      textAlign: 'center',
      textDecorationLine: 'none',
      backgroundColor: theme.primaryBasic,
    },
    'btn-cta-wrapper': {
      width: '100%',
      marginVertical: 32,
      marginHorizontal: 'auto',
      borderRadius: 8,
      overflow: 'hidden',
    },
    'quote--mark': {
      marginVertical: 40,
      color: theme.gray900,
      ...bodyLarge,
      textAlign: 'center',
      borderLeftWidth: 0,
    },
    'quote--mark__image': { marginBottom: 12, width: 26, height: 18 },
    footnote: { marginVertical: 20, color: theme.velloraGray800, fontSize: 14, lineHeight: 22 },
    'img-wrapper': { marginVertical: 32 },
    'today-stat-label': {
      marginTop: 32,
      marginBottom: 0,
      color: theme.velloraGray900,
      fontWeight: '400',
      fontFamily: Fonts.regular,
      fontSize: 14,
      lineHeight: 22,
    },
    'today-stat-answer': {
      marginTop: 7,
      marginBottom: 0,
      color: theme.gray900,
      fontWeight: '600',
      fontFamily: Fonts.semiBold,
      fontSize: 24,
      lineHeight: 30,
    },
    'no-margin': { margin: 0 },
    'no-margin-top': { marginTop: 0 },
    'no-margin-bottom': { marginBottom: 0 },
    'subtitle--bullet': {
      flexDirection: 'row',
      alignItems: 'center',
      position: 'relative',
      color: theme.gray800,
      ...titleMedium,
    },
    'subtitle--bullet__bullet': {
      marginRight: 8,
      marginTop: -2,
      width: 4,
      height: 4,
      borderRadius: 4,
      backgroundColor: theme.gray800,
    },
  };
}

// "•" and a no-break space before every item of a bulleted list.
export const BULLET_MARKER = '\u2022\u00a0';

/**
 * A cyclic style with a single symbol prints that symbol for every item, whatever its index. The
 * null suffix adds nothing after it, so the no-break space in the marker is the only gap it
 * brings.
 */
export const defaultListStyleSpecs: Record<string, ListStyleSpec> = {
  bullet: {
    type: 'textual',
    counterStyleRenderer: CounterStyle.cyclic(BULLET_MARKER).withSuffix(null),
  },
};

/**
 * Returns new objects on each call, so callers should memoize the result. Numbered lists let the
 * marker box grow with its content, as "100." needs more room than "1."; bullets all have one
 * width and do without.
 */
export function createListRenderersProps() {
  const markerTextStyle = { ...typo.bodyLarge };
  return {
    ul: {
      markerBoxStyle: { marginLeft: 12, paddingRight: getA11ySize(8) },
      markerTextStyle,
    },
    ol: {
      enableDynamicMarkerBoxWidth: true,
      markerBoxStyle: { paddingRight: getA11ySize(4) },
      markerTextStyle,
    },
  };
}

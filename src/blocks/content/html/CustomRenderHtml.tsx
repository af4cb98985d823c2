/*
 * Draws server HTML with react-native-render-html and ties the article to navigation, sign-in
 * state and analytics. The HTML is wrapped in one root element, and the DOM visitor rewrites it
 * during parsing, before the style tables and the custom renderers apply. Link presses go through
 * `pressLink`, while event pictures reach the host through `ArticleContext`. Objects handed to the
 * renderer are module constants or memoized, so a plain re-render does not make it rebuild its
 * tree.
 */
import { CommonActions } from '@react-navigation/native';
import { memo, useCallback, useMemo, type Ref } from 'react';
import { Platform, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  type ListStyleSpec,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { useOpenLink, type LinkNavigator } from '../../../app/links';
import { events, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { settings } from '../../../lib/config';
import { useThemeMode, Fonts, Theme } from '../../../design/theme';
import { linkChannel } from '../../../platform/linkChannel';
import { DivRenderer } from './ArticleBlocks';
import { ArticleContext, type ArticleContextValue } from './articleContext';
import { CustomImageRenderer } from './CustomImageRenderer';
import { IframeRenderer } from './IframeRenderer';
import { eventLinkOf, pressLink } from './links';
import { createElementVisitor, wrapArticle } from './prepass';
import { quoteMarkSource } from './quoteMark';
import {
  createClassesStyles,
  createListRenderersProps,
  createTagsStyles,
  defaultListStyleSpecs,
} from './styles';

export type CustomRenderHtmlProps = {
  html?: string | null;
  navigation?: LinkNavigator;
  path?: string;
  tagsStyle?: MixedStyleRecord;
  classesStyle?: MixedStyleRecord;
  style?: StyleProp<ViewStyle>;
  videoRef?: Ref<View>;
  /**
   * Replaces the default specs instead of merging with them, so a caller that keeps the `bullet`
   * list type of the tag styles has to include a `bullet` entry.
   */
  customListStyleSpecs?: Record<string, ListStyleSpec>;
  /**
   * Merged last and per element: an `a` entry here replaces the whole default one, link handler
   * included.
   */
  listRenderersProps?: Partial<Record<'a' | 'ul' | 'ol', object>>;
  isDefaultFontIOS?: boolean;
  brandedAdEntry?: number | string | null;
};

const ARTICLE_FONTS = [Fonts.light, Fonts.regular, Fonts.semiBold];
const EMBEDDED_SIDE_SPACE = 32;
const IGNORED_TAGS = ['button'];

const customHTMLElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};
const renderers = { iframe: IframeRenderer, img: CustomImageRenderer, div: DivRenderer };
/**
 * Embedded content gives up 32 in total: at a content width of 390 it gets 358.
 */
const computeEmbeddedMaxWidth = (contentWidth: number) => contentWidth - EMBEDDED_SIDE_SPACE;

// With the default font on iOS, styles naming a Pretendard face fall back to the system font.
const WITH_ARTICLE_FONTS = [...defaultSystemFonts, ...ARTICLE_FONTS];
/**
 * The flag matters on iOS alone; on other platforms the article fonts stay listed whatever it
 * says.
 */
const systemFontsFor = (defaultFontOnIOS: boolean) =>
  Platform.OS === 'ios' && defaultFontOnIOS ? defaultSystemFonts : WITH_ARTICLE_FONTS;

const shortLinkHosts = [settings.dynamicLinkHost, settings.shortLinkHost];

// Server HTML drawn as the app's article.
function CustomRenderHtmlBase({
  html,
  navigation,
  path,
  tagsStyle,
  classesStyle,
  style,
  videoRef,
  customListStyleSpecs,
  listRenderersProps,
  isDefaultFontIOS = false,
  brandedAdEntry,
}: CustomRenderHtmlProps) {
  const { theme: mode } = useThemeMode();
  const { width } = useWindowDimensions();
  const { status } = useAuthState();
  const { openLink } = useOpenLink();

  // The merge is shallow: a caller's `p` entry replaces the built-in `p` entry whole, so any
  // built-in property it still wants must be repeated.
  const tagsStyles = useMemo(
    () => ({ ...createTagsStyles(Theme[mode]), ...tagsStyle }),
    [mode, tagsStyle],
  );
  const classesStyles = useMemo(
    () => ({ ...createClassesStyles(Theme[mode]), ...classesStyle }),
    [mode, classesStyle],
  );
  // The visitor holds the quote-mark picture of one mode, so a mode change needs a new visitor and
  // a new parse.
  const domVisitors = useMemo(
    () => ({
      onElement: createElementVisitor({ shortLinkHosts, quoteMarkSource: quoteMarkSource(mode) }),
    }),
    [mode],
  );
  const source = useMemo(() => ({ html: wrapArticle(html ?? '') }), [html]);

  // The handler passes on the raw attributes and leaves out the href the library supplies, because
  // `pressLink` needs the class as well to pick the kind of link.
  const onPressLink = useCallback<NonNullable<RenderersProps['a']['onPress']>>(
    (_event, _href, attributes) =>
      pressLink(attributes, {
        openLink: (target) => openLink(target, navigation),
        path,
        brandedAdEntry,
      }),
    [openLink, navigation, path, brandedAdEntry],
  );
  const renderersProps = useMemo(
    () => ({ ...createListRenderersProps(), a: { onPress: onPressLink }, ...listRenderersProps }),
    [onPressLink, listRenderersProps],
  );

  // The tap is tracked before the sign-in check, so signed-out taps count too. Those end at the
  // sign-in screen and the event link is not kept for later.
  const onPressEventImage = useCallback(
    (alt: string) => {
      track(events.clickFlashPromotion, { promotion_type: 'pelmora', action_type: 'get-coupon' });
      if (status !== 'signIn') {
        navigation?.dispatch(CommonActions.navigate('SelectSignIn'));
        return;
      }
      const link = eventLinkOf(alt);
      if (link) linkChannel.emit(link);
    },
    [status, navigation],
  );
  const article = useMemo<ArticleContextValue>(
    () => ({ videoRef, onPressEventImage }),
    [videoRef, onPressEventImage],
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!html) return null;
  return (
    <View style={style}>
      <ArticleContext.Provider value={article}>
        <RenderHTML
          contentWidth={width}
          source={source}
          computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
          customListStyleSpecs={customListStyleSpecs ?? defaultListStyleSpecs}
          customHTMLElementModels={customHTMLElementModels}
          tagsStyles={tagsStyles}
          classesStyles={classesStyles}
          enableCSSInlineProcessing
          enableExperimentalBRCollapsing
          enableExperimentalMarginCollapsing
          enableExperimentalGhostLinesPrevention
          systemFonts={systemFontsFor(isDefaultFontIOS)}
          renderers={renderers}
          renderersProps={renderersProps}
          domVisitors={domVisitors}
          ignoredDomTags={IGNORED_TAGS}
        />
      </ArticleContext.Provider>
    </View>
  );
}

export const CustomRenderHtml = memo(CustomRenderHtmlBase);

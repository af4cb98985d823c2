/*
 * Shows one label banner as a plain picture and several as a self-turning carousel with a page
 * badge. Each first layout, size change or page turn measures where the strip stands in the
 * window. The result decides whether a banner view is logged and is stored in the shared home
 * scroll state.
 */
import { useStore } from 'jotai';
import { useRef } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useOpenLink, type LinkNavigator } from '../../../app/links';
import { AutoCarousel } from '../../../design/pager/AutoCarousel';
import { makeThemedStyles, typo } from '../../../design/theme';
import { isNewLayout, logBannerView, pressBanner, type HomeBanner } from '../banners';
import { homeFeedScrollState } from '../../../blocks/feed/homeFeedScrollState';
import ImageBanner from './ImageBanner';

type Navigation = LinkNavigator & { isFocused: () => boolean };

type Props = {
  navigation: Navigation;
  data: HomeBanner[] | null | undefined;
  style?: StyleProp<ViewStyle>;
};

const SIDE_MARGIN = 16;

// The strip of label banners at the foot of the home list.
export default function LabelCarouselBanner({ navigation, data, style }: Props) {
  const store = useStore();
  const { openLink } = useOpenLink();
  const { width, height } = useWindowDimensions();
  const strip = useRef<View>(null);
  // The last size seen, held in a ref because a change to it needs no redraw.
  const laidOut = useRef<{ width: number; height: number } | null>(null);
  const styles = useStyles();

  if (!data || data.length === 0) return null;
  // Pages without a picture are dropped only when there are several banners; a lone banner is kept
  // as it is. Three banners with one lacking a picture make two pages, badged 1/2 and 2/2.
  const pages = data.length === 1 ? data : data.filter((banner) => Boolean(banner.linkImage));

  // Whether the strip's top edge is within the window; a view of the banner in view is
  // logged when it is, and the outcome kept in the home's record either way.
  const check = (banner: HomeBanner | undefined) => {
    // Only the top edge is compared with the window: at a height of 800, a top of 760 counts as
    // showing and 801 doesn't. The rest of the scroll state is spread back in so that its other
    // fields survive.
    strip.current?.measureInWindow((_x, top) => {
      const showing = top <= height;
      if (showing) logBannerView(banner);
      store.set(homeFeedScrollState, {
        ...store.get(homeFeedScrollState),
        isLabelAdvertisementShowing: showing,
      });
    });
  };

  const onSnapToItem = (index: number) => {
    // The carousel can turn by itself while another screen is in front; such turns must not count
    // as views.
    if (navigation.isFocused()) check(pages[index]);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const size = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
    // Layout events that bring no new size are ignored, so a repeated event doesn't log the first
    // banner again.
    if (!isNewLayout(laidOut.current, size)) return;
    laidOut.current = size;
    check(pages[0]);
  };

  const banner = (item: HomeBanner) => (
    <ImageBanner
      image={item.linkImage}
      alt={item.linkImageAlt || item.title}
      onPress={() => pressBanner(item, openLink, navigation)}
    />
  );

  // `collapsable={false}` keeps the native view in place on Android, where a flattened view
  // couldn't be measured.
  return (
    <View
      ref={strip}
      collapsable={false}
      testID="label-carousel-banner"
      style={[styles.strip, { width }, style]}
      onLayout={onLayout}
    >
      {data.length > 1 ? (
        <AutoCarousel
          data={pages}
          keyOf={(item) => String(item.id)}
          onSnapToItem={onSnapToItem}
          renderItem={(item, index) => (
            <View>
              {banner(item)}
              <View style={styles.badge} pointerEvents="none" testID="label-banner-badge">
                <Text style={styles.badgeText}>{`${index + 1}/${pages.length}`}</Text>
              </View>
            </View>
          )}
        />
      ) : (
        banner(data[0])
      )}
    </View>
  );
}

/**
 * The strip takes the full window width and is shifted 16 to the left to undo the list's side
 * padding. The badge's top works out at 96 - 4 - 24 = 68, which leaves 4 below it; a new strip
 * height has to be changed in both places.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    strip: { marginLeft: -SIDE_MARGIN, height: 96, overflow: 'hidden' },
    badge: {
      position: 'absolute',
      right: 16,
      top: 96 - 4 - 24,
      width: 59,
      height: 24,
      borderRadius: 100,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.containerBlackOverlay05,
    },
    badgeText: { ...typo.labelSmall, color: theme.onContainerGray },
  }),
);

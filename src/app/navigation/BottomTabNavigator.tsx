/*
 * Builds the four-tab bar and chooses each tab's screen, header and button. The library's own
 * labels are turned off: a custom button per tab draws the icon and label, and takes its press
 * handlers, style and selected state from the library's props. The buttons are created once when
 * the module loads, while the bar's measures and colours are worked out in the navigator from the
 * bottom inset and the theme.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PATH } from '../analytics/path';
import { makeThemedStyles, Theme, typo, useThemeMode, type ThemeMode } from '../../design/theme';
import { CommunityScreen, HomeScreen, MyPageScreen, NewSeriesScreen } from '../../screens/registry';
import { BottomTabHeader } from './BottomTabHeader';
import { HeaderButtons } from './HeaderButtons';
import { CommunityIcon, HomeIcon, SeriesIcon, SettingsIcon } from './icons';
import { coveredScreenLayout } from './ScreenCover';
import type { BottomTabParamList } from './types';

/**
 * Taken from the route list, so the records keyed by it below stop compiling when a tab is added
 * there without an entry.
 */
export type BottomTabType = keyof BottomTabParamList;

const tabItems: Record<
  BottomTabType,
  { label: string; Icon: ComponentType<{ theme: ThemeMode; active?: boolean }> }
> = {
  Feed: { label: '홈', Icon: HomeIcon },
  Series: { label: '콘텐츠', Icon: SeriesIcon },
  Community: { label: '커뮤니티', Icon: CommunityIcon },
  MyPage: { label: '마이', Icon: SettingsIcon },
};

// One tab item: the icon above its one-line label.
export function BottomTab({ focused, type }: { focused: boolean; type: BottomTabType }) {
  // The icon receives the theme name and the label gets its colour through the styles, so both
  // follow a theme change.
  const { theme } = useThemeMode();
  const styles = useItemStyles();
  const { label, Icon } = tabItems[type];
  return (
    <View style={styles.item}>
      <Icon theme={theme} active={focused} />
      <Text
        style={[styles.label, focused && styles.labelFocused]}
        numberOfLines={1}
        allowFontScaling={false}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * The library passes a button no route name, so each tab gets its own component with the type held
 * in the closure.
 */
function tabButton(type: BottomTabType) {
  function TabButton({ onPress, onLongPress, testID, style, ...rest }: BottomTabBarButtonProps) {
    // The selected state arrives as an aria prop that may be missing; comparing with true turns a
    // missing value into unfocused. The same value drives both the look and the state read out by
    // screen readers.
    const focused = rest['aria-selected'] === true;
    return (
      <Pressable
        onPress={onPress}
        onLongPress={onLongPress}
        testID={testID}
        accessibilityLabel={rest['aria-label']}
        accessibilityRole="tab"
        accessibilityState={{ selected: focused }}
        style={style}
      >
        <BottomTab focused={focused} type={type} />
      </Pressable>
    );
  }
  return TabButton;
}

/**
 * Built once, outside rendering. A component created during render would be a new type each time,
 * and React would unmount and remount the button.
 */
const buttons: Record<BottomTabType, ReturnType<typeof tabButton>> = {
  Feed: tabButton('Feed'),
  Series: tabButton('Series'),
  Community: tabButton('Community'),
  MyPage: tabButton('MyPage'),
};

const Tab = createBottomTabNavigator<BottomTabParamList>();

export function BottomTabNavigator() {
  const insets = useSafeAreaInsets();
  const { theme } = useThemeMode();
  // Only whether there is an inset matters, not its size: 34 and 20 both lead to a height of 86
  // and an item padding of 30, while 0 leads to 64 and 10.
  const hasBottomInset = insets.bottom !== 0;

  // The options object stays the same until the inset appears or disappears or the theme changes.
  // Both are dependencies, because a missing one would leave the bar with old measures or colours.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      tabBarShowLabel: false,
      tabBarStyle: {
        height: hasBottomInset ? 86 : 64,
        paddingBottom: 0,
        backgroundColor: Theme[theme].surfaceBasic,
        borderTopWidth: 1,
        borderTopColor: Theme[theme].velloraGray400,
      },
      tabBarItemStyle: { paddingBottom: hasBottomInset ? 30 : 10 },
    }),
    [hasBottomInset, theme],
  );

  return (
    <Tab.Navigator
      initialRouteName="Feed"
      screenOptions={screenOptions}
      screenLayout={coveredScreenLayout}
    >
      <Tab.Screen
        name="Feed"
        component={HomeScreen}
        options={{
          headerShown: false,
          tabBarAccessibilityLabel: '홈 탭',
          tabBarButton: buttons.Feed,
        }}
      />
      <Tab.Screen
        name="Series"
        component={NewSeriesScreen}
        options={{
          // The path passed here goes along with the search event, so it tells this tab's searches
          // apart from those of a row without a path.
          header: () => (
            <BottomTabHeader
              title="콘텐츠"
              headerRight={<HeaderButtons items={['search', 'history']} PATH={PATH.Series} />}
            />
          ),
          tabBarAccessibilityLabel: '콘텐츠 탭',
          tabBarButton: buttons.Series,
        }}
      />
      <Tab.Screen
        name="Community"
        component={CommunityScreen}
        options={{
          headerShown: false,
          tabBarAccessibilityLabel: '커뮤니티 탭',
          tabBarButton: buttons.Community,
        }}
      />
      <Tab.Screen
        name="MyPage"
        component={MyPageScreen}
        options={{
          // The single space is deliberate: an empty title would draw the logo, while a space
          // leaves the left side blank. This header is the default, and the screen can replace it
          // through its own options.
          header: () => (
            <BottomTabHeader
              title=" "
              headerRight={<HeaderButtons items={['myMenu', 'settings']} />}
            />
          ),
          tabBarAccessibilityLabel: '마이 탭',
          tabBarButton: buttons.MyPage,
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * The focused style holds only the colour and is applied after the base label style, so it
 * overrides the grey and leaves the size and spacing unchanged.
 */
const useItemStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    item: { alignItems: 'center', justifyContent: 'center' },
    label: { ...typo.labelSmall, marginTop: 2, textAlign: 'center', color: theme.gray600 },
    labelFocused: { color: theme.gray900 },
  }),
);

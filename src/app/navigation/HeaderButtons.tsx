/*
 * Draws a row of icon buttons for a screen header, each of which opens a root route when pressed.
 * A table keyed by button name holds the fixed data: label, route, icon function and, for some, an
 * analytics event. The component reads that table once to draw a button and again when it is
 * pressed, so a press carries only the key. Theme and badge state come in at render time and are
 * passed to the icon function.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '../../design/button/IconButton';
import { HEADER_BUTTONS_PADDING_RIGHT } from '../../design/header';
import { useThemeMode, type ThemeMode } from '../../design/theme';
import { events, track, type EventName } from '../analytics';
import {
  TopAppBarActivityIcon,
  TopAppBarBookmarkIcon,
  TopAppBarNotificationIcon,
  TopAppBarRootingIcon,
  TopAppBarSearchIcon,
  TopAppBarSettingsIcon,
} from './icons';
import type { RootRouteName } from './types';

export type HeaderButtonKey =
  'history' | 'search' | 'settings' | 'myMenu' | 'cardHolder' | 'notificationCenter';

/**
 * A spec without an event still navigates on press, but nothing is tracked. The icon is a function
 * so that it follows the theme and badge of the current render.
 */
type ButtonSpec = {
  label: string;
  route: RootRouteName;
  event?: EventName;
  icon: (theme: ThemeMode, alarmBadge: boolean) => ReactNode;
};

/**
 * The Record type makes the compiler demand an entry for each key of the union, so a new button
 * name cannot be added without its label, route and icon.
 */
export const headerButtonTable: Record<HeaderButtonKey, ButtonSpec> = {
  history: {
    label: '북마크로 이동',
    route: 'History',
    event: events.clickBookmarkMenu,
    icon: (theme) => <TopAppBarBookmarkIcon theme={theme} />,
  },
  search: {
    label: '검색으로 이동',
    route: 'Search',
    event: events.clickSearch,
    icon: (theme) => <TopAppBarSearchIcon theme={theme} />,
  },
  settings: {
    label: '설정으로 이동',
    route: 'Settings',
    icon: (theme) => <TopAppBarSettingsIcon theme={theme} />,
  },
  myMenu: {
    label: '내 활동으로 이동',
    route: 'MyMenu',
    icon: (theme) => <TopAppBarActivityIcon theme={theme} />,
  },
  cardHolder: {
    label: '카드 보관함으로 이동',
    route: 'RootingCardHolder',
    icon: (theme) => <TopAppBarRootingIcon theme={theme} />,
  },
  notificationCenter: {
    label: '알림 목록으로 이동',
    route: 'NotificationCenter',
    event: events.clickNotificationsCenter,
    icon: (theme, alarmBadge) => <TopAppBarNotificationIcon theme={theme} activated={alarmBadge} />,
  },
};

export type HeaderButtonsProps = {
  /**
   * Buttons are drawn in array order. The name also serves as the React key, so a name must not
   * appear twice. An empty array leaves just the children.
   */
  items?: HeaderButtonKey[];
  alarmBadge?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  PATH?: string;
};

export function HeaderButtons({
  items = ['search'],
  alarmBadge = false,
  children,
  style,
  PATH,
}: HeaderButtonsProps) {
  const navigation = useNavigation();
  const { theme } = useThemeMode();

  const onPress = (key: HeaderButtonKey) => {
    const spec = headerButtonTable[key];
    // The cast turns off the check of the route name at this call; the RootRouteName type of the
    // table entry is what keeps it valid.
    navigation.navigate(spec.route as never);
    if (!spec.event) return;
    // Only search reports where it was pressed from. A missing or empty PATH sends the event
    // without properties.
    track(spec.event, key === 'search' && PATH ? { path: PATH } : undefined);
  };

  return (
    <View style={[styles.row, style]}>
      {items.map((key) => {
        const spec = headerButtonTable[key];
        return (
          <IconButton
            key={key}
            label={spec.label}
            accessibilityRole="link"
            onPress={() => onPress(key)}
            style={styles.button}
          >
            {spec.icon(theme, alarmBadge)}
          </IconButton>
        );
      })}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: HEADER_BUTTONS_PADDING_RIGHT,
  },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeMode } from '../../design/theme/ThemeProvider';
import { headerColors, statusBarHeight, tabHeaderHeight } from './navigationDesign';

type HeaderProps = {
  title?: string;
  goBack?: () => void;
  isModal?: boolean;
  headerRight?: ReactNode;
};

// What the stack header shows for a route: its title, its back action and its look.
export function stackHeaderProps({
  options,
  route,
  navigation,
  back,
}: StackHeaderProps): HeaderProps {
  const title =
    typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? route.name);
  const hasBackAction = back !== undefined && options.headerLeft === undefined;
  return {
    title,
    goBack: hasBackAction ? () => navigation.goBack() : undefined,
    isModal: options.presentation === 'transparentModal',
    headerRight: options.headerRight?.({ canGoBack: back !== undefined }),
  };
}

function StackHeader({ title, goBack, isModal, headerRight }: HeaderProps) {
  const insets = useSafeAreaInsets();
  const { theme } = useThemeMode();
  const colors = headerColors[theme];
  const statusBar = statusBarHeight(insets.top);
  return (
    <View
      style={[
        styles.bar,
        {
          height: tabHeaderHeight(statusBar),
          paddingTop: statusBar,
          backgroundColor: colors.surfaceBasic,
        },
      ]}
    >
      <View style={[styles.left, { paddingLeft: goBack ? 10 : 25 }]}>
        {goBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isModal ? '닫기' : '뒤로 가기'}
            onPress={goBack}
            style={styles.back}
          >
            <Text style={[styles.backGlyph, { color: colors.gray900 }]}>{isModal ? '✕' : '‹'}</Text>
          </Pressable>
        ) : null}
      </View>
      <Text
        style={[styles.title, { color: colors.gray900 }]}
        numberOfLines={1}
        allowFontScaling={false}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <View>{headerRight}</View>
    </View>
  );
}

// The header of every stack route that shows one.
export function renderStackHeader(props: StackHeaderProps) {
  return <StackHeader {...stackHeaderProps(props)} />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  backGlyph: { fontSize: 24, lineHeight: 28 },
  title: { flex: 1, fontSize: 18, fontWeight: '600' },
});

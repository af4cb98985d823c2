/*
 * Draws the search header row around a controlled keyword field. The text lives with the caller:
 * typing goes out through onChangeText and comes back as value, while submitting, clearing and
 * going back are only reported. The row uses the top safe-area inset as its margin, which keeps it
 * below the status bar.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { IconButton } from '../../../design/button';
import { getHeaderHeight } from '../../../design/header';
import { BackIcon } from '../../../design/icons';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../../design/theme';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /**
   * The field isn't emptied here; the caller does that by passing an empty value.
   */
  onClear: () => void;
  onBack: () => void;
  editable: boolean;
};

/**
 * Serves as both the visible hint and the accessibility label, so the field keeps its spoken name
 * after typed text hides the hint.
 */
export const SEARCH_PLACEHOLDER = '궁금한 지식과 메이트를 찾아보세요';

// The search screen's header row: back, and the keyword field with its clear button.
export function SearchInput({ value, onChangeText, onSubmit, onClear, onBack, editable }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const insets = useSafeAreaInsets();
  // The placeholder and the clear icon take colours as props, not through a style sheet, so the
  // current theme's palette is read directly.
  const colors = Theme[theme];
  return (
    <View style={[styles.row, { marginTop: insets.top, minHeight: getHeaderHeight() }]}>
      <IconButton label="뒤로가기" onPress={onBack} style={styles.back}>
        <BackIcon theme={theme} size={24} />
      </IconButton>
      <View style={styles.box}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={colors.velloraGray700}
          accessibilityLabel={SEARCH_PLACEHOLDER}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          enablesReturnKeyAutomatically
          editable={editable}
          selectTextOnFocus={editable}
          style={styles.input}
        />
        <IconButton label="검색어 지우기" onPress={onClear} hitSlop={8} style={styles.clear}>
          <ClearIcon color={colors.gray500} />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * Only the disc takes the given colour; the cross stays white in either theme.
 */
function ClearIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8} fill={color} />
      <Path d="M7.2 7.2l5.6 5.6M12.8 7.2l-5.6 5.6" stroke="#FFFFFF" strokeWidth={1.4} />
    </Svg>
  );
}

/**
 * The box fills the width left beside the 48-point back button, and the input fills what the clear
 * button leaves inside the box.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: 16,
      backgroundColor: theme.surfaceBasic,
    },
    back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    box: {
      flex: 1,
      minHeight: 40,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 8,
      paddingLeft: 12,
      paddingRight: 8,
      backgroundColor: theme.containerBasic,
    },
    input: { flex: 1, ...typo.bodyMedium, color: theme.gray900, paddingVertical: 8 },
    clear: { padding: 2 },
  }),
);

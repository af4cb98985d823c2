/*
 * Holds two pages of a product: a foldable introduction and the notices with their questions. Both
 * hand their HTML and the navigator to ArticleHtml under the same path. Neither keeps any state:
 * the caller owns the fold flag, changes it through onToggleFold and passes the matching box
 * height back in.
 */
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { makeThemedStyles, Theme, typo, useThemeMode } from '../../../design/theme';
import { ArticleHtml } from '../../../blocks/content/html/ArticleHtml';
import type { LinkNavigator } from '../../../app/links';
import { ButtonLineIc } from './ButtonLineIc';
import { ArrowDownIcon, UpIcon } from './icons';

/**
 * This height is not applied in IntroPage itself; whoever builds boxStyle has to use it.
 */
export const FOLDED_INTRO_HEIGHT = 1200;
// The side space of every page of the product's pager.
export const PAGE_SIDE = 16;
const PATH = 'product';

/**
 * The two fold inputs must change together: fold only switches the button's label and icon, while
 * boxStyle does the actual cutting.
 */
type IntroProps = {
  navigation: LinkNavigator;
  html: string;
  fold: boolean;
  onToggleFold: () => void;
  // The box's height: cut at 1200 while folded, the window's while another page shows.
  boxStyle?: StyleProp<ViewStyle>;
};

// The introduction, cut at 1200 points until the reader unfolds it.
export function IntroPage({ navigation, html, fold, onToggleFold, boxStyle }: IntroProps) {
  const { theme } = useThemeMode();
  const { width } = useWindowDimensions();
  // The icons take their colour as a prop and not from a style sheet, so it is looked up in the
  // palette of the current mode.
  const color = Theme[theme].gray600;
  return (
    <View testID="intro-page">
      <View testID="intro-box" style={[styles.box, boxStyle]}>
        <ArticleHtml navigation={navigation} html={html} path={PATH} />
      </View>
      <ButtonLineIc
        fold={fold}
        label="소개 전체 보기"
        icon={<ArrowDownIcon theme={theme} color={color} />}
        foldLabel="소개 접기"
        foldIcon={<UpIcon theme={theme} color={color} />}
        onPress={onToggleFold}
        containerStyle={{ width, marginHorizontal: -PAGE_SIDE }}
      />
    </View>
  );
}

/**
 * Both strings are HTML, and each title is drawn even when the text under it is empty.
 */
type NoticeProps = {
  navigation: LinkNavigator;
  notice: string;
  faq: string;
  style?: StyleProp<ViewStyle>;
};

// The notices and the frequently asked questions, each under its title.
export function NoticePage({ navigation, notice, faq, style }: NoticeProps) {
  const textStyles = useStyles();
  return (
    <View testID="notice-page" style={style}>
      <Text role="heading" style={textStyles.title}>
        공지 사항
      </Text>
      <ArticleHtml navigation={navigation} html={notice} path={PATH} />
      <Text role="heading" style={[textStyles.title, textStyles.second]}>
        자주 묻는 질문
      </Text>
      <ArticleHtml navigation={navigation} html={faq} path={PATH} />
    </View>
  );
}

/**
 * Hidden overflow is what makes the height limit visible as a cut; without it a folded
 * introduction would run on beneath the button. The button's negative margin undoes the page's
 * side space: in a 390 point window it starts 16 points left of the text and spans the full 390.
 */
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    title: { ...typo.titleLarge, color: theme.gray900, marginBottom: 24 },
    second: { marginTop: 32 },
  }),
);

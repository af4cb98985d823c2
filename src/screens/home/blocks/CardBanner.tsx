/*
 * Draws a card that is one button over its whole area; the pill inside is a drawing, not a second
 * press target. The caller's style props come after the card's own styles, so they win where both
 * set a value. The exported component is memoized and skips a render its parent causes while its
 * props stay shallowly equal.
 */
import type { ImageSource } from 'expo-image';
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CardArrowIcon } from '../../../assets/drawings/CardArrowIcon';
import { Dim } from '../../../design/button/Dim';
import { Decoration } from '../../../design/common/Decoration';
import { makeThemedStyles, typo } from '../../../design/theme';

type Props = {
  title: string;
  desc: string;
  buttonText: string;
  onPress: () => void;
  img: ImageSource;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The card gives the picture no style of its own, so a caller sets its size here.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Goes to the pill, not to the card; the card itself takes containerStyle.
   */
  bannerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descStyle?: StyleProp<TextStyle>;
};

// A rounded card: a picture on the left, a title, a description and a pill on the right.
function CardBannerBase({
  title,
  desc,
  buttonText,
  onPress,
  img,
  containerStyle,
  imageStyle,
  bannerStyle,
  titleStyle,
  descStyle,
}: Props) {
  const styles = useStyles();
  // The dim layer is placed before the picture and the texts, so that they are painted over it
  // during a press.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${desc}`}
      onPress={onPress}
      testID="card-banner"
      style={[styles.card, containerStyle]}
    >
      {({ pressed }) => (
        <>
          {pressed ? <Dim /> : null}
          <Decoration source={img} contentFit="contain" style={imageStyle} />
          <View style={styles.texts}>
            <Text style={[styles.title, titleStyle]}>{title}</Text>
            <Text style={[styles.desc, descStyle]}>{desc}</Text>
            <View style={[styles.pill, bannerStyle]}>
              <Text style={styles.pillText}>{buttonText}</Text>
              <CardArrowIcon />
            </View>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * An onPress or style object created anew on each parent render defeats the comparison.
 */
export default memo(CardBannerBase);

/**
 * alignSelf keeps the pill as wide as its label and arrow instead of stretching it across the text
 * column.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, overflow: 'hidden' },
    texts: { flex: 1, paddingRight: 16, paddingLeft: 4 },
    title: { ...typo.titleMedium, color: theme.gray900 },
    desc: { ...typo.bodyMedium, color: theme.gray700, marginTop: 4 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 4,
      marginTop: 16,
      paddingLeft: 14,
      paddingRight: 10,
      paddingVertical: 8,
      borderRadius: 100,
      backgroundColor: theme.primaryBasic,
    },
    pillText: { ...typo.labelMedium, color: theme.onPrimary },
  }),
);

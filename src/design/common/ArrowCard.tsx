import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { typo } from '../theme/fonts';
import { makeThemedStyles } from '../theme/themedStyles';
import { ArrowCardFrame } from './ArrowCardFrame';
import { TextWithWordBreak } from './TextWithWordBreak';

type Props = {
  title: string;
  accessibilityLabel?: string;
  accessibilityDescLabel?: string;
  isArrowHide?: boolean;
  subTitle?: string;
  subText?: string;
  stateText?: string;
  isDisabled?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
};

// A settings card: title with optional sub-texts, a state text and a right arrow.
export function ArrowCard({
  title,
  accessibilityLabel,
  accessibilityDescLabel,
  isArrowHide,
  subTitle,
  subText,
  stateText,
  isDisabled = false,
  onPress,
  onLayout,
  style,
}: Props) {
  const styles = useStyles();
  const label = `${accessibilityLabel || title}. ${accessibilityDescLabel ?? ''} ${stateText ?? ''}`;
  return (
    <ArrowCardFrame
      label={label}
      disabled={isDisabled}
      showArrow={!isArrowHide}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.card, style]}
      arrowStyle={styles.arrow}
    >
      <View style={styles.column}>
        {!!subTitle && <Text style={[styles.sub, styles.subTitle]}>{subTitle}</Text>}
        <TextWithWordBreak text={title} textStyle={styles.title} />
        {!!subText && <Text style={[styles.sub, styles.subText]}>{subText}</Text>}
      </View>
      {!!stateText && <Text style={styles.state}>{stateText}</Text>}
    </ArrowCardFrame>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    // In a list the card takes its content's height: the web reads flex 1 as a zero basis,
    // which shares out the list's height and clips a card of two lines.
    card: { alignItems: 'center', marginBottom: 16, flexBasis: 'auto' },
    column: { flex: 1 },
    sub: { ...typo.bodyMedium, color: theme.gray600 },
    subTitle: { marginBottom: 4 },
    subText: { marginTop: 4 },
    title: { ...typo.bodyLarge, color: theme.gray900 },
    state: { ...typo.labelMedium, color: theme.gray450, marginLeft: 8 },
    arrow: { height: 16, marginLeft: 4 },
  }),
);

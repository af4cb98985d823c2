import type { ReactNode, RefObject } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Logo } from '../../../../assets/drawings/Logo';
import { MirvoOrange } from '../../../../assets/drawings/MirvoOrange';
import { Theme, typo } from '../../../../design/theme';
import { LinearGradientView } from '../../../../platform/LinearGradientView';
import type { CardTitle } from '../orangeCards';

// The card is drawn in the light palette whatever the app's mode: it becomes a picture.
const light = Theme.light;

// The month card is drawn this far to the left, so that an edge of the week card shows.
export const MONTH_SHIFT = 46;

type Props = {
  title: CardTitle;
  fontScale: number;
  opacity: Animated.Value;
  captureRef: RefObject<View | null>;
  testID: string;
  shifted?: boolean;
  children: ReactNode;
};

// One page of the pager: the area that becomes the shared picture.
export function OrangeCard({
  title,
  fontScale,
  opacity,
  captureRef,
  testID,
  shifted,
  children,
}: Props) {
  const { width } = useWindowDimensions();
  const titleSize = { fontSize: 20 / fontScale, lineHeight: 28 / fontScale };
  return (
    <Animated.View style={[styles.page, { width, opacity }, shifted && styles.shifted]}>
      <View ref={captureRef} collapsable={false} testID={testID} style={styles.capture}>
        <LinearGradientView
          colors={['#FF9A3F', '#FFD940']}
          locations={[0.1532, 0.9242]}
          angle={158}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.top}>
          <View style={styles.titles}>
            <Text style={[styles.title, titleSize]}>{title.first}</Text>
            <Text style={[styles.title, titleSize]}>{title.second}</Text>
            <Text
              style={[styles.subtitle, { fontSize: 14 / fontScale, lineHeight: 20 / fontScale }]}
            >
              {title.subtitle}
            </Text>
          </View>
          {/* The picture drawing drops an SVG that carries a style, so the margin sits on a view. */}
          <View style={styles.logo}>
            <Logo color={light.gray900} width={78} height={12} />
          </View>
        </View>
        <View
          style={styles.mascot}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
        >
          <MirvoOrange width={104} height={84} />
        </View>
        <View style={styles.record}>{children}</View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 35 },
  shifted: { marginLeft: -MONTH_SHIFT },
  capture: {
    borderRadius: 8,
    overflow: 'hidden',
    paddingBottom: 24,
    backgroundColor: light.primaryVariant700,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  titles: { flex: 1, marginLeft: 24, marginTop: 20 },
  title: { ...typo.titleLarge, color: light.gray900 },
  subtitle: { ...typo.bodyMedium, marginTop: 4, color: light.gray800 },
  logo: { marginTop: 24, marginRight: 24 },
  mascot: { alignSelf: 'flex-end', marginRight: 24, marginTop: 4 },
  record: {
    marginTop: 14,
    marginHorizontal: 24,
    borderRadius: 8,
    backgroundColor: light.containerBasic,
  },
});

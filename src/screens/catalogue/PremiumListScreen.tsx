/*
 * Shows the premium products in their groups, with animated skeletons until the list arrives and a
 * full-screen error view if it fails. `useProductList` holds both the list and the failure, and
 * its `getProductList` serves as the retry. A pressed product goes through `useOpenProduct`, which
 * is given this screen's analytics path.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  PremiumSkeletonDarkAnimation,
  PremiumSkeletonLightAnimation,
} from '../../assets/animations';
import { PATH } from '../../app/analytics/path';
import { ScreenContainer } from '../../design/screen';
import { Error as ErrorView } from '../../design/status';
import { makeThemedStyles, useThemeMode } from '../../design/theme';
import { LottiePlayer } from '../../platform/LottiePlayer';
import { PremiumGroups } from './blocks/PremiumGroups';
import { useOpenProduct } from './hooks/useOpenProduct';
import { useProductList } from './hooks/useProductList';

/**
 * The values serve only as React keys; the length sets how many skeletons are drawn.
 */
const SKELETONS = [0, 1, 2, 3, 4];
const HEADING_SPACE = { top: 16, bottom: 28 };

// Every premium product in its group, for signed-in and signed-out readers alike.
export function PremiumListScreen() {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const { productList, productLoadFailed, getProductList } = useProductList();
  const onPressProduct = useOpenProduct(PATH.PremiumList);

  // Comes before the list is looked at, because a missing list alone would leave the skeletons
  // running after a failure.
  if (productLoadFailed) {
    return (
      <ScreenContainer>
        <ErrorView handler={() => void getProductList()} fullScreen />
      </ScreenContainer>
    );
  }
  // An empty array is truthy, so a loaded list without products goes to `PremiumGroups` and does
  // not bring the skeletons back.
  return (
    <ScreenContainer>
      <ScrollView testID="premium-list" contentContainerStyle={styles.content}>
        {productList ? (
          <PremiumGroups
            products={productList}
            onPressProduct={onPressProduct}
            headingSpace={HEADING_SPACE}
          />
        ) : (
          SKELETONS.map((key) => (
            <View key={key} testID="premium-skeleton" style={styles.skeleton}>
              <LottiePlayer
                source={
                  theme === 'dark' ? PremiumSkeletonDarkAnimation : PremiumSkeletonLightAnimation
                }
                autoPlay
                loop
                resizeMode="cover"
                style={styles.animation}
              />
            </View>
          ))
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The ratio scales the skeleton with the screen: at a width of 343 it is 248 high. `overflow:
 * 'hidden'` is what cuts the animation to the rounded corners.
 */
const useStyles = makeThemedStyles(() =>
  StyleSheet.create({
    content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 106 },
    skeleton: {
      width: '100%',
      aspectRatio: 343 / 248,
      borderRadius: 8,
      overflow: 'hidden',
      marginBottom: 16,
    },
    animation: { width: '100%', height: '100%' },
  }),
);

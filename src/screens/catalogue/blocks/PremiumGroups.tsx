import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../../api/product';
import { makeThemedStyles, typo } from '../../../design/theme';
import { groupPremiumProducts, PREMIUM_GROUPS } from '../premiumGroups';
import { PremiumListItem } from './PremiumListItem';

type Props = {
  products: readonly Product[];
  onPressProduct: (id: number, name: string) => void;
  // The space around a heading: the premium list has less above it than the contents tab.
  headingSpace: { top: number; bottom: number };
  // The side space of the list, which the divider band covers to reach the edges.
  sideSpace?: number;
};

// The products in their three headed groups, the first two ended by a band.
export function PremiumGroups({ products, onPressProduct, headingSpace, sideSpace = 16 }: Props) {
  const styles = useStyles();
  const groups = groupPremiumProducts(products);
  return (
    <>
      {groups.map((group, index) =>
        group.length === 0 ? null : (
          <Fragment key={PREMIUM_GROUPS[index].title}>
            <Text
              role="heading"
              style={[
                styles.heading,
                { marginTop: headingSpace.top, marginBottom: headingSpace.bottom },
              ]}
            >
              {PREMIUM_GROUPS[index].title}
            </Text>
            {group.map((product) => (
              <PremiumListItem
                key={product.id}
                item={product}
                onPressProduct={onPressProduct}
                style={styles.card}
              />
            ))}
            {PREMIUM_GROUPS[index].divider ? (
              <View
                testID="premium-divider"
                style={[styles.divider, { marginHorizontal: -sideSpace }]}
              />
            ) : null}
          </Fragment>
        ),
      )}
    </>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    heading: { ...typo.titleMedium, color: theme.gray900 },
    card: { marginBottom: 16 },
    divider: { height: 12, marginTop: 24, backgroundColor: theme.background },
  }),
);

/*
 * Renders the top block of a product page from a single `ProductDetail`, without state or requests
 * of its own. Parts whose value is missing are left out one by one, while the kind and the figures
 * are derived by helpers from `productMenu`.
 */
import { Decoration } from '../../../design/common/Decoration';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductDetail } from '../../../api/product';
import { makeThemedStyles, typo } from '../../../design/theme';
import { productKindOf, productMetaOf } from '../productMenu';

// The product's summary: picture, kind, name, description and its figures.
export function Info({ product }: { product: ProductDetail }) {
  const styles = useStyles();
  // Worked out in any case, but drawn only when the product has `seriesIds`, so the helper's
  // answer for a missing value never shows.
  const kind = productKindOf(product.seriesIds);
  // A null background colour becomes undefined, which leaves the box without a colour. The figures
  // are keyed by their label, so two with the same label would clash.
  return (
    <View style={styles.block}>
      {product.thumbnail ? (
        <View
          testID="product-picture"
          style={[styles.picture, { backgroundColor: product.backgroundColor ?? undefined }]}
        >
          <Decoration
            source={{ uri: product.thumbnail }}
            contentFit="contain"
            style={styles.image}
          />
        </View>
      ) : null}
      <View style={product.thumbnail ? styles.textsBelow : undefined}>
        {product.seriesIds ? <Text style={styles.kind}>{kind}</Text> : null}
        {product.name ? (
          <Text role="heading" style={styles.name}>
            {product.name}
          </Text>
        ) : null}
        {product.description ? <Text style={styles.description}>{product.description}</Text> : null}
      </View>
      <View testID="product-meta" style={styles.meta}>
        {productMetaOf(product).map((item) => (
          <Text key={item.label} accessibilityLabel={item.label} style={styles.metaItem}>
            {item.text}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The picture box is 109 + 2 × 15.5 = 140 points high. Each figure takes half the width and wraps,
 * so five of them would fill three rows with the last one alone on the left.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    block: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
    picture: {
      borderRadius: 8,
      paddingVertical: 15.5,
      paddingHorizontal: 100,
      alignItems: 'center',
    },
    image: { width: 143, height: 109 },
    textsBelow: { marginTop: 18 },
    kind: { ...typo.labelSmall, color: theme.velloraGray900 },
    name: { ...typo.titleLarge, color: theme.gray900, marginTop: 4 },
    description: { ...typo.bodyMedium, color: theme.gray800, marginTop: 8 },
    meta: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginTop: 20,
      borderRadius: 8,
      backgroundColor: theme.velloraGray300,
    },
    metaItem: { ...typo.labelSmall, color: theme.velloraGray900, width: '50%', padding: 6 },
  }),
);

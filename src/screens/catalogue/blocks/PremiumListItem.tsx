/*
 * Draws a product as one pressable card. The name is settled once, and the same string goes to the
 * title, the accessibility label and the press handler. The banner gets no press handler of its
 * own, so a tap on the picture belongs to the card, which hands the product's id and name to its
 * caller.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Product } from '../../../api/product';
import { Dim } from '../../../design/button';
import { makeThemedStyles, typo, useThemeMode } from '../../../design/theme';
import { BadgePremiumIcon } from './icons';
import { ProductImgBanner } from './ProductImgBanner';

type Props = {
  item: Product;
  onPressProduct: (id: number, name: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A null, missing or empty description gives the name alone, so the label never ends in a stray
 * comma.
 */
export const productLabelOf = (name: string, description?: string | null) =>
  description ? `${name}, ${description}` : name;

// One premium product: its banner, name with the premium badge and a short description.
export function PremiumListItem({ item, onPressProduct, style }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  // A product without a name counts as an empty string from here on, because both the label and
  // onPressProduct take a plain string.
  const name = item.name ?? '';
  return (
    <Pressable
      testID="product-card"
      accessibilityRole="link"
      accessibilityLabel={productLabelOf(name, item.description)}
      onPress={() => onPressProduct(item.id, name)}
      style={[styles.card, style]}
    >
      {({ pressed }) => (
        <>
          {pressed ? <Dim /> : null}
          <ProductImgBanner
            image={item.thumbnail}
            backgroundColor={item.backgroundColor}
            minBannerHeight={140}
            style={styles.banner}
          />
          <View style={styles.body}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              <BadgePremiumIcon theme={theme} style={styles.badge} />
            </View>
            {item.description ? (
              <Text style={styles.description} numberOfLines={2}>
                {item.description}
              </Text>
            ) : null}
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The banner's padding and the default picture height add up to the minimum height passed above: 2
 * × 17.5 + 105 = 140. Its lower corners are squared so that it meets the text below without a
 * notch; the card's own radius and hidden overflow round the outside. The name may shrink, so a
 * long one is cut before it pushes the badge out.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    card: { backgroundColor: theme.containerBasic, borderRadius: 8, overflow: 'hidden' },
    banner: { paddingVertical: 17.5, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    body: { paddingVertical: 20, paddingHorizontal: 16 },
    nameRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 24 },
    name: { ...typo.titleSmall, color: theme.gray900, flexShrink: 1 },
    badge: { marginLeft: 6 },
    description: { ...typo.bodyMedium, color: theme.gray700, marginTop: 4 },
  }),
);

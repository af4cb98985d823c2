import type { Product } from '../../api/product';

export type PremiumGroup = { ids: readonly number[]; title: string; divider: boolean };

export const PREMIUM_GROUPS: readonly PremiumGroup[] = [
  { ids: [8, 10, 12, 99], title: '내 소중한 월급 지키고 싶다면?', divider: true },
  { ids: [6, 3, 4, 5], title: '경제, 투자 지식 쌓고 싶다면?', divider: true },
  { ids: [11, 7, 9, 13], title: '다양한 분야의 상식을 갖추고 싶다면?', divider: false },
];

const listed = new Set(PREMIUM_GROUPS.flatMap((group) => group.ids));

// The products in the three fixed groups; those no group lists go to the front of the last
// one, each in front of the one before it.
export function groupPremiumProducts<P extends Pick<Product, 'id'>>(products: readonly P[]): P[][] {
  const groups = PREMIUM_GROUPS.map(({ ids }) =>
    ids.flatMap((id) => {
      const product = products.find((p) => p.id === id);
      return product ? [product] : [];
    }),
  );
  for (const product of products) {
    if (!listed.has(product.id)) groups[groups.length - 1].unshift(product);
  }
  return groups;
}

import { type Product, ProductAPI } from '../../../api/product';
import { useLoaded } from './useLoaded';

const fetchProducts = () => ProductAPI.fetchProducts();

// The premium products of one screen: loaded on mount and again only when asked.
export function useProductList() {
  const { value, failed, reload } = useLoaded<Product[]>(fetchProducts, '[getPremiumList]');
  return { productList: value, productLoadFailed: failed, getProductList: reload };
}

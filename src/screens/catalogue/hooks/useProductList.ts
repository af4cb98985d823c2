import { useCallback, useEffect, useRef, useState } from 'react';

import { type Product, ProductAPI } from '../../../api/product';
import { describeError } from '../../../lib/redact';

// The premium products of one screen: loaded on mount and again only when asked.
export function useProductList() {
  const [productList, setProductList] = useState<Product[]>();
  const [productLoadFailed, setProductLoadFailed] = useState(false);
  const mounted = useRef(true);

  const getProductList = useCallback(async () => {
    try {
      const list = await ProductAPI.fetchProducts();
      if (!mounted.current) return;
      setProductList(list);
      setProductLoadFailed(false);
    } catch (error) {
      console.warn('[getPremiumList]', describeError(error));
      if (mounted.current) setProductLoadFailed(true);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The list is set when the server's answer comes, not in this pass.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getProductList();
    return () => {
      mounted.current = false;
    };
  }, [getProductList]);

  return { productList, productLoadFailed, getProductList };
}

import { getBody, positiveInteger, postBody } from '../request';
import type { PageList } from '../content/types';
import { type ApiPath, apiPath } from '../httpClient';

import type { Product, ProductDetail, ProductReviewPage } from './types';

type Open = { [key: string]: unknown };

export type * from './types';
export type AdLoggingCode = 0 | 1 | 2 | 3;

// "a,b,c" with each value encoded on its own, so the commas stay separators.
export function joinedQueryValue(values: readonly (string | number)[]): string {
  return values.map((value) => encodeURIComponent(String(value))).join(',');
}

export class ProductAPI {
  static async fetchProducts(): Promise<Product[]> {
    const body = await getBody<{ results: Product[] }>(apiPath`/subscription/products/`);
    return body.results;
  }

  static async fetchProduct(id: number | string): Promise<ProductDetail> {
    const productId = positiveInteger(id, 'id');
    return getBody<ProductDetail>(apiPath`/subscription/products/${productId}/`);
  }

  static async fetchRecommendProducts(tags: readonly (string | number)[]): Promise<Product[]> {
    const path: ApiPath = {
      url: `/subscription/products/?tags=${joinedQueryValue(tags)}`,
      maskedPath: '/subscription/products/?tags=*',
    };
    const body = await getBody<{ results: Product[] }>(path);
    return body.results;
  }

  static async fetchProductReview(
    productId: number | string,
    page?: number | string | null,
  ): Promise<ProductReviewPage> {
    const product = positiveInteger(productId, 'productId');
    // Without a page, or with page 0, the first page.
    const pageNumber =
      page === undefined || page === null || page === 0 || page === '0'
        ? 1
        : positiveInteger(page, 'page');
    return getBody<ProductReviewPage>(
      apiPath`/subscription/product-reviews/?product=${product}&page=${pageNumber}`,
    );
  }

  static async fetchProductRelated(
    productId: number | string,
    page?: number | string | null,
  ): Promise<PageList<Product>> {
    const product = positiveInteger(productId, 'productId');
    const pageNumber = positiveInteger(page ?? 1, 'page');
    return getBody<PageList<Product>>(
      apiPath`/subscription/product-relation/?product=${product}&page=${pageNumber}`,
    );
  }

  static async brandedAdLogging(entryId: number | string, code: AdLoggingCode) {
    console.log('call logging - entryId: ' + entryId + ', code: ' + code);
    const body = await postBody<Open>(apiPath`/branded/ad/events`, { entry_id: entryId, code });
    console.log(body);
    return body;
  }
}

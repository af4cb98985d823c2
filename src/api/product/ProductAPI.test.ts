/*
 * Runs the product requests against the development server's model and checks both ends of each
 * call: the request that went out and the answer that came back. The handle from
 * setUpContentServer serves the whole file; it records addresses and bodies, and its store shows
 * what the server kept. Tables of calls cover addresses and refused arguments, then come results
 * read from the model's data and the logging call.
 */
import { productsOf, REVIEW_PAGE_SIZE } from '../../../dev-server/model/products';
import { InvalidRequestValue } from '../content';
import { setUpContentServer } from '../../testing/devServer';
import { ProductAPI } from './ProductAPI';

const api = setUpContentServer();
afterEach(() => jest.restoreAllMocks());

describe('ProductAPI requests', () => {
  // Each row holds a label, the expected address and the call. The tag names show the encoding:
  // the & inside a&b becomes %26, while the comma between two tags stays plain. Page 0 of the
  // reviews goes out as page=1.
  it.each([
    ['fetchProducts', '/subscription/products/', () => ProductAPI.fetchProducts()],
    ['fetchProduct', '/subscription/products/1/', () => ProductAPI.fetchProduct(1)],
    ['fetchProduct of a text id', '/subscription/products/2/', () => ProductAPI.fetchProduct('2')],
    [
      'fetchRecommendProducts',
      '/subscription/products/?tags=102,114',
      () => ProductAPI.fetchRecommendProducts([102, 114]),
    ],
    [
      'fetchRecommendProducts of tag names',
      '/subscription/products/?tags=%EB%B0%98%EB%8F%84%EC%B2%B4,a%26b',
      () => ProductAPI.fetchRecommendProducts(['반도체', 'a&b']),
    ],
    [
      'fetchProductReview without a page',
      '/subscription/product-reviews/?product=1&page=1',
      () => ProductAPI.fetchProductReview(1),
    ],
    [
      'fetchProductReview of page 0',
      '/subscription/product-reviews/?product=1&page=1',
      () => ProductAPI.fetchProductReview(1, 0),
    ],
    [
      'fetchProductReview of page 2',
      '/subscription/product-reviews/?product=1&page=2',
      () => ProductAPI.fetchProductReview(1, 2),
    ],
    [
      'fetchProductRelated without a page',
      '/subscription/product-relation/?product=1&page=1',
      () => ProductAPI.fetchProductRelated(1),
    ],
  ])('%s sends GET %s', async (_, url, call) => {
    await call();
    // The entire record is compared, so a second request would fail the case; this relies on the
    // record being empty when a test starts.
    expect(api.seen).toEqual([{ method: 'GET', url }]);
  });

  // Related products refuse page 0 although reviews accept it: there only a missing page falls
  // back to 1, so 0 reaches positiveInteger. The methods are async, which turns its throw into a
  // rejection.
  it.each([
    ['fetchProduct', () => ProductAPI.fetchProduct('../users/1')],
    ['fetchProductReview', () => ProductAPI.fetchProductReview('1&product=2')],
    [
      'fetchProductReview of a page that is not one',
      () => ProductAPI.fetchProductReview(1, '2&page=9'),
    ],
    ['fetchProductReview of a negative page', () => ProductAPI.fetchProductReview(1, -1)],
    ['fetchProductRelated', () => ProductAPI.fetchProductRelated(1, 0)],
  ])('%s refuses a value that is not an id, before any request', async (_, call) => {
    await expect(call()).rejects.toBeInstanceOf(InvalidRequestValue);
    expect(api.seen).toEqual([]);
  });
});

describe('ProductAPI results', () => {
  it('gives the results of the product list and of the recommendation', async () => {
    const products = await ProductAPI.fetchProducts();
    expect(products.map((p) => p.id)).toEqual([1, 2, 8, 3, 11]);
    const recommended = await ProductAPI.fetchRecommendProducts(['114']);
    expect(recommended.map((p) => p.id)).toEqual([2]);
  });

  it('gives one product with its series, episodes in order and notices', async () => {
    const product = await ProductAPI.fetchProduct(1);
    expect(product).toMatchObject({ id: 1, name: '미래 산업 패키지' });
    // ProductDetail declares no series field; it is reached as unknown through the open index
    // signature, hence the cast.
    expect((product.series as { id: number }[]).map((s) => s.id)).toEqual([12, 13]);
    const episodes = product.episodes as { id: number; contentId: number }[];
    expect(episodes.map((e) => e.id)).toEqual([
      1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010,
    ]);
    expect((product.notices as unknown[]).length).toBe(2);
  });

  it('pages the reviews with their count, average score and next page', async () => {
    const first = await ProductAPI.fetchProductReview(1);
    expect(first).toMatchObject({ count: 7, averageScore: 4.3 });
    // The count of 7 splits into 5 here and the 2 expected on the second page, whose next is null.
    expect(first.results).toHaveLength(REVIEW_PAGE_SIZE);
    expect(first.next).toMatch(/[?&]page=2(&|$)/);
    const second = await ProductAPI.fetchProductReview(1, 2);
    expect(second.results).toHaveLength(2);
    expect(second.next).toBeNull();
  });

  it('rejects with the error answer for a product that does not exist', async () => {
    await expect(ProductAPI.fetchProduct(99)).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('brandedAdLogging', () => {
  it('posts the entry id and code, logging before and after', async () => {
    // Keeps the console quiet and records its calls; afterEach restores it even when an
    // expectation fails.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const body = await ProductAPI.brandedAdLogging(77, 1);
    expect(api.seen).toEqual([{ method: 'POST', url: '/branded/ad/events' }]);
    expect(api.bodies).toEqual([{ entry_id: 77, code: 1 }]);
    // toMatchObject also compares array lengths, so exactly one event may be stored; the posted
    // entry_id is kept as entryId.
    expect(productsOf(api.server.store).adEvents).toMatchObject([{ entryId: 77, code: 1 }]);
    expect(log.mock.calls[0]).toEqual(['call logging - entryId: 77, code: 1']);
    expect(log.mock.calls[1]).toEqual([body]);
  });
});

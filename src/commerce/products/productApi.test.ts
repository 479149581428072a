/*
 * Checks the address that each product call sends and what its caller gets back. The real request
 * code runs, with only the token and `fetch` replaced, so an address is checked after the
 * parameters have been mapped, ordered and encoded. The table makes one call per case and
 * `sentAddress` reads it back from `fetchMock`. The last test queues one-time replies in front of
 * the default reply set before each test.
 */
import { API_URL } from '@/core/config';

import {
  getBrandList,
  getCategoryList,
  getFeaturedProductList,
  getProductDetail,
  getProductGroups,
  getProductList,
  getProductRetailerList,
  getProductVariants,
} from './productApi';

// Jest hoists this above the imports, so `productApi` already loads with the fixed token.
jest.mock('@/core/auth/token', () => ({ getToken: jest.fn(async () => 'member-token') }));

const fetchMock = jest.fn();

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // The default reply is a 200 whose JSON comes as text. Replies queued with `...Once` are used up
  // before it.
  fetchMock.mockResolvedValue({ status: 200, text: async () => '{"isError":false,"result":[]}' });
});

/**
 * Reads the first recorded request, so the call under check must be the first one `fetchMock` has
 * seen. A GET without a body means that the parameters have to be in the returned address.
 */
const sentAddress = () => {
  const [url, init] = fetchMock.mock.calls[0] as [string, { method: string; body?: unknown }];
  expect(init.method).toBe('GET');
  expect(init.body).toBeUndefined();
  return url.slice(API_URL.length);
};

describe('the product API group', () => {
  // Unset values take three forms here. A missing retailer is written as `null`, so "all" gives
  // `retailerId=null`; a search filter stays as an empty value, as in `brandId=`; a parent
  // category of 0 or "" drops its key altogether. The keyword "a&b #c" becomes `a%26b%20%23c`,
  // since a bare `&` or `#` would end the value early.
  it.each([
    ['retailers', () => getProductRetailerList('socialselling'), 'product/retailerlist?mode=socialselling'],
    ['groups of a retailer', () => getProductGroups(2, 'socialselling'), 'product/productgroups?retailerId=2&mode=socialselling'],
    ['groups without a retailer', () => getProductGroups(null, 'rateandreview'), 'product/productgroups?retailerId=null&mode=rateandreview'],
    ['groups for "all"', () => getProductGroups('all', 'socialselling'), 'product/productgroups?retailerId=null&mode=socialselling'],
    ['brands of a group', () => getBrandList(30, null, 'rateandreview'), 'product/brandlist?categoryId=30&retailerId=null&mode=rateandreview'],
    [
      'categories under a parent',
      () => getCategoryList(5, 32, 1, 'socialselling'),
      'product/categorylist?brandId=5&parentCategoryId=32&retailerId=1&mode=socialselling',
    ],
    ['categories with parent 0', () => getCategoryList(5, 0, null, 'rateandreview'), 'product/categorylist?brandId=5&retailerId=null&mode=rateandreview'],
    ['categories with parent ""', () => getCategoryList(5, '', null, 'rateandreview'), 'product/categorylist?brandId=5&retailerId=null&mode=rateandreview'],
    [
      'a finder page',
      () => getProductList(5, 321, null, 2, 12, '', 'rateandreview'),
      'product/productlist?brandId=5&categoryId=321&retailerId=null&pageNumber=2&itemsPerPage=12&mode=rateandreview',
    ],
    [
      'a search page with its keyword last, as one value',
      () => getProductList('', '', '', 1, 12, 'a&b #c', 'socialselling'),
      'product/productlist?brandId=&categoryId=&retailerId=&pageNumber=1&itemsPerPage=12&mode=socialselling&keyword=a%26b%20%23c',
    ],
    ['variants of a card', () => getProductVariants(1001, 'rateandreview'), 'product/variants?productId=1001&mode=rateandreview'],
    // An id from an in-app path is text and goes out exactly as one from a card.
    ['detail by a path id', () => getProductDetail('1001', 'socialselling'), 'product/productdetail?productId=1001&mode=socialselling'],
    ['featured products', () => getFeaturedProductList('rateandreview'), 'product/featuredproductlist?mode=rateandreview'],
  ])('%s', async (_case, call, address) => {
    await call();
    expect(sentAddress()).toBe(address);
  });

  it('returns the envelope unchanged, and null when no reply came', async () => {
    fetchMock.mockResolvedValueOnce({ status: 200, text: async () => '{"isError":true,"errorMessage":"Yok","result":null}' });
    await expect(getProductVariants(1, 'rateandreview')).resolves.toEqual({ isError: true, errorMessage: 'Yok', result: null });
    // A failed connection resolves to null instead of throwing, so callers test for a missing
    // reply and need no catch.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(getProductVariants(1, 'rateandreview')).resolves.toBeNull();
  });
});

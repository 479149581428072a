/*
 * Checks the demo server's product endpoints against the seeded catalogue: filtering, paging, the
 * category tree, variants, details and picture files. One server is built before the tests and
 * closed after them, and get reads it through the shared variable at call time. The tests send
 * nothing but GET requests, so they can share that server without resetting it between them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { seedMember } from '../../fixtures/members';
import { buildServer, type DemoServer } from './server';
import { tokenFor } from './testServer';

let server: DemoServer;
before(async () => {
  server = await buildServer();
});
// Closes the app once the tests are done, so that nothing it holds open outlives them.
after(async () => {
  await server.app.close();
});

const get = async (url: string) => {
  const reply = await server.app.inject({ method: 'GET', url, headers: { token: tokenFor(server, seedMember) } });
  return reply.json() as { isError: boolean; errorMessage: string | null; result: any };
};
const ids = (records: { productId: number }[]) => records.map((record) => record.productId);

describe('the demo catalogue', () => {
  test('narrows products by platform in selling mode only, by brand, by category subtree and by keyword', async () => {
    const atSepetto = await get('/api/product/productlist?brandId=2&categoryId=11&retailerId=3&pageNumber=1&itemsPerPage=12&mode=socialselling');
    assert.deepEqual(ids(atSepetto.result.items), [1004, 1008]);
    // The filters are the same as above and just the mode differs. Product 1005 turns up here but
    // not in selling mode, so retailerId=3 narrows the list there and is ignored here.
    const reviewIgnoresPlatform = await get('/api/product/productlist?brandId=2&categoryId=11&retailerId=3&pageNumber=1&itemsPerPage=12&mode=rateandreview');
    assert.deepEqual(ids(reviewIgnoresPlatform.result.items), [1004, 1005, 1008]);
    // Turkish casing ("ONARICI" is "onarıcı"); variants are not listed, only their products.
    const byWord = await get(`/api/product/productlist?brandId=&categoryId=&retailerId=&pageNumber=1&itemsPerPage=12&mode=rateandreview&keyword=${encodeURIComponent('ONARICI ŞAMPUAN')}`);
    assert.deepEqual(ids(byWord.result.items), [2001]);
  });

  test('pages by twelve with the number of matches, and answers a page past the end with no items', async () => {
    const base = '/api/product/productlist?brandId=&categoryId=&retailerId=&itemsPerPage=12&mode=rateandreview&keyword=nevra';
    const first = await get(`${base}&pageNumber=1`);
    assert.equal(first.result.items.length, 12);
    // 18 matches at 12 a page give two pages: 12 items, then 6. Page 3 is still a normal answer
    // with an empty list, not an error.
    assert.equal(first.result.totalPages, 2);
    assert.equal(first.result.totalItems, 18);
    assert.equal((await get(`${base}&pageNumber=2`)).result.items.length, 6);
    assert.equal((await get(`${base}&pageNumber=3`)).result.items.length, 0);
  });

  test('offers the categories of a brand one level at a time', async () => {
    const top = await get('/api/product/categorylist?brandId=5&parentCategoryId=30&retailerId=null&mode=rateandreview');
    assert.deepEqual(top.result, [
      { categoryId: 31, name: 'Bulaşık' },
      { categoryId: 32, name: 'Çamaşır' },
    ]);
    // A parent with nothing below it for this brand answers an empty array, not null.
    const none = await get('/api/product/categorylist?brandId=3&parentCategoryId=40&retailerId=null&mode=rateandreview');
    assert.deepEqual(none.result, []);
  });

  test('gives variants, details and featured products with whole picture addresses, and refuses ids that are not numbers', async () => {
    const variants = await get('/api/product/variants?productId=1001&mode=rateandreview');
    assert.deepEqual(ids(variants.result.productList), [1101, 1102]);
    // The pattern leaves the host open, because get sends no host header of its own; the scheme
    // and the path are fixed.
    assert.match(variants.result.productList[0].imageMain, /^http:\/\/[^/]+\/demo-pictures\/products\/1101\.png$/);
    const detail = await get('/api/product/productdetail?productId=1003&mode=socialselling');
    assert.deepEqual(
      detail.result.retailers.map((retailer: { name: string; isInStock: boolean }) => [retailer.name, retailer.isInStock]),
      [['Trendova', true], ['Pazarium', false], ['Sepetto', true]],
    );
    // A lenient parse such as parseInt would read "1003abc" as 1003 and find a product, so this
    // holds only while the whole text has to be a number.
    assert.equal((await get('/api/product/productdetail?productId=1003abc&mode=socialselling')).isError, true);
    const featured = await get('/api/product/featuredproductlist?mode=rateandreview');
    assert.deepEqual(ids(featured.result), [1001, 1002, 1006, 2001]);

    const picture = await server.app.inject({ method: 'GET', url: '/demo-pictures/products/1101.png' });
    assert.equal(picture.headers['content-type'], 'image/png');
    // Bytes 1 to 3 of a PNG file are the letters "PNG"; the byte before them is not text.
    assert.deepEqual([...picture.rawPayload.subarray(1, 4)], [0x50, 0x4e, 0x47]);
  });
});

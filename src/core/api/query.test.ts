/*
 * Checks the text of the addresses without sending anything: `query` on a lead and values given
 * directly, and `endpointUrl` with the lead, keys and path id from the endpoint table.
 */
import { API_URL } from '@/core/config';
import { endpointUrl, query } from './query';

describe('query', () => {
  it('percent-encodes every value and writes booleans and missing ids as the server reads them', () => {
    // `query` writes the keys in the order they are given. A space becomes %20, not "+", and an
    // encoded "&" or "#" cannot end the value early. A null id is sent as the text "null".
    expect(query('/?', { keyword: 'ruj & far #1', categoryId: null, isAttended: false, page: 2 })).toBe(
      '/?keyword=ruj%20%26%20far%20%231&categoryId=null&isAttended=false&page=2',
    );
  });
});

describe('endpointUrl', () => {
  it.each([
    [
      'a push read report keeps a single slash after the API root',
      () => endpointUrl('API_PUSH_NOTIFY_READ', { pushNotificationId: 77, isBackground: true }),
      'pushnotification/read/?pushNotificationId=77&isBackground=true',
    ],
    [
      'the first inbox page sends "null" and an empty direction',
      () => endpointUrl('API_NOTIFICATION_LIST', { isUnread: false, notificationId: null, direction: '' }),
      'notification/list/?isUnread=false&notificationId=null&direction=',
    ],
    [
      'optional keys without a value are left out, in the server order otherwise',
      () =>
        endpointUrl('API_PROJECT_GET_LIST', { status: undefined, keyword: 'a b', pageNumber: 1, itemsPerPage: 12, isAttended: true }),
      'project/list?isAttended=true&pageNumber=1&itemsPerPage=12&keyword=a%20b',
    ],
    [
      'an optional key in the middle keeps its place when given',
      () => endpointUrl('API_PRODUCT_GET_CATEGORY_LIST', { brandId: 3, parentCategoryId: 9, retailerId: 1, mode: 'socialselling' }),
      'product/categorylist?brandId=3&parentCategoryId=9&retailerId=1&mode=socialselling',
    ],
    [
      'an id from a deep link cannot add path segments or a query',
      () => endpointUrl('API_PROJECT_GET_PROJECT_DETAIL', { projectId: '12/../../x?y=1' }),
      'project/detail/12%2F..%2F..%2Fx%3Fy%3D1',
    ],
    ['an endpoint without query is the bare constant', () => endpointUrl('API_GET_PROFILE'), 'influencer/getprofile'],
  ])('%s', (_case, build, expected) => {
    // Rows state the address after `API_URL`. The project list row passes its keys out of order
    // and `status` as undefined, so it shows that the table sets the order.
    expect(build()).toBe(API_URL + expected);
  });
});

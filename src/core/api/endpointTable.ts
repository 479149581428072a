/*
 * The member API's address table. Plain data with no imports, so the demo API
 * and Node-side tests read the same table as the app; the app prefixes
 * `API_URL` itself.
 */

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

/**
 * One endpoint of the member API. `method` null marks constants that the app
 * keeps for the server's table but never sends. Query keys are listed in the
 * order the server documents them; a trailing "?" marks a key sent only when
 * the caller has a value. `pathId` names the id appended as "/{id}".
 */
export type Endpoint = {
  /**
   * Relative to `API_URL` and joined to it by plain concatenation. Rows carry no slash at the end,
   * because the query lead or the path id brings its own: with the lead "/?", notification/list
   * becomes notification/list/?isUnread=..., and a slash here would double it. Two names may share
   * one path, as API_GET_SETTINGS and API_SETTINGS_GET do, so a path does not identify a row. The
   * endpoint test compares each path with its fixture, so a change has to be made in both places.
   */
  path: string;
  /**
   * Required even when null, so each row has to state whether it is sent. A null does two things:
   * `SendableEndpointName` drops the name, so a call to it does not compile, and a call forced
   * past the types resolves to null without a request. The row's constant with its full address is
   * still exported. GET and DELETE rows must also say `body: 'none'`, which the endpoint test
   * enforces.
   */
  method: HttpMethod | null;
  /**
   * `lead` is the literal text between the path and the first key, so it decides whether a slash
   * stands before the question mark: academy/search/?keyword=... against
   * project/list?isAttended=... The order of `keys` is the order in the address, whatever order
   * the caller's object has. A required key with a null value is written as the text "null", while
   * an optional key without a value is left out. The "?" that ends an optional key is a marker and
   * not part of the name sent: `status?` travels as status=... A POST may have a query too, with
   * or without a JSON body.
   */
  query?: { lead: '?' | '/?'; keys: readonly string[] };
  /**
   * Holds the name of the caller's parameter, not its value: with `projectId` here, `{ projectId:
   * 12 }` gives project/detail/12. The value is encoded as one segment, so "a/b?c" becomes
   * a%2Fb%3Fc and cannot add a path level or a query. An empty, null or missing id, "." and ".."
   * make the call resolve to null with no request. In this table no row has both a path id and a
   * query.
   */
  pathId?: string;
  /**
   * Decides what `callEndpoint` does with its third argument. 'json' hands it on for a JSON
   * request, and 'multipart' hands on the form with a multipart type. With 'none' the body is left
   * undefined, even if one was forced past the types. A POST can well be 'none' when its query
   * says everything, as in API_PROJECT_JOIN_PROJECT. The rows that leave this out are those with a
   * null method, which are not sent.
   */
  body?: 'json' | 'multipart' | 'none';
  /**
   * Answered without a signed-in member: the sign-ins, registration, the
   * password mails, the update check, the step log and the city list. Every
   * other endpoint refuses a call without a valid login token.
   */
  open?: true;
};

/**
 * `as const` keeps each method, key and body kind as a literal type, and `satisfies` checks each
 * row against `Endpoint` without widening it. Annotating the constant as `Record<string,
 * Endpoint>` instead would turn the names into plain strings and lose the literals, and with them
 * the compile errors for a missing key, a missing path id or a body on a GET. A new row also needs
 * its entry in the endpoint fixture, and the count of 99 in that test has to follow.
 */
export const ENDPOINTS = {
  API_LOGIN: { path: 'authorization/login', method: 'POST', body: 'json', open: true },
  API_FB_LOGIN: { path: 'authorization/facebooklogin', method: 'POST', body: 'json', open: true },
  API_APPLE_LOGIN: { path: 'authorization/applelogin', method: 'POST', body: 'json', open: true },
  API_GOOGLE_LOGIN: { path: 'authorization/googlelogin', method: 'POST', body: 'json', open: true },
  API_LOGOUT: { path: 'authorization/logout', method: 'POST', body: 'json', open: true },
  API_REGISTER: { path: 'influencer/register', method: 'POST', body: 'json', open: true },
  API_FORGOT_PASSWORD: { path: 'influencer/register', method: null },
  API_GET_PROFILE: { path: 'influencer/getprofile', method: 'GET', body: 'none' },
  API_DELETE: { path: 'influencer/deleteaccount', method: 'DELETE', body: 'none' },
  API_UPDATE_PROFILE: { path: 'influencer/updateprofile', method: 'POST', body: 'json' },
  API_UPDATE_PHONE: { path: 'influencer/updatephone', method: 'POST', body: 'json' },
  API_UPDATE_PROFILE_PHOTO: { path: 'influencer/updateprofilephoto', method: null },
  API_UPDATE_PROFILE_PHOTO_BINARY: { path: 'influencer/uploadprofilephotomultipart', method: 'POST', body: 'multipart' },
  API_DELETE_PROFILE_PHOTO: { path: 'influencer/deleteprofilephoto', method: 'DELETE', body: 'none' },
  API_SEND_VERIFY_EMAIL: { path: 'influencer/sendverificationemail', method: 'POST', body: 'json', open: true },
  API_SEND_PASS_RESET_EMAIL: { path: 'influencer/sendpasswordresetemail', method: 'POST', body: 'json', open: true },
  API_RESET_PASS: { path: 'influencer/resetpassword', method: 'POST', body: 'json', open: true },
  API_CHANGE_PASS: { path: 'influencer/changepassword', method: 'POST', body: 'json' },
  API_CONFIRM_NEW_TERMS_CONDITION: { path: 'influencer/confirmnewtermsandcondition', method: 'POST', query: { lead: '/?', keys: ['newsletterPermission'] }, body: 'json' },
  API_GET_ANALYTICS_DATA: { path: 'influencer/getanalyticsdata', method: 'GET', body: 'none' },
  API_GET_INFLUENCER_JOURNEY: { path: 'influencer/getjourney', method: 'GET', body: 'none' },
  API_SOCIAL_SELLING_FIRST_LINK_POPUP: { path: 'influencer/socialsellingfirstlinkpopup', method: 'GET', body: 'none' },
  API_REGISTER_PUSH_TOKEN: { path: 'influencer/registerpushtoken', method: 'POST', body: 'json' },
  API_PUSH_NOTIFY_READ: { path: 'pushnotification/read', method: 'POST', query: { lead: '/?', keys: ['pushNotificationId', 'isBackground'] }, body: 'json' },
  API_CHECK_NOTIFICATION: { path: 'notification/checknotification', method: 'GET', body: 'none' },
  API_GET_SETTINGS: { path: 'settings/getsettings', method: 'GET', body: 'none' },
  API_UPDATE_SETTINGS: { path: 'settings/updatesettings', method: 'POST', body: 'json' },
  API_SETTINGS_GET: { path: 'settings/getsettings', method: 'GET', body: 'none' },
  API_SETTINGS_UPDATE: { path: 'settings/updatesettings', method: 'POST', body: 'json' },
  API_NOTIFICATION_LIST: { path: 'notification/list', method: 'GET', query: { lead: '/?', keys: ['isUnread', 'notificationId', 'direction'] }, body: 'none' },
  API_NOTIFICATION_READ: { path: 'notification/read', method: 'POST', query: { lead: '?', keys: ['notificationId'] }, body: 'none' },
  API_NOTIFICATION_READALL: { path: 'notification/readall', method: 'POST', body: 'none' },
  API_NOTIFICATION_DELETE: { path: 'notification/delete', method: 'DELETE', query: { lead: '?', keys: ['notificationId'] }, body: 'none' },
  API_CHECK_UPDATE: { path: 'application/checkupdate', method: 'GET', query: { lead: '?', keys: ['platform', 'version'] }, body: 'none', open: true },
  API_APP_CONFIG: { path: 'application/config', method: 'GET', body: 'none' },
  API_LOG_ERROR: { path: 'application/log', method: 'POST', body: 'json', open: true },
  API_POPUP_GET_LIST: { path: 'popup/list', method: 'GET', body: 'none' },
  API_POPUP_READ: { path: 'popup/read', method: 'GET', query: { lead: '/?', keys: ['popupId'] }, body: 'none' },
  API_CITY: { path: 'city/list', method: 'GET', body: 'none', open: true },
  API_USER_GUIDE_GETLIST: { path: 'userguide/list', method: 'GET', body: 'none' },
  API_USER_GUIDE_SEARCH: { path: 'userguide/search', method: 'POST', query: { lead: '/?', keys: ['keyword'] }, body: 'none' },
  API_CONTACT_REQUEST_MY_QUESTIONS: { path: 'contactrequest/myquestions', method: 'GET', body: 'none' },
  API_CONTACT_REQUEST_SEND_QUESTION: { path: 'contactrequest/sendcontactrequest', method: 'POST', body: 'json' },
  API_ASSETS: { path: 'asset/upload', method: null },
  API_ASSETS_BINARY: { path: 'asset/uploadmultipart', method: 'POST', body: 'multipart' },
  API_PROJECT_GET_LIST: { path: 'project/list', method: 'GET', query: { lead: '?', keys: ['isAttended', 'pageNumber', 'itemsPerPage', 'keyword', 'status?'] }, body: 'none' },
  API_PROJECT_GET_PROJECT_DETAIL: { path: 'project/detail', method: 'GET', pathId: 'projectId', body: 'none' },
  API_PROJECT_GET_PROJECT_QUESTIONS: { path: 'project/questionlist', method: 'GET', query: { lead: '?', keys: ['projectId', 'pageNumber', 'itemsPerPage'] }, body: 'none' },
  API_PROJECT_JOIN_PROJECT: { path: 'project/joinproject', method: 'POST', query: { lead: '?', keys: ['projectId'] }, body: 'none' },
  API_PROJECT_SEND_CONTENT: { path: 'project/sendcontent', method: 'POST', body: 'json' },
  API_PROJECT_GET_CONTENT: { path: 'project/getcontent', method: 'GET', query: { lead: '?', keys: ['projectId'] }, body: 'none' },
  API_PROJECT_ASK_QUESTION: { path: 'project/askquestion', method: 'POST', body: 'json' },
  API_PROJECT_GET_AGGREMENT: { path: 'project/getagreement', method: 'GET', query: { lead: '?', keys: ['projectId'] }, body: 'none' },
  API_TEAM_GET_LIST: { path: 'team/list', method: 'GET', query: { lead: '?', keys: ['filter', 'pageNumber', 'itemsPerPage'] }, body: 'none' },
  API_TEAM_GET_TEAM_DETAIL: { path: 'team/detail', method: 'GET', pathId: 'teamId', body: 'none' },
  API_TEAM_GET_TEAM_QUESTIONS: { path: 'team/questionlist', method: 'GET', query: { lead: '?', keys: ['teamId', 'pageNumber?', 'itemsPerPage?'] }, body: 'none' },
  API_TEAM_GET_TEAM_MESSAGES: { path: 'team/messagelist', method: 'GET', query: { lead: '?', keys: ['teamId', 'messageId?', 'direction?', 'pinnedMessageId?'] }, body: 'none' },
  API_TEAM_JOIN_TEAM: { path: 'team/jointeam', method: null },
  API_TEAM_SEND_CONTENT: { path: 'team/sendcontent', method: 'POST', body: 'json' },
  API_TEAM_GET_CONTENT: { path: 'team/getcontent', method: 'GET', query: { lead: '?', keys: ['taskId'] }, body: 'none' },
  API_TEAM_SEND_MESSAGE: { path: 'team/sendmessage', method: 'POST', body: 'json' },
  API_TEAM_ASK_QUESTION: { path: 'team/askquestion', method: 'POST', body: 'json' },
  API_TEAM_GET_AGREEMENT: { path: 'team/getaggrement', method: 'GET', query: { lead: '?', keys: ['teamTaskId'] }, body: 'none' },
  API_QUESTIONS_GETLIST: { path: 'profilequestion/getquestions', method: 'GET', body: 'none' },
  API_QUESTIONS_SEND: { path: 'profilequestion/answerquestion', method: 'POST', body: 'json' },
  API_QUESTIONS_SEND_ALL: { path: 'profilequestion/answermultiplequestion', method: 'POST', body: 'json' },
  API_ACADEMY_GET_LIST: { path: 'academy/videolist', method: 'GET', query: { lead: '/?', keys: ['categoryId', 'sort', 'pageNumber', 'itemsPerPage', 'keyword', 'isAcademyOrvel?'] }, body: 'none' },
  API_ACADEMY_SEARCH: { path: 'academy/search', method: 'GET', query: { lead: '/?', keys: ['keyword'] }, body: 'none' },
  API_ACADEMY_CATEGORIES: { path: 'academy/categorylist', method: 'GET', body: 'none' },
  API_ACADEMY_VIEWLOG: { path: 'academy/addviewlog', method: 'POST', query: { lead: '/?', keys: ['academyId'] }, body: 'none' },
  API_ACADEMY_VIDEO_DETAIL: { path: 'academy/videodetail', method: 'POST', query: { lead: '/?', keys: ['academyId'] }, body: 'none' },
  API_ACADEMY_VIDEO_COMPLETE: { path: 'academy/complete', method: 'POST', query: { lead: '/?', keys: ['academyId'] }, body: 'none' },
  API_PRIVILEGE_GET_LIST: { path: 'privilege/list', method: 'GET', query: { lead: '?', keys: ['pageNumber', 'itemsPerPage', 'status?'] }, body: 'none' },
  API_PRIVILEGE_GET_PRIVILEGE_DETAIL: { path: 'privilege/detail', method: 'GET', pathId: 'privilegeId', body: 'none' },
  API_PRIVILEGE_UPCOMING_EVENTS: { path: 'privilege/upcomingevents', method: 'GET', body: 'none' },
  API_PRIVILEGE_APPLY: { path: 'privilege/apply', method: 'POST', query: { lead: '?', keys: ['privilegeId'] }, body: 'none' },
  API_PRODUCT_GET_PRODUCT_GROUPS: { path: 'product/productgroups', method: 'GET', query: { lead: '?', keys: ['retailerId', 'mode'] }, body: 'none' },
  API_PRODUCT_GET_BRAND_LIST: { path: 'product/brandlist', method: 'GET', query: { lead: '?', keys: ['categoryId', 'retailerId', 'mode'] }, body: 'none' },
  API_PRODUCT_GET_CATEGORY_LIST: { path: 'product/categorylist', method: 'GET', query: { lead: '?', keys: ['brandId', 'parentCategoryId?', 'retailerId', 'mode'] }, body: 'none' },
  API_PRODUCT_GET_PRODUCT_LIST: { path: 'product/productlist', method: 'GET', query: { lead: '?', keys: ['brandId', 'categoryId', 'retailerId', 'pageNumber', 'itemsPerPage', 'mode', 'keyword?'] }, body: 'none' },
  API_PRODUCT_GET_VARIANTS: { path: 'product/variants', method: 'GET', query: { lead: '?', keys: ['productId', 'mode'] }, body: 'none' },
  API_PRODUCT_GET_PRODUCT_DETAIL: { path: 'product/productdetail', method: 'GET', query: { lead: '?', keys: ['productId', 'mode'] }, body: 'none' },
  API_PRODUCT_GET_FEATURED_LIST: { path: 'product/featuredproductlist', method: 'GET', query: { lead: '?', keys: ['mode'] }, body: 'none' },
  API_PRODUCT_GET_RETAILER_LIST: { path: 'product/retailerlist', method: 'GET', query: { lead: '?', keys: ['mode'] }, body: 'none' },
  API_RATEANDREVIEW_SENDCONTENT: { path: 'rateandreview/sendcontent', method: 'POST', body: 'json' },
  API_RATEANDREVIEW_GETCONTENT: { path: 'rateandreview/getcontent', method: 'GET', query: { lead: '?', keys: ['productReviewId'] }, body: 'none' },
  API_RATEANDREVIEW_MYREVIEWS: { path: 'rateandreview/myreviews', method: 'GET', query: { lead: '?', keys: ['pageNumber', 'itemsPerPage'] }, body: 'none' },
  API_SOCIAL_SELLING_CREATE_LINK: { path: 'socialselling/createlink', method: 'POST', body: 'json' },
  API_SOCIAL_SELLING_CONFIRM_NEW_AGREEMENT: { path: 'socialselling/confirmnewagreement', method: 'POST', body: 'none' },
  API_SOCIAL_SELLING_REPORTS_SUMMARY: { path: 'socialselling/summary', method: 'POST', body: 'none' },
  API_SOCIAL_SELLING_REPORTS_BY_DATE: { path: 'socialselling/reportbydate', method: 'POST', query: { lead: '?', keys: ['start', 'end', 'showApproved'] }, body: 'none' },
  API_SOCIAL_SELLING_REPORTS_BY_RETAILER: { path: 'socialselling/reportbyretailer', method: 'POST', query: { lead: '?', keys: ['start', 'end', 'showApproved'] }, body: 'none' },
  API_SOCIAL_SELLING_REPORTS_BY_PRODUCT: { path: 'socialselling/reportbyproduct', method: 'POST', query: { lead: '?', keys: ['start', 'end', 'showApproved'] }, body: 'none' },
  API_SOCIAL_SELLING_REPORTS_BY_BRAND: { path: 'socialselling/reportbybrand', method: 'POST', query: { lead: '?', keys: ['start', 'end', 'showApproved'] }, body: 'none' },
  API_SOCIAL_SELLING_REPORTS_BY_CATEGORY: { path: 'socialselling/reportbycategory', method: 'POST', query: { lead: '?', keys: ['start', 'end', 'showApproved'] }, body: 'none' },
  API_SOCIAL_SELLING_REPORTS_EARNINGS: { path: 'socialselling/earnings', method: 'POST', query: { lead: '?', keys: ['start', 'end', 'showApproved'] }, body: 'none' },
  API_SOCIAL_SELLING_CREATE_AFFILIATE_ACCOUNT: { path: 'socialselling/createaffiliateaccount', method: 'POST', body: 'none' },
  API_SOCIAL_SELLING_CREATE_GET_AFFILIATE_ACCOUNT: { path: 'socialselling/getaffiliateaccount', method: 'POST', body: 'none' },
  API_SOCIAL_SELLING_CREATE_UPDATE_AFFILIATE_ACCOUNT: { path: 'socialselling/updateaffiliateaccount', method: 'POST', body: 'json' },
} as const satisfies Record<string, Endpoint>;

/**
 * Taken from the table's keys, so adding or removing a row changes the union with no second list
 * to maintain. It includes the names with a null method, which suits looking up a row or its
 * address; code that sends a request needs the narrower `SendableEndpointName`.
 */
export type EndpointName = keyof typeof ENDPOINTS;

/** Endpoints the app sends (the table also keeps some it never does). */
export type SendableEndpointName = {
  /**
   * Maps each name to itself, or to `never` when its method is null, and then indexes the result
   * with all names to get a union, from which `never` vanishes. So API_LOGIN stays, while
   * API_ASSETS drops out. This relies on the literal types that `as const` keeps: if a method's
   * type were widened to `HttpMethod | null`, it would no longer extend null, and the names that
   * are never sent would count as sendable.
   */
  [N in EndpointName]: (typeof ENDPOINTS)[N]['method'] extends null ? never : N;
}[EndpointName];

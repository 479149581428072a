/*
 * Lists privileges and upcoming events, shows one in detail and takes applications. The store
 * works out the answers for the member's id, with their current points for details and
 * applications. Picture paths are completed only on the way out, on copies, so no request's origin
 * is written into the stored records.
 */
import { originOf } from '../guards';
import { defineArea } from '../endpointRoutes';
import { fail, ok } from '../envelope';
import type { PrivilegeRefusal } from '../data/privileges';

const NOT_FOUND = 'Ayrıcalık bulunamadı.';

/**
 * Keyed by the refusal type, so a new kind of refusal does not compile until it has a message
 * here.
 */
const REFUSALS: Record<PrivilegeRefusal, string> = {
  notFound: NOT_FOUND,
  closed: 'Bu ayrıcalığın başvuru süresi sona erdi.',
  notEnoughPoints: 'Bu ayrıcalık için yeterli puanın bulunmuyor.',
  alreadyApplied: 'Bu ayrıcalığa zaten başvurdun.',
  noApplication: 'Bu ayrıcalık başvuru gerektirmiyor.',
};

// Seeded picture addresses are paths on this server; the app gets them with the origin it called.
const onServer = (origin: string, path: string) => (path.startsWith('/') ? origin + path : path);

/**
 * NaN stands for anything but plain digits, including a missing value. It equals no number, so it
 * cannot match an id by comparison.
 */
const wholeNumber = (text: string | undefined) => (text !== undefined && /^\d+$/.test(text) ? Number(text) : NaN);

export const privilegeArea = defineArea({
  routes: {
    API_PRIVILEGE_GET_LIST: ({ store, query, member, request }) => {
      const pageNumber = wholeNumber(query.pageNumber);
      const itemsPerPage = wholeNumber(query.itemsPerPage);
      // Written as negated comparisons because every comparison with NaN is false: `abc` and `0`
      // are both refused here, whereas `pageNumber < 1` would let NaN through.
      if (!(pageNumber >= 1) || !(itemsPerPage >= 1)) return fail('Geçersiz sayfa.');
      const page = store.privileges.page(member.profile.id, query.status, pageNumber, itemsPerPage);
      const origin = originOf(request);
      return ok({ ...page, items: page.items.map((item) => ({ ...item, imagePath: onServer(origin, item.imagePath) })) });
    },
    API_PRIVILEGE_UPCOMING_EVENTS: ({ store, member, request }) => {
      const origin = originOf(request);
      return ok(
        store.privileges.upcomingEvents(member.profile.id).map((event) => ({ ...event, thumbnailPath: onServer(origin, event.thumbnailPath) })),
      );
    },
    API_PRIVILEGE_GET_PRIVILEGE_DETAIL: ({ store, params, member, request }) => {
      const entry = store.privileges.byId(wholeNumber(params.privilegeId));
      if (!entry) return fail(NOT_FOUND);
      const origin = originOf(request);
      const detail = store.privileges.detail(member.profile.id, entry, member.profile.totalPoint);
      return ok({
        ...detail,
        imagePath: onServer(origin, detail.imagePath),
        thumbnailPath: onServer(origin, detail.thumbnailPath),
        suggestions: detail.suggestions.map((suggestion) => ({ ...suggestion, thumbnailPath: onServer(origin, suggestion.thumbnailPath) })),
      });
    },
    API_PRIVILEGE_APPLY: ({ store, query, member }) => {
      const entry = store.privileges.byId(wholeNumber(query.privilegeId));
      if (!entry) return fail(NOT_FOUND);
      // The store decides and returns null on success or the reason as a key of `REFUSALS`. The
      // current time is passed in for that decision.
      const refusal = store.privileges.apply(member.profile.id, entry, member.profile.totalPoint, Date.now());
      return refusal === null ? ok(null) : fail(REFUSALS[refusal]);
    },
  },
});

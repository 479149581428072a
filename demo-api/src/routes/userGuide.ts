/*
 * Serves the user guide grouped by category or as flat search results, adding the request's origin
 * to relative cover paths in copies of the topics.
 */
import { originOf } from '../guards';
import { defineArea } from '../endpointRoutes';
import { ok } from '../envelope';

// Cover addresses are paths on this server; the app gets them with the origin it called.
const onServer = <T extends { imagePath?: string | null }>(origin: string, topic: T): T =>
  topic.imagePath?.startsWith('/') ? { ...topic, imagePath: origin + topic.imagePath } : topic;

export const userGuideArea = defineArea({
  routes: {
    API_USER_GUIDE_GETLIST: ({ store, request }) => {
      const origin = originOf(request);
      return ok(store.guide.list().map((category) => ({ ...category, topics: category.topics.map((topic) => onServer(origin, topic)) })));
    },
    API_USER_GUIDE_SEARCH: ({ store, query, request }) => {
      const origin = originOf(request);
      // A request without a keyword still runs the search, and the matches come wrapped in items.
      return ok({ items: store.guide.search(query.keyword ?? '').map((topic) => onServer(origin, topic)) });
    },
  },
});

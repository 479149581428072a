/*
 * Answers the academy's video lists, categories, details and watch progress from the demo store,
 * and draws the flat pictures for the cards. The routes that take one video look it up by
 * `academyId` first and refuse an unknown one. Detail and completion also refuse a locked video,
 * with a message naming its level.
 */
import { defineArea } from '../endpointRoutes';
import { fail, ok } from '../envelope';
import { ownValue } from '../ownValue';

const NOT_FOUND = 'Video bulunamadı.';

const lockedMessage = (levelName: string) => `Bu videoyu izlemek için ${levelName} seviyesine ulaşmalısın.`;

// Flat pictures for the demo's cards and survey options, drawn here so the demo needs no files.
const PICTURES: Record<string, string> = { mint: '#0EDAAA', rose: '#FF4A7A', sky: '#5DA9E9', sand: '#E9C46A' };
const picture = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="210" viewBox="0 0 400 210"><rect width="400" height="210" fill="${color}"/><circle cx="330" cy="60" r="36" fill="#ffffff" fill-opacity="0.5"/></svg>`;

export const academyArea = defineArea({
  routes: {
    API_ACADEMY_GET_LIST: ({ store, member, query }) => ok(store.academy.list(member.profile.id, query)),
    // Only the keyword is handed on, so other query values sent with a search are dropped, unlike
    // in the plain list.
    API_ACADEMY_SEARCH: ({ store, member, query }) => ok(store.academy.list(member.profile.id, { keyword: query.keyword })),
    API_ACADEMY_CATEGORIES: ({ store }) => ok(store.academy.categories),
    API_ACADEMY_VIDEO_DETAIL: ({ store, query }) => {
      const video = store.academy.byId(query.academyId);
      if (!video) return fail(NOT_FOUND);
      // The lock is tested before the answer is built, so a locked video never gives out its
      // `youtubeVideoId`.
      if (video.isLocked) return fail(lockedMessage(video.levelName));
      return ok({ youtubeVideoId: video.youtubeVideoId });
    },
    API_ACADEMY_VIEWLOG: ({ store, query }) => {
      const video = store.academy.byId(query.academyId);
      if (!video) return fail(NOT_FOUND);
      store.academy.viewed(video);
      return ok(null);
    },
    API_ACADEMY_VIDEO_COMPLETE: ({ store, member, query }) => {
      const video = store.academy.byId(query.academyId);
      if (!video) return fail(NOT_FOUND);
      // A video the member may not watch cannot be finished either.
      if (video.isLocked) return fail(lockedMessage(video.levelName));
      store.academy.complete(member.profile.id, video);
      return ok(null);
    },
  },
  controls: (app) => {
    app.get<{ Params: { name: string } }>('/__demo/pictures/:name', async (request, reply) => {
      // The `.svg` ending is optional: `mint.svg` and `mint` both give `#0EDAAA`. An unlisted name
      // ends in a 404, so `picture` is only called with a colour from the table.
      const color = ownValue(PICTURES, request.params.name.replace(/\.svg$/, ''));
      if (!color) return reply.code(404).send('Not found');
      return reply.type('image/svg+xml').send(picture(color));
    });
  },
});

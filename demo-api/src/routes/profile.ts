/*
 * Answers the member's analytics and journey requests from seed records keyed by profile id, and
 * serves stored photo bytes over a plain route outside the member API.
 */
import { rankingFor, seedAnalytics, seedJourneys } from '../../../fixtures/profile';
import { defineArea } from '../endpointRoutes';
import { ok } from '../envelope';

/** The profile figures: the member's analytics facts and the journey with this month's ranking. */
export const profileArea = defineArea({
  routes: {
    // levelName is spread last, so the live member record wins over a seeded value of that name.
    API_GET_ANALYTICS_DATA: ({ member }) =>
      ok({ influencerId: member.profile.id, ...seedAnalytics[member.profile.id], levelName: member.profile.levelName }),

    // A key from rankingFor replaces the same key of the seeded journey.
    API_GET_INFLUENCER_JOURNEY: ({ member }) =>
      ok({ ...seedJourneys[member.profile.id], ...rankingFor(member.profile.id, member.profile.profilePhoto) }),
  },
  controls: (app, store) => {
    app.get<{ Params: { name: string } }>('/demo-media/photos/:name', async (request, reply) => {
      const photo = store.profile.photo(request.params.name);
      if (!photo) return reply.code(404).send('Not found');
      return reply.type(photo.type).header('Cache-Control', 'no-cache').send(photo.bytes);
    });
  },
});

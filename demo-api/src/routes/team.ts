import type { FastifyRequest } from 'fastify';

import type { Team } from '../../../src/campaigns/teams/types';
import { defineArea } from '../endpointRoutes';
import { fail, ok } from '../envelope';

const NOT_FOUND = 'Takım bulunamadı.';

// Seeded addresses are paths on this server; the app gets them with the origin it called.
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
const onServer = (origin: string, path: string) => (path.startsWith('/') ? origin + path : path);

const withAddresses = (team: Team, origin: string): Team => ({
  ...team,
  imagePath: onServer(origin, team.imagePath),
  sampleImages: team.sampleImages.map((image) => ({
    imagePath: onServer(origin, image.imagePath),
    thumbnailPath: onServer(origin, image.thumbnailPath),
  })),
});

export const teamArea = defineArea({
  routes: {
    API_TEAM_GET_LIST: ({ store, query, request }) => {
      const page = store.teams.list(query);
      const origin = originOf(request);
      return ok({ ...page, items: page.items.map((item) => ({ ...item, thumbnailPath: onServer(origin, item.thumbnailPath) })) });
    },
    API_TEAM_GET_TEAM_DETAIL: ({ store, params, request }) => {
      const team = store.teams.find(params.teamId);
      return team ? ok(withAddresses(structuredClone(team), originOf(request))) : fail(NOT_FOUND);
    },
    API_TEAM_GET_TEAM_MESSAGES: ({ store, query }) => {
      const team = store.teams.find(query.teamId);
      return team ? ok(store.teams.messagePage(team, query)) : fail(NOT_FOUND);
    },
    API_TEAM_GET_TEAM_QUESTIONS: ({ store, query }) => {
      const team = store.teams.find(query.teamId);
      return team ? ok(store.teams.questionPage(team, query)) : fail(NOT_FOUND);
    },
  },
});

import type { FastifyRequest } from 'fastify';

import { projectDocument } from '../../../fixtures/projects';
import { teamPicture } from '../../../fixtures/teams';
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
    API_TEAM_GET_AGREEMENT: ({ store, query, request }) =>
      store.teams.taskOf(query.teamTaskId) ? ok(onServer(originOf(request), projectDocument('muvafakatname'))) : fail('Görev bulunamadı.'),
    API_TEAM_GET_CONTENT: ({ store, query, request }) => {
      const found = store.teams.taskOf(query.taskId);
      if (!found) return fail('Görev bulunamadı.');
      const origin = originOf(request);
      return ok(store.teams.content(query.taskId, (assetId) => onServer(origin, teamPicture(found.team.teamId, `icerik-${assetId}`))));
    },
    API_TEAM_SEND_CONTENT: ({ store, body }) => {
      const refusal = store.teams.submit(body);
      return refusal === null ? ok(null) : fail(refusal);
    },
    API_TEAM_SEND_MESSAGE: ({ store, body, member }) => {
      const refusal = store.teams.sendMessage(body, `${member.profile.name} ${member.profile.surname}`.trim());
      return refusal === null ? ok(null) : fail(refusal);
    },
    API_TEAM_ASK_QUESTION: ({ store, body }) => {
      const refusal = store.teams.askQuestion(body);
      return refusal === null ? ok(null) : fail(refusal);
    },
    API_TEAM_GET_TEAM_QUESTIONS: ({ store, query }) => {
      const team = store.teams.find(query.teamId);
      return team ? ok(store.teams.questionPage(team, query)) : fail(NOT_FOUND);
    },
  },
});

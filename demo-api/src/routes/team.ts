import type { FastifyRequest } from 'fastify';

import { projectDocument } from '../../../fixtures/projects';
import type { Asset, SubmittedContent } from '../../../src/campaigns/projects/types';
import type { Team } from '../../../src/campaigns/teams/types';
import { AssetData, contentTypeOf } from '../data/assets';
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

const withPreviews = (content: SubmittedContent, origin: string): SubmittedContent => ({
  ...content,
  assets: content.assets.map((asset) => ({ ...asset, ...(asset.previewUrl ? { previewUrl: onServer(origin, asset.previewUrl) } : null) })),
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
      if (!store.teams.taskOf(query.taskId)) return fail('Görev bulunamadı.');
      const content = store.teams.content(query.taskId);
      return ok(content && withPreviews(content, originOf(request)));
    },
    API_TEAM_SEND_CONTENT: ({ store, body, member }) => {
      // Only the member's own uploads can go into a submission.
      const uploaded = (assetId: string): Asset | undefined => {
        const file = store.assets.files.get(assetId);
        if (!file || file.ownerId !== member.profile.id) return undefined;
        return { assetId, previewUrl: AssetData.pathOf(file), contentType: contentTypeOf(file.fileName), fileName: file.fileName };
      };
      const refusal = store.teams.submit(body, uploaded);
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

/*
 * Gives members access to their teams: lists, details, messages, questions, agreements and task
 * content. Lookups in the team store take the member's id along with the team or task id, and a
 * lookup that finds nothing ends in a not-found reply. Writes return null or a refusal text, as
 * with projects, and relative addresses get the request's origin on the way out.
 */
import { projectDocument } from '../../../fixtures/projects';
import type { Asset, SubmittedContent } from '../../../src/campaigns/projects/types';
import type { Team } from '../../../src/campaigns/teams/types';
import { AssetData, contentTypeOf } from '../data/assets';
import { originOf } from '../guards';
import { defineArea } from '../endpointRoutes';
import { fail, ok } from '../envelope';
import { FLAG, fields, ID, listOf, TEXT } from '../shapes';

const NOT_FOUND = 'Takım bulunamadı.';

// Seeded addresses are paths on this server; the app gets them on the server's own origin.
const onServer = (origin: string, path: string) => (path.startsWith('/') ? origin + path : path);

/**
 * Expects a full team with its image fields present, so list items, which get their thumbnailPath
 * rewritten separately, do not pass through here. The result is a copy; the stored team keeps its
 * relative paths.
 */
const withAddresses = (team: Team, origin: string): Team => ({
  ...team,
  imagePath: onServer(origin, team.imagePath),
  sampleImages: team.sampleImages.map((image) => ({
    imagePath: onServer(origin, image.imagePath),
    thumbnailPath: onServer(origin, image.thumbnailPath),
  })),
});

/**
 * Only assets that have a previewUrl get a new one; the others are copied unchanged.
 */
const withPreviews = (content: SubmittedContent, origin: string): SubmittedContent => ({
  ...content,
  assets: content.assets.map((asset) => ({ ...asset, ...(asset.previewUrl ? { previewUrl: onServer(origin, asset.previewUrl) } : null) })),
});

export const teamArea = defineArea({
  routes: {
    API_TEAM_GET_LIST: ({ store, query, request, member }) => {
      const page = store.teams.list(query, member.profile.id);
      const origin = originOf(request);
      return ok({ ...page, items: page.items.map((item) => ({ ...item, thumbnailPath: onServer(origin, item.thumbnailPath) })) });
    },
    API_TEAM_GET_TEAM_DETAIL: ({ store, params, request, member }) => {
      const team = store.teams.find(params.teamId, member.profile.id);
      return team ? ok(withAddresses(team, originOf(request))) : fail(NOT_FOUND);
    },
    API_TEAM_GET_TEAM_MESSAGES: ({ store, query, member }) => {
      const team = store.teams.find(query.teamId, member.profile.id);
      // messagePage takes the team found above, not an id, so it runs only after the lookup for
      // this member has succeeded.
      return team ? ok(store.teams.messagePage(team, query)) : fail(NOT_FOUND);
    },
    // This endpoint reads the task id from teamTaskId, while the content endpoint below reads it
    // from taskId. The task only gates the reply; the document is the same for each one.
    API_TEAM_GET_AGREEMENT: ({ store, query, request, member }) =>
      store.teams.taskOf(query.teamTaskId, member.profile.id) ? ok(onServer(originOf(request), projectDocument('muvafakatname'))) : fail('Görev bulunamadı.'),
    API_TEAM_GET_CONTENT: ({ store, query, request, member }) => {
      if (!store.teams.taskOf(query.taskId, member.profile.id)) return fail('Görev bulunamadı.');
      const content = store.teams.content(query.taskId, member.profile.id);
      // A task that exists but has no content yet still replies ok, with the empty value passed
      // through.
      return ok(content && withPreviews(content, originOf(request)));
    },
    API_TEAM_SEND_CONTENT: ({ store, body, member }) => {
      // Only the member's own uploads can go into a submission.
      const uploaded = (assetId: string): Asset | undefined => {
        const file = store.assets.files.get(assetId);
        // Unknown ids and files of other members both come back as undefined, which leaves the
        // refusal to submit.
        if (!file || file.ownerId !== member.profile.id) return undefined;
        return { assetId, previewUrl: AssetData.pathOf(file), contentType: contentTypeOf(file.fileName), fileName: file.fileName };
      };
      const refusal = store.teams.submit(body, member.profile.id, uploaded);
      return refusal === null ? ok(null) : fail(refusal);
    },
    API_TEAM_SEND_MESSAGE: ({ store, body, member }) => {
      // The sender's name is built from the member record, not taken from the body. trim drops the
      // space left over when the surname is empty, so "Ayşe " becomes "Ayşe".
      const refusal = store.teams.sendMessage(body, member.profile.id, `${member.profile.name} ${member.profile.surname}`.trim());
      return refusal === null ? ok(null) : fail(refusal);
    },
    API_TEAM_ASK_QUESTION: ({ store, body, member }) => {
      const refusal = store.teams.askQuestion(body, member.profile.id);
      return refusal === null ? ok(null) : fail(refusal);
    },
    API_TEAM_GET_TEAM_QUESTIONS: ({ store, query, member }) => {
      const team = store.teams.find(query.teamId, member.profile.id);
      return team ? ok(store.teams.questionPage(team, query)) : fail(NOT_FOUND);
    },
  },
  bodies: {
    API_TEAM_SEND_CONTENT: fields({ taskId: ID, description: TEXT, link: TEXT, assetList: listOf(TEXT), approveAggrement: FLAG }),
    API_TEAM_SEND_MESSAGE: fields({ teamId: ID, message: TEXT }),
    API_TEAM_ASK_QUESTION: fields({ teamId: ID, question: TEXT, isPublic: FLAG }),
  },
});

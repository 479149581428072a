/*
 * Exposes projects to the member API: listing, detail, questions, agreement, joining and content
 * submission. The rules sit in the project store, whose join, send and ask calls give back null on
 * success or a refusal text that goes out through fail. Records keep server-relative paths, and
 * the handlers put the request's origin in front of them just before replying.
 */
import { projectDocument } from '../../../fixtures/projects';
import type { Asset, ContentSubmission, Project, ProjectQuestionBody, SubmittedContent } from '../../../src/campaigns/projects/types';
import { AssetData, contentTypeOf } from '../data/assets';
import { originOf } from '../guards';
import { defineArea } from '../endpointRoutes';
import { fail, ok } from '../envelope';
import { FLAG, fields, ID, listOf, TEXT } from '../shapes';

const NOT_FOUND = 'Proje bulunamadı.';

// Seeded addresses are paths on this server; the app gets them on the server's own origin.
const onServer = (origin: string, path: string) => (path.startsWith('/') ? origin + path : path);

/**
 * Serves both list items and full details, so it rewrites just the address fields a record has. An
 * absent field adds no key, and the stored record is left alone because a copy is returned.
 */
function withAddresses<T extends Partial<Project>>(record: T, origin: string): T {
  return {
    ...record,
    ...(record.imagePath !== undefined && { imagePath: onServer(origin, record.imagePath) }),
    ...(record.termsAndConditionLink !== undefined && { termsAndConditionLink: onServer(origin, record.termsAndConditionLink) }),
    ...(Array.isArray(record.sampleImages) && {
      sampleImages: record.sampleImages.map((image) => ({
        imagePath: onServer(origin, image.imagePath),
        thumbnailPath: onServer(origin, image.thumbnailPath),
      })),
    }),
  };
}

/**
 * An asset with no previewUrl is copied as it is; spreading null adds nothing.
 */
const withPreviews = (content: SubmittedContent, origin: string): SubmittedContent => ({
  ...content,
  assets: content.assets.map((asset) => ({ ...asset, ...(asset.previewUrl ? { previewUrl: onServer(origin, asset.previewUrl) } : null) })),
});

export const projectArea = defineArea({
  routes: {
    API_PROJECT_GET_LIST: ({ store, query, request, member }) => {
      const page = store.projects.list(query, member);
      const origin = originOf(request);
      return ok({ ...page, items: page.items.map((item) => withAddresses(item, origin)) });
    },
    API_PROJECT_GET_PROJECT_DETAIL: ({ store, params, member, request }) => {
      const project = store.projects.detail(params.projectId, member);
      return project ? ok(withAddresses(project, originOf(request))) : fail(NOT_FOUND);
    },
    // The project is looked up first, so an unknown id gets the not-found text instead of a page
    // of questions.
    API_PROJECT_GET_PROJECT_QUESTIONS: ({ store, query }) =>
      store.projects.find(query.projectId)
        ? ok(store.projects.questionPage(query.projectId, query.pageNumber, query.itemsPerPage))
        : fail(NOT_FOUND),
    // The project id only decides whether there is a reply: every known project gets the same
    // document.
    API_PROJECT_GET_AGGREMENT: ({ store, query, request }) =>
      store.projects.find(query.projectId) ? ok(onServer(originOf(request), projectDocument('muvafakatname'))) : fail(NOT_FOUND),
    API_PROJECT_JOIN_PROJECT: ({ store, query, member }) => {
      const refusal = store.projects.join(query.projectId, member);
      return refusal === null ? ok(null) : fail(refusal);
    },
    API_PROJECT_GET_CONTENT: ({ store, query, member, request }) => {
      if (!store.projects.find(query.projectId)) return fail(NOT_FOUND);
      const content = store.projects.content(query.projectId, member);
      // A known project without content is no error: the empty value passes through the && and
      // goes out as an ok result.
      return ok(content && withPreviews(content, originOf(request)));
    },
    API_PROJECT_SEND_CONTENT: ({ store, body, member }) => {
      // Only the member's own uploads can go into a submission.
      const uploaded = (assetId: string): Asset | undefined => {
        const file = store.assets.files.get(assetId);
        // An unknown file and another member's file give the same undefined, so the store can't
        // tell the two apart.
        if (!file || file.ownerId !== member.profile.id) return undefined;
        return { assetId, previewUrl: AssetData.pathOf(file), contentType: contentTypeOf(file.fileName), fileName: file.fileName };
      };
      // The lookup goes in as a callback, so the store resolves asset ids without access to the
      // uploaded files itself.
      const refusal = store.projects.send(body as Partial<ContentSubmission> | undefined, member, uploaded);
      return refusal === null ? ok(null) : fail(refusal);
    },
    API_PROJECT_ASK_QUESTION: ({ store, body, member }) => {
      const refusal = store.projects.ask(body as Partial<ProjectQuestionBody> | undefined, member.profile.id);
      return refusal === null ? ok(null) : fail(refusal);
    },
  },
  bodies: {
    API_PROJECT_SEND_CONTENT: fields({ projectId: ID, description: TEXT, link: TEXT, assetList: listOf(TEXT) }),
    API_PROJECT_ASK_QUESTION: fields({ projectId: ID, question: TEXT, isPublic: FLAG }),
  },
});

import type { FastifyRequest } from 'fastify';

import { projectDocument } from '../../../fixtures/projects';
import type { Project } from '../../../src/campaigns/projects/types';
import { defineArea } from '../endpointRoutes';
import { fail, ok } from '../envelope';

const NOT_FOUND = 'Proje bulunamadı.';

// Seeded addresses are paths on this server; the app gets them with the origin it called.
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
const onServer = (origin: string, path: string) => (path.startsWith('/') ? origin + path : path);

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

export const projectArea = defineArea({
  routes: {
    API_PROJECT_GET_LIST: ({ store, query, request }) => {
      const page = store.projects.list(query);
      const origin = originOf(request);
      return ok({ ...page, items: page.items.map((item) => withAddresses(item, origin)) });
    },
    API_PROJECT_GET_PROJECT_DETAIL: ({ store, params, member, request }) => {
      const project = store.projects.detail(params.projectId, member.profile.totalPoint);
      return project ? ok(withAddresses(project, originOf(request))) : fail(NOT_FOUND);
    },
    API_PROJECT_GET_PROJECT_QUESTIONS: ({ store, query }) =>
      store.projects.find(query.projectId)
        ? ok(store.projects.questionPage(query.projectId, query.pageNumber, query.itemsPerPage))
        : fail(NOT_FOUND),
    API_PROJECT_GET_AGGREMENT: ({ store, query, request }) =>
      store.projects.find(query.projectId) ? ok(onServer(originOf(request), projectDocument('muvafakatname'))) : fail(NOT_FOUND),
    API_PROJECT_JOIN_PROJECT: ({ store, query, member }) => {
      const refusal = store.projects.join(query.projectId, member.profile.totalPoint);
      return refusal === null ? ok(null) : fail(refusal);
    },
  },
});

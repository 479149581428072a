import type { FastifyInstance, FastifyRequest } from 'fastify';

import { projectDocument } from '../../../fixtures/projects';
import type { Project } from '../../../src/campaigns/projects/types';
import { fail, ok } from '../envelope';
import type { ProjectListQuery } from '../projects';
import type { DemoStore } from '../store';
import { SESSION_ENDED, signedInMember } from './memberAuth';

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

export function projectRoutes(app: FastifyInstance, store: DemoStore): void {
  app.get<{ Querystring: ProjectListQuery }>('/api/project/list', async (request) => {
    if (!signedInMember(store, request)) return fail(SESSION_ENDED);
    const page = store.projects.list(request.query);
    const origin = originOf(request);
    return ok({ ...page, items: page.items.map((item) => withAddresses(item, origin)) });
  });

  app.get<{ Params: { projectId: string } }>('/api/project/detail/:projectId', async (request) => {
    const member = signedInMember(store, request);
    if (!member) return fail(SESSION_ENDED);
    const project = store.projects.detail(request.params.projectId, member.profile.totalPoint);
    return project ? ok(withAddresses(project, originOf(request))) : fail('Proje bulunamadı.');
  });

  app.get<{ Querystring: { projectId?: string; pageNumber?: string; itemsPerPage?: string } }>(
    '/api/project/questionlist',
    async (request) => {
      if (!signedInMember(store, request)) return fail(SESSION_ENDED);
      const { projectId, pageNumber, itemsPerPage } = request.query;
      if (!store.projects.find(projectId)) return fail('Proje bulunamadı.');
      return ok(store.projects.questionPage(projectId, pageNumber, itemsPerPage));
    },
  );

  app.get<{ Querystring: { projectId?: string } }>('/api/project/getagreement', async (request) => {
    if (!signedInMember(store, request)) return fail(SESSION_ENDED);
    if (!store.projects.find(request.query.projectId)) return fail('Proje bulunamadı.');
    return ok(onServer(originOf(request), projectDocument('muvafakatname')));
  });

  app.post<{ Querystring: { projectId?: string } }>('/api/project/joinproject', async (request) => {
    const member = signedInMember(store, request);
    if (!member) return fail(SESSION_ENDED);
    const refusal = store.projects.join(request.query.projectId, member.profile.totalPoint);
    return refusal === null ? ok(null) : fail(refusal);
  });
}

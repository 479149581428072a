import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail, ok } from '../envelope';
import { productPicture } from '../pictures/productPicture';
import { queryId } from '../products/catalogue';
import type { DemoStore } from '../store';
import { SESSION_ENDED, signedInMember } from './memberAuth';

type Query = Record<string, unknown>;

const NOT_FOUND = 'Ürün bulunamadı.';

/** Picture addresses of the seed are paths on this server; the app needs them whole. */
function withPictureOrigin<T extends { imageMain: string }>(request: FastifyRequest, record: T): T {
  if (!record.imageMain.startsWith('/')) return record;
  return { ...record, imageMain: `${request.protocol}://${request.headers.host}${record.imageMain}` };
}

export function productRoutes(app: FastifyInstance, store: DemoStore): void {
  const catalogue = () => store.products;
  const pictures = <T extends { imageMain: string }>(request: FastifyRequest, records: T[]) =>
    records.map((record) => withPictureOrigin(request, record));

  const signedIn = (request: FastifyRequest) => signedInMember(store, request) !== undefined;

  app.get<{ Querystring: Query }>('/api/product/retailerlist', async (request) =>
    signedIn(request) ? ok(catalogue().retailers()) : fail(SESSION_ENDED),
  );
  app.get<{ Querystring: Query }>('/api/product/productgroups', async (request) =>
    signedIn(request) ? ok(catalogue().productGroups(request.query)) : fail(SESSION_ENDED),
  );
  app.get<{ Querystring: Query }>('/api/product/brandlist', async (request) =>
    signedIn(request) ? ok(catalogue().brands(request.query)) : fail(SESSION_ENDED),
  );
  app.get<{ Querystring: Query }>('/api/product/categorylist', async (request) =>
    signedIn(request) ? ok(catalogue().categories(request.query)) : fail(SESSION_ENDED),
  );
  app.get<{ Querystring: Query }>('/api/product/productlist', async (request) => {
    if (!signedIn(request)) return fail(SESSION_ENDED);
    const page = catalogue().productPage(request.query);
    return ok({ ...page, items: pictures(request, page.items) });
  });
  app.get<{ Querystring: Query }>('/api/product/variants', async (request) => {
    if (!signedIn(request)) return fail(SESSION_ENDED);
    const product = catalogue().find(queryId(request.query.productId));
    if (!product) return fail(NOT_FOUND);
    const variants = catalogue().variants(product);
    return ok({ ...variants, productList: pictures(request, variants.productList) });
  });
  app.get<{ Querystring: Query }>('/api/product/productdetail', async (request) => {
    if (!signedIn(request)) return fail(SESSION_ENDED);
    const product = catalogue().find(queryId(request.query.productId));
    return product ? ok(withPictureOrigin(request, catalogue().detail(product, request.query))) : fail(NOT_FOUND);
  });
  app.get<{ Querystring: Query }>('/api/product/featuredproductlist', async (request) =>
    signedIn(request) ? ok(pictures(request, catalogue().featured(request.query))) : fail(SESSION_ENDED),
  );

  // The demo's own product pictures, drawn on request.
  app.get<{ Params: { file: string } }>('/demo-pictures/products/:file', async (request, reply) => {
    const match = /^(\d+)\.png$/.exec(request.params.file);
    const product = match ? catalogue().find(Number(match[1])) : undefined;
    if (!product) return reply.code(404).send('Not found');
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(productPicture(product.productId, product.defaultProductGroup));
  });
}

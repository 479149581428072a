/*
 * Draws pictures and writes two consent documents when they are requested, with no files behind
 * them. The two routes differ in the number of path segments, so a document address never matches
 * the picture route.
 */
import type { FastifyInstance } from 'fastify';

import { pdfDocument, pngPicture } from '../media';
import { ownValue } from '../ownValue';

const DOCUMENTS: Record<string, { title: string; lines: string[] }> = {
  muvafakatname: {
    title: 'Muvafakatname ve Ibraname',
    lines: ['Bu belge demo amaclidir.', 'Projeye katilan uye, icerigi uzerindeki haklari', 'proje suresince markayla paylasir.'],
  },
  'deger-tuzugu': {
    title: 'Quellmar Influencer Deger Tuzugu',
    lines: ['Bu belge demo amaclidir.', 'Durustluk, seffaflik ve saygi bu programin temelidir.'],
  },
};

// Pictures (by any name: the name seeds the drawing) and the two consent documents, made on request.
export function mediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { group: string; owner: string; name: string } }>('/demo-media/:group/:owner/:name', async (request, reply) => {
    const { group, owner, name } = request.params;
    // Only letters, digits, underscores and hyphens may stand before `.png`; `a.b.png` is not
    // found.
    if (!/^[\w-]+\.png$/.test(name)) return reply.code(404).send('Not found');
    const small = name.includes('kucuk');
    const cover = name.startsWith('kapak');
    // Group, owner and name together form the seed. A name starting with `kapak` gives 828 by 600
    // even if it also contains `kucuk`; otherwise `kucuk` gives 240 by 240, and the rest 720 by
    // 720.
    const picture = pngPicture(`${group}/${owner}/${name}`, cover ? 828 : small ? 240 : 720, cover ? 600 : small ? 240 : 720);
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(picture);
  });

  app.get<{ Params: { name: string } }>('/demo-media/documents/:name', async (request, reply) => {
    const document = ownValue(DOCUMENTS, request.params.name.replace(/\.pdf$/, ''));
    if (!document) return reply.code(404).send('Not found');
    return reply.type('application/pdf').send(pdfDocument(document.title, document.lines));
  });
}

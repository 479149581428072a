import type { FastifyInstance } from 'fastify';

import { pngPicture } from '../media';

// Pictures by any name, made on request: the name seeds the drawing, a name
// beginning "kapak" is a cover, one holding "kucuk" a small card picture.
export function mediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { group: string; owner: string; name: string } }>('/demo-media/:group/:owner/:name', async (request, reply) => {
    const { group, owner, name } = request.params;
    if (!/^[\w-]+\.png$/.test(name)) return reply.code(404).send('Not found');
    const small = name.includes('kucuk');
    const cover = name.startsWith('kapak');
    const picture = pngPicture(`${group}/${owner}/${name}`, cover ? 828 : small ? 240 : 568, cover ? 600 : small ? 240 : 360);
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(picture);
  });
}

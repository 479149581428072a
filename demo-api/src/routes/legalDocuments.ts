import type { FastifyInstance } from 'fastify';

import { pdfDocument } from '../media';
import { ownValue } from '../ownValue';

// The programme's legal documents on the web root under /link/, as small PDFs the demo makes itself.
const DEMO_NOTE = 'Bu belge demo amaclidir.';
const demoDocument = (title: string, gist: string) => ({ title, lines: [DEMO_NOTE, gist] });

const LEGAL_DOCUMENTS: Record<string, { title: string; lines: string[] }> = {
  muvafakatname: demoDocument('Muvafakatname', 'Uye, paylastigi iceriklerin program kapsaminda kullanilmasina onay verir.'),
  influencerdegertuzugu: demoDocument('Influencer Deger Tuzugu', 'Durustluk, seffaflik ve saygi bu programin temelidir.'),
  kvkk2: demoDocument('KVKK Politikasi', 'Kisisel verileriniz yalnizca program amaciyla islenir.'),
  sosyalsatissozlesmesi: demoDocument('Sosyal Satis Sozlesmesi', 'Satis linkleriyle yapilan satislardan kazanc elde edilir.'),
  kvkk: demoDocument('Kisisel Verilerin Korunmasi Aydinlatma Metni', 'Verileriniz hakkindaki haklarinizi bu metinde bulabilirsiniz.'),
  kullanicisozlesmesi: demoDocument('Uyelik Sozlesmesi', 'Programa uye olan herkes bu sozlesmenin kosullarini kabul eder.'),
};

/** Serves the documents; any other name under /link/ is not found, never the app's page. */
export function legalDocumentRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/link/:name', async (request, reply) => {
    const document = ownValue(LEGAL_DOCUMENTS, request.params.name);
    if (!document) return reply.code(404).type('text/plain').send('Not found');
    return reply.type('application/pdf').header('Cache-Control', 'no-cache').send(pdfDocument(document.title, document.lines));
  });
  // A deeper path under /link/ is no document either.
  app.get('/link/*', async (_request, reply) => reply.code(404).type('text/plain').send('Not found'));
}

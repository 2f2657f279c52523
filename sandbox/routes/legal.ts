/**
 * The maker's asset server, as far as the legal sections and the older home's
 * banners read it: the sample documents under "/assets/legal/". A journey may break one
 * (`app.legal.broken`) to see how the app takes a document that does not open.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { SandboxError } from '../envelope';

export const LEGAL_FILES = [
  'terminosDeUso.pdf',
  'politicaPrivacidad.pdf',
  'kiruPlusTerminos.pdf',
  'descuentosQR.pdf',
] as const;

export interface LegalState {
  /**
   * How each listed file is answered instead of its document: "missing" a 404, "errorPage" an HTML page
   * served with success, "damaged" the document's second half alone, served as a PDF (a file whose beginning was lost).
   */
  broken: Map<string, 'missing' | 'errorPage' | 'damaged'>;
}

declare module 'fastify' {
  interface FastifyInstance {
    legal: LegalState;
  }
}

const FOLDER = path.resolve(__dirname, '..', 'assets', 'legal');

export function legalRoutes(app: FastifyInstance) {
  const legal: LegalState = { broken: new Map() };
  app.decorate('legal', legal);
  const files = new Map(LEGAL_FILES.map((name) => [name, fs.readFileSync(path.join(FOLDER, name))]));

  // Fastify answers HEAD of the same address too (the browser build asks before it frames a document).
  app.route<{ Params: { file: string } }>({
    method: 'GET',
    url: '/assets/legal/:file',
    handler: async (request, reply) => {
      const { file } = request.params;
      const document = files.get(file as (typeof LEGAL_FILES)[number]);
      const broken = legal.broken.get(file);
      if (!document || broken === 'missing') throw new SandboxError(404, 'not-found', 'No such document');
      reply.header('cache-control', 'no-store');
      if (broken === 'errorPage') return reply.type('text/html; charset=utf-8').send('<html><body>Error</body></html>');
      const bytes = broken === 'damaged' ? document.subarray(Math.floor(document.length / 2)) : document;
      return reply.type('application/pdf').send(bytes);
    },
  });
}

/**
 * The wallet and debit-card sign-up: the blacklist check, then a chain of
 * uploads in a fixed order (init-sign-up, the identity number, the front and
 * the back of the identity card, the selfie, the delivery address), each
 * answered with the ticket the next one must carry; and the document
 * capture's settings, a signed GET. An upload out of order, with another
 * ticket or with a picture that is not a JPEG data address is refused.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { signedInRoutes, SignedInCall } from '../auth/signedIn';
import { SandboxError } from '../envelope';
import { createSignUpSeed, type SignUpApplication, type SignUpSeed } from '../seeds/signUp';

declare module 'fastify' {
  interface FastifyInstance {
    /** The sign-up's state; tests and journeys may read and change it. */
    signUp: SignUpSeed;
  }
}

type Json = Record<string, unknown>;

const bad = (message: string) => new SandboxError(400, 'general-3', message);
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const recordOf = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};

const JPEG_DATA = /^data:image\/jpeg;base64,([A-Za-z0-9+/]+={0,2})$/;
const ID_NUMBER = /^\d{9,12}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const ADDRESS_CODE = /^\d{6}$/;

/** The accounts' app in the apps list, and its state while the bank reviews a sign-up. */
const ACCOUNTS_APP = 3;
const IN_VERIFICATION = 3;

const newTicket = () => `tk-${randomUUID()}`;

/** The next step of an application, after `field` was accepted. */
const AFTER: Record<string, SignUpApplication['expects']> = {
  identity: 'idFrontImage',
  idFrontImage: 'idBackImage',
  idBackImage: 'profileImage',
  profileImage: 'address',
};

export function signUpRoutes(
  app: FastifyInstance,
  signedIn: ReturnType<typeof signedInRoutes>,
  options: { seed?: SignUpSeed } = {},
) {
  const state = options.seed ?? createSignUpSeed();
  app.decorate('signUp', state);

  /** The application the ticket belongs to, when it is the one its next step expects. */
  function applicationOf(sub: string, ticket: unknown, expects: SignUpApplication['expects'][]): SignUpApplication {
    const application = state.applications.get(sub);
    if (!application || text(ticket) === '' || application.ticket !== text(ticket)) throw bad('Ticket inválido.');
    if (!expects.includes(application.expects)) throw bad('El paso no corresponde a la solicitud.');
    return application;
  }

  /**
   * The accounts' app of a finished application is in review until the bank has checked the documents; the
   * user's other services stay as they were (a newly registered account keeps its bikes and taxi).
   */
  function inReview(sub: string): void {
    if (!app.hasDecorator('home')) return;
    const listed = app.homeAppsOf(sub).filter((it) => it.sourceId !== ACCOUNTS_APP);
    app.home.apps.set(sub, [
      ...listed,
      { sourceId: ACCOUNTS_APP, stateId: IN_VERIFICATION, state: 'InVerification', source: 'REZoVederor' },
    ]);
  }

  signedIn.route({ method: 'POST', url: '/kiru/auth/check-blacklist' }, async (call: SignedInCall) => {
    const identity = text(recordOf(call.body).identity);
    if (!ID_NUMBER.test(identity)) throw bad('Identificación inválida.');
    if (state.blacklisted.has(identity)) {
      throw new SandboxError(400, 'external-91', 'La identificación no puede solicitar la tarjeta.');
    }
    return { blacklisted: false };
  });

  signedIn.route({ method: 'POST', url: '/kiru/auth/init-sign-up' }, async (call: SignedInCall) => {
    const body = recordOf(call.body);
    const applicant = {
      name: text(body.name),
      fatherLastName: text(body.fatherLastName),
      motherLastName: text(body.motherLastName),
      email: text(body.email),
    };
    if (!applicant.name || !applicant.fatherLastName || !EMAIL.test(applicant.email)) {
      throw bad('Faltan los datos del solicitante.');
    }
    const application: SignUpApplication = { ticket: newTicket(), expects: 'identity', applicant, pictures: {} };
    state.applications.set(call.claims.sub, application);
    return state.withoutTicket.has(applicant.email) ? {} : { ticket: application.ticket };
  });

  signedIn.route({ method: 'POST', url: '/kiru/auth/add-identity' }, async (call: SignedInCall) => {
    const upload = recordOf(recordOf(call.body).identity);
    const field = ['identity', 'idFrontImage', 'idBackImage', 'profileImage'].find((it) => it in upload);
    if (!field) throw bad('Se espera la identificación o una imagen.');
    const application = applicationOf(call.claims.sub, upload.ticket, [field as SignUpApplication['expects']]);
    if (field === 'identity') {
      const identity = text(upload.identity);
      if (!ID_NUMBER.test(identity)) throw bad('Identificación inválida.');
      application.identity = identity;
    } else {
      const picture = JPEG_DATA.exec(typeof upload[field] === 'string' ? (upload[field] as string) : '');
      if (!picture) throw bad('La imagen no es válida.');
      application.pictures[field] = Buffer.from(picture[1]!, 'base64').length;
      if (field === 'profileImage') {
        if (typeof upload.selfieAutoCapture !== 'boolean') throw bad('Falta el modo de la selfie.');
        application.selfieAutoCapture = upload.selfieAutoCapture;
      }
    }
    application.expects = AFTER[field]!;
    application.ticket = newTicket();
    return { ticket: application.ticket };
  });

  signedIn.route({ method: 'POST', url: '/kiru/auth/add-address' }, async (call: SignedInCall) => {
    const address = recordOf(recordOf(call.body).address);
    const application = applicationOf(call.claims.sub, address.ticket, ['address']);
    const fields = {
      addressCode: text(address.addressCode),
      addressType: text(address.addressType),
      addressState: text(address.addressState),
      addressCity: text(address.addressCity),
      addressDistrict: text(address.addressDistrict),
      addressText: text(address.addressText),
    };
    if (!ADDRESS_CODE.test(fields.addressCode)) throw bad('El código de la dirección no es válido.');
    if (fields.addressType !== 'H' && fields.addressType !== 'W') throw bad('El tipo de entrega no es válido.');
    if (!fields.addressState || !fields.addressCity || !fields.addressDistrict || !fields.addressText) {
      throw bad('Falta la dirección.');
    }
    application.address = fields;
    application.expects = 'done';
    inReview(call.claims.sub);
    application.ticket = newTicket();
    return { ticket: application.ticket };
  });

  signedIn.route({ method: 'GET', url: '/kiru/auth/misnap-config', unique: true }, async () =>
    state.captureConfig.map((entry) => ({ ...entry })),
  );
}

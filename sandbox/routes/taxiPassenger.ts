/**
 * The taxi back end both generations share: the signed-in user as a passenger
 * (record, metadata, emergency phone, profile picture), the country settings,
 * and the file storage the profile pictures are uploaded to and served from.
 * Like the real one, it lets a user write only into their own folder, and a
 * new account is a passenger from its first call (it has no record yet).
 */
import type { FastifyInstance } from 'fastify';

import { readProfile } from '../../config/loadConfig';
import { accountOf } from '../auth/account';
import type { signedInRoutes } from '../auth/signedIn';
import { SandboxError } from '../envelope';
import { createTaxiSeed, type SandboxPassenger, type TaxiSeed } from '../seeds/taxi';
import type { SandboxState } from '../state';

type SignedIn = ReturnType<typeof signedInRoutes>;
type SignedInClaims = Parameters<typeof accountOf>[1];

declare module 'fastify' {
  interface FastifyInstance {
    /** The taxi back end's in-memory state; tests and journeys may read and change it. */
    taxi: TaxiSeed;
  }
}

/** Where stored files are served from: the public address's path, then the key. */
export const FILES_PATH = '/files/';

const PICTURE_TYPES: Readonly<Record<string, string>> = { 'image/jpeg': 'jpeg', 'image/png': 'png' };
/** The first bytes of each picture type, so a file is what its data address says it is. */
const MAGIC: Readonly<Record<string, number[]>> = {
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/png': [0x89, 0x50, 0x4e, 0x47],
};
const DATA_ADDRESS = /^data:(image\/[a-z]+);base64,([A-Za-z0-9+/]+={0,2})$/;
const EMERGENCY_PHONE = /^\+506\d{8}$/;

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The folder of a user's profile picture, as the app's build configuration names the three folders. */
function pictureFolder(sub: string): string {
  const profile = readProfile('sandbox');
  return [profile.BUCKET_TAXI_FOLDER, profile.BUCKET_USER_FOLDER, profile.BUCKET_PROFILE_PICTURE_FOLDER, sub].join('/');
}

export function taxiPassengerRoutes(app: FastifyInstance, state: SandboxState, signedIn: SignedIn) {
  const taxi = createTaxiSeed();
  app.decorate('taxi', taxi);

  const passengerOf = (sub: string): SandboxPassenger => {
    let found = taxi.passengers.get(sub);
    if (!found) {
      found = { rating: 0, internalRating: 0, emergencyPhone: '', profilePictureUrl: '', isActive: true };
      taxi.passengers.set(sub, found);
    }
    return found;
  };

  const informationOf = (claims: SignedInClaims) => {
    const user = accountOf(state.seed, claims);
    const { profilePictureUrl, isActive } = passengerOf(user.sub);
    return {
      id: `passenger-${user.sub.slice(0, 8)}`,
      name: user.attribute('name'),
      lastName: user.attribute('family_name'),
      firstLastName: user.attribute('family_name'),
      phone: user.phone,
      email: user.attribute('email'),
      profilePictureUrl,
      isActive,
      rating: 5,
    };
  };

  const metadataOf = (sub: string) => {
    const { rating, internalRating, emergencyPhone } = passengerOf(sub);
    return { rating, internalRating, emergencyPhone };
  };

  signedIn.route({ method: 'POST', url: '/taxi/users/me' }, async (call) => informationOf(call.claims));

  signedIn.route({ method: 'GET', url: '/taxi/users/metadata' }, async (call) => metadataOf(call.claims.sub));

  // The answer's fields are laid over the app's passenger data: the metadata goes back under `passenger`.
  signedIn.route({ method: 'POST', url: '/taxi/users/emergencyPhone' }, async (call) => {
    const phone = record(call.body).emergencyPhone;
    if (typeof phone !== 'string' || !EMERGENCY_PHONE.test(phone)) {
      throw new SandboxError(400, 'invalid-argument', 'El teléfono de emergencia debe ser +506 y ocho dígitos.');
    }
    passengerOf(call.claims.sub).emergencyPhone = phone;
    return { passenger: metadataOf(call.claims.sub) };
  });

  signedIn.route({ method: 'GET', url: '/taxi/settings' }, async (call) => {
    const query = record(call.request.query);
    if (query.countryCode !== 'CRI' || query.regionCode !== 'CRI') {
      throw new SandboxError(404, 'not-found', 'No hay configuración para esa región.');
    }
    return taxi.settings;
  });

  signedIn.route({ method: 'POST', url: '/taxi/upload' }, async (call) => {
    const body = record(call.body);
    const key = body.key;
    const folder = pictureFolder(call.claims.sub);
    const match = typeof body.binaryFile === 'string' ? DATA_ADDRESS.exec(body.binaryFile) : null;
    const type = match?.[1] ?? '';
    const extension = PICTURE_TYPES[type];
    if (!match || !extension) throw new SandboxError(400, 'invalid-argument', 'La foto debe ser JPEG o PNG.');
    if (key !== `${folder}/profilePicture.${extension}`) {
      throw new SandboxError(403, 'forbidden', 'No podés guardar archivos en esa ubicación.');
    }
    const bytes = Buffer.from(match[2] ?? '', 'base64');
    if (!(MAGIC[type] ?? []).every((byte, index) => bytes[index] === byte)) {
      throw new SandboxError(400, 'invalid-argument', 'El archivo no es la foto que dice ser.');
    }
    taxi.files.set(key, { contentType: type, bytes });
    return { key };
  });

  signedIn.route({ method: 'PUT', url: '/taxi/users' }, async (call) => {
    const address = record(call.body).profilePictureUrl;
    let key = '';
    try {
      const { pathname } = new URL(typeof address === 'string' ? address : '');
      key = pathname.startsWith(FILES_PATH) ? decodeURIComponent(pathname.slice(FILES_PATH.length)) : '';
    } catch {
      key = '';
    }
    if (!key.startsWith(`${pictureFolder(call.claims.sub)}/`) || !taxi.files.has(key)) {
      throw new SandboxError(400, 'invalid-argument', 'La foto de perfil no está guardada.');
    }
    passengerOf(call.claims.sub).profilePictureUrl = address as string;
    return informationOf(call.claims);
  });

  // The public address of stored files, as the content network serves them.
  app.get(`${FILES_PATH}*`, async (request, reply) => {
    const key = (request.params as { '*': string })['*'];
    const file = taxi.files.get(key);
    if (!file) throw new SandboxError(404, 'not-found', 'No existe ese archivo.');
    return reply.type(file.contentType).header('cache-control', 'no-cache').send(file.bytes);
  });
}

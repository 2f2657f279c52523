import type { FastifyReply } from 'fastify';

/**
 * The back end answers `{ result }` on success and `{ detail, message }` on
 * failure; `detail` is a code the app turns into a Spanish text ("general-3"),
 * or a text of its own.
 */
export interface ErrorEnvelope {
  detail: string;
  message: string;
}

export class SandboxError extends Error {
  constructor(
    readonly statusCode: number,
    readonly detail: string,
    message = detail,
  ) {
    super(message);
  }
}

export const ok = <T>(result: T) => ({ result });

export function sendError(reply: FastifyReply, statusCode: number, detail: string, message = detail) {
  const body: ErrorEnvelope = { detail, message };
  return reply.code(statusCode).send(body);
}

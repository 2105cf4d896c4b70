import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from '../http';

/** The query of a request as texts. */
export function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  return (request.query ?? {}) as Record<string, string | undefined>;
}

/** A body field read as the platform does: a missing body is an empty record. */
export function bodyOf<T extends object>(request: FastifyRequest): Partial<T> {
  const body = request.body;
  return typeof body === 'object' && body !== null ? (body as Partial<T>) : {};
}

/** A positive whole number, or undefined. */
export function positiveId(value: unknown): number | undefined {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

/**
 * Reads a required id of the query; answers 400 with the platform's failure
 * body (and gives undefined) when it is missing or not a positive whole number.
 */
export function requireId(request: FastifyRequest, reply: FastifyReply, name: string): number | undefined {
  const id = positiveId(queryOf(request)[name]);
  if (id === undefined) void fail(reply, 400, `${name} must be a positive whole number`);
  return id;
}

/** The reply to an upload: the demo keeps no file, only answers where the platform would put it. */
export function uploadedPicture(folder: string): { ImageUrl: string } {
  return { ImageUrl: `/images/${folder}/${Date.now()}.jpg` };
}

/** A text field, trimmed; anything else reads as "". */
export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The page a list request asks for (`skip` and `length`, 0 and 20 when not
 * given); answers 400 with the platform's failure body (and gives undefined)
 * when either is not a whole number in range.
 */
export function requirePage(request: FastifyRequest, reply: FastifyReply): { skip: number; length: number } | undefined {
  const query = queryOf(request);
  const skip = Number(query.skip ?? 0);
  const length = Number(query.length ?? 20);
  if (!Number.isInteger(skip) || skip < 0 || !Number.isInteger(length) || length < 1) {
    void fail(reply, 400, 'skip and length must be whole numbers');
    return undefined;
  }
  return { skip, length };
}

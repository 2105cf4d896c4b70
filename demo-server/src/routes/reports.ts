/*
 * Takes in crash reports, later details for them, and star ratings, each checked by hand because
 * the bodies arrive untyped. The first route hands out an id, and the second accepts details only
 * for an id that the first has given.
 */
import type { FastifyInstance } from 'fastify';
import { fail } from '../http';
import type { RouteContext } from './index';

interface CrashReportBody {
  source?: unknown;
  name?: unknown;
  message?: unknown;
  exc1?: unknown;
  exc2?: unknown;
  exc3?: unknown;
}

interface ExtraDetailsBody {
  Id?: unknown;
  ExtraDetails?: unknown;
}

interface RateBody {
  Rate?: unknown;
  Tags?: unknown;
  Message?: unknown;
}

/**
 * A type guard, so that after the check the compiler accepts the unknown field as a string.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Crash reports and the app's rating. A report is answered with its id (a
 * number, the whole body); details may follow for a known id. The reports
 * and ratings are kept for the life of this server only.
 */
export function registerReportRoutes(api: FastifyInstance, _ctx: RouteContext): void {
  const reports = new Map<number, CrashReportBody & { details?: string }>();
  const ratings: RateBody[] = [];
  let nextReportId = 1;

  api.post('/v1/Exception', async (request, reply) => {
    const body = (request.body ?? {}) as CrashReportBody;
    if (!isText(body.source) || body.source === '') return fail(reply, 400, 'A report needs its source');
    // The number is taken after the source check, so refused reports use up no id; the first
    // accepted one is 1.
    const id = nextReportId++;
    // The map keeps its own shallow copy, to which the details are added later.
    reports.set(id, { ...body });
    return id;
  });

  api.post('/v1/Exception/ExtraDetails', async (request, reply) => {
    const body = (request.body ?? {}) as ExtraDetailsBody;
    // The id must be a JSON number: "1" as text is treated as an unknown report.
    const report = typeof body.Id === 'number' ? reports.get(body.Id) : undefined;
    if (!report) return fail(reply, 400, 'Unknown report');
    if (!isText(body.ExtraDetails)) return fail(reply, 400, 'The details must be text');
    // Sending details again for the same id replaces the earlier text.
    report.details = body.ExtraDetails;
    return true;
  });

  api.post('/v1/Customer/Rate', { config: { auth: true } }, async (request, reply) => {
    const body = (request.body ?? {}) as RateBody;
    const rate = body.Rate;
    // The whole-number test also turns away 4.5; 1 and 5 themselves are accepted.
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > 5) {
      return fail(reply, 400, 'The rating must be 1 to 5 stars');
    }
    // Both fields must be present, but either may be an empty text.
    if (!isText(body.Tags) || !isText(body.Message)) return fail(reply, 400, 'Tags and Message must be text');
    // Only the three checked fields are kept; extra ones in the body are dropped.
    ratings.push({ Rate: rate, Tags: body.Tags, Message: body.Message });
    return { Message: 'Thank you for your rating' };
  });
}

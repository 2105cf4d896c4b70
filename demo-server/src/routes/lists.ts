import type { FastifyInstance } from 'fastify';
import { fail } from '../http';
import type { RouteContext } from './index';

/** How many rows the demo's searchable list holds: a few pages more than fit on a phone screen. */
export const DEMO_LIST_LENGTH = 300;
/** The largest page a client may ask for. */
const MAX_PAGE_LENGTH = 100;

export interface DemoListRow {
  Id: number;
  Name: string;
  Description: string;
}

/**
 * Names cycle through these, so a search finds a known share of the rows.
 * Some hold the characters that break a query built without encoding, and
 * some are Arabic, so a search shows whether the text reached the server as typed.
 */
export const DEMO_LIST_WORDS = [
  'Green tea',
  'Salt & pepper',
  'Coffee #',
  'Why? notebook',
  'قهوة عربية',
  'Olive oil',
  'تمر مجدول',
  'Rice',
  'Honey',
  'Dark chocolate',
] as const;

/** The row at an index, the same on every run. */
export function demoListRow(index: number): DemoListRow {
  const id = index + 1;
  const word = DEMO_LIST_WORDS[index % DEMO_LIST_WORDS.length];
  return { Id: id, Name: `${word} ${id}`, Description: `Row ${id} of the demo list.` };
}

function readCount(value: unknown, fallback: number): number | undefined {
  if (value === undefined || value === '') return fallback;
  const count = Number(value);
  return Number.isInteger(count) && count >= 0 ? count : undefined;
}

/** The rows whose name holds the search text (any letter case); no text or a blank one finds every row. */
export function searchRows(rows: readonly DemoListRow[], search: string | undefined): readonly DemoListRow[] {
  const needle = (search ?? '').trim().toLocaleLowerCase();
  if (needle === '') return rows;
  return rows.filter((row) => row.Name.toLocaleLowerCase().includes(needle));
}

/**
 * "Demo/Items?search=&skip=&length=": one page of a searchable list, with the
 * length of the whole (searched) list, as the platform's list endpoints answer.
 */
export function registerListRoutes(api: FastifyInstance, _ctx: RouteContext): void {
  const rows = Array.from({ length: DEMO_LIST_LENGTH }, (_unused, index) => demoListRow(index));

  api.get('/v1/Demo/Items', async (request, reply) => {
    const query = request.query as { skip?: string; length?: string; search?: string };
    const skip = readCount(query.skip, 0);
    const length = readCount(query.length, 20);
    if (skip === undefined || length === undefined || length > MAX_PAGE_LENGTH) {
      return fail(reply, 400, `skip and length must be whole numbers, length at most ${MAX_PAGE_LENGTH}`);
    }
    const found = searchRows(rows, query.search);
    return { Data: found.slice(skip, skip + length), TotalItemLength: found.length };
  });
}

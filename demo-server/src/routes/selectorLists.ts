import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { loadFixture } from '../fixtures';
import { fail } from '../http';
import type { RouteContext } from './index';
import { DEMO_LIST_LENGTH, demoListRow } from './lists';

/**
 * The lists the app's selectors choose from: cities and areas (of one place
 * or of several), a searchable entity list of a few hundred rows, and a tree
 * of categories handed out one level at a time.
 */

interface Named {
  Id: number;
  Name: string;
}

interface Country extends Named {
  Cities?: (Named & { Areas?: Named[] })[];
}

export interface TreeNode extends Named {
  hasChildren: boolean;
  children?: TreeNode[];
}

const leaf = (Id: number, Name: string): TreeNode => ({ Id, Name, hasChildren: false });
const branch = (Id: number, Name: string, children: TreeNode[]): TreeNode => ({ Id, Name, hasChildren: true, children });

/** Three levels deep; "Kids" claims children but has none, as a server may answer. */
export const DEMO_TREE: TreeNode[] = [
  branch(1, 'Clothing', [
    branch(11, 'Men', [leaf(111, 'Shirts'), leaf(112, 'Trousers')]),
    branch(12, 'Women', [leaf(121, 'Dresses'), leaf(122, 'Shoes')]),
    branch(13, 'Kids', []),
  ]),
  branch(2, 'Electronics', [branch(21, 'Phones', [leaf(211, 'Android'), leaf(212, 'iPhone')]), leaf(22, 'Laptops')]),
  leaf(3, 'Groceries'),
  branch(4, 'Books', [leaf(41, 'Novels'), leaf(42, 'Science')]),
];

/** The rows whose name holds the search text, in any letter case; a blank text finds them all. */
export function byName<T extends Named>(rows: readonly T[], search: unknown): T[] {
  const needle = typeof search === 'string' ? search.trim().toLocaleLowerCase() : '';
  return needle === '' ? [...rows] : rows.filter((row) => row.Name.toLocaleLowerCase().includes(needle));
}

type Query = Record<string, string | string[] | undefined>;

/** Every "id" of the query (one or repeated) as numbers, in order; undefined when one is not a whole number. */
function idsOf(query: Query): number[] | undefined {
  const given = query.id === undefined ? [] : Array.isArray(query.id) ? query.id : [query.id];
  const ids = given.map(Number);
  return ids.every(Number.isInteger) ? ids : undefined;
}

/** The list reply: the whole list, or one page when the query asks for `skip` and `length`. */
function listReply<T>(rows: readonly T[], query: Query) {
  const skip = Number(query.skip ?? 0);
  const length = query.length === undefined ? rows.length : Number(query.length);
  return { Data: rows.slice(skip, skip + length), TotalItemLength: rows.length };
}

function withoutNesting<T extends object>(row: T, nested: keyof T): Omit<T, typeof nested> {
  const { [nested]: _dropped, ...rest } = row;
  return rest;
}

function findNode(nodes: readonly TreeNode[], id: number): TreeNode | undefined {
  for (const node of nodes) {
    if (node.Id === id) return node;
    const below = findNode(node.children ?? [], id);
    if (below) return below;
  }
  return undefined;
}

export function registerSelectorListRoutes(api: FastifyInstance, _ctx: RouteContext): void {
  const countries = loadFixture<Country[]>('countries.json');
  const cities = countries.flatMap((country) => country.Cities ?? []);
  const entities = Array.from({ length: DEMO_LIST_LENGTH }, (_unused, index) => demoListRow(index));

  const places = <P>(of: (ids: number[]) => P[] | undefined, strip: (row: P) => Named) => async (request: FastifyRequest, reply: FastifyReply) => {
    const query = request.query as Query;
    const ids = idsOf(query);
    if (!ids) return fail(reply, 400, 'id must be a whole number');
    const found = of(ids);
    if (!found) return fail(reply, 404, 'Not found');
    return listReply(byName(found.map(strip), query.search), query);
  };

  const citiesOf = (ids: number[]) => ids.flatMap((id) => countries.find((country) => country.Id === id)?.Cities ?? []);
  const areasOf = (ids: number[]) => ids.flatMap((id) => cities.find((city) => city.Id === id)?.Areas ?? []);
  const dropAreas = (city: Named & { Areas?: Named[] }) => withoutNesting(city, 'Areas') as Named;

  api.get('/v1/Cities/Array', places(citiesOf, dropAreas));
  api.get(
    '/v1/Areas',
    places((ids) => (ids.length === 1 && cities.some((city) => city.Id === ids[0]) ? areasOf(ids) : undefined), (area: Named) => area),
  );
  api.get('/v1/Areas/Array', places(areasOf, (area: Named) => area));

  api.get('/v1/Demo/Entities', async (request) => {
    const query = request.query as Query;
    return listReply(byName(entities, query.search), query);
  });

  api.get('/v1/Demo/Tree', async (request, reply) => {
    const query = request.query as Query;
    const parentId = Number(query.parentId ?? 0);
    if (!Number.isInteger(parentId)) return fail(reply, 400, 'parentId must be a whole number');
    const level = parentId === 0 ? DEMO_TREE : findNode(DEMO_TREE, parentId)?.children;
    if (!level) return fail(reply, 404, 'Node not found');
    return listReply(byName(level.map((node) => withoutNesting(node, 'children') as TreeNode), query.search), query);
  });
}

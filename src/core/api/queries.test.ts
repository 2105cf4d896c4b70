/*
 * Pins how query text is written, cleaned and turned into the final path. Several cases run
 * `beautifyQueries` or `queryValue` and then `ClearEmptyParameters`, because encoding and cleaning
 * must agree on what counts as blank.
 */
import { ClearEmptyParameters, beautifyQueries, queryValue } from './queries';
import { finalPath } from './paths';

describe('ClearEmptyParameters', () => {
  // Blank pieces around "=" are removed before counting, and only pairs with exactly two pieces
  // stay. So "x==1" leaves "x" and "1" and is kept, while "x=1?y=2" splits into "x", "1?y" and "2"
  // and is dropped whole.
  it.each([
    ['Cart', 'Cart'],
    ['SubStore/Details?subStoreId=', 'SubStore/Details'],
    ['Cart?skipCartLogic=false&Id=', 'Cart?skipCartLogic=false'],
    ['a?=1&b=2', 'a?b=2'],
    ['a?x=1=2&b=2', 'a?b=2'],
    ['a?x==1', 'a?x=1'],
    ['a?x=1&&y=2', 'a?x=1&y=2'],
    ['a? x = 1 & &y= ', 'a?x=1'],
    ['a?b= &c', 'a'],
    ['a?x=1?y=2', 'a'],
  ])('%p becomes %p', (path, cleaned) => {
    expect(ClearEmptyParameters(path)).toBe(cleaned);
  });

  it('returns a path that is not text as given', () => {
    expect(ClearEmptyParameters(undefined)).toBeUndefined();
    expect(ClearEmptyParameters(12)).toBe(12);
  });
});

describe('finalPath', () => {
  // A leading "v2" is kept as the version, but "v12" and "V2" count as ordinary segments and get
  // "/v1" in front. A root ending in "/" gives a path without a leading slash.
  it.each([
    ['Cart', 'http://h/api', '/v1/Cart'],
    ['/Cart', 'http://h/api', '/v1/Cart'],
    ['/v2/SubStore', 'http://h/api', '/v2/SubStore'],
    ['v2/SubStore', 'http://h/api', '/v2/SubStore'],
    ['/v12/X', 'http://h/api', '/v1/v12/X'],
    ['/V2/X', 'http://h/api', '/v1/V2/X'],
    ['SubStore/Details?subStoreId=', 'http://h/api', '/v1/SubStore/Details'],
    ['Cart', 'http://h/api/', 'v1/Cart'],
  ])('%p on %p is sent as %p', (path, root, sent) => {
    expect(finalPath(path, root)).toBe(sent);
  });
});

describe('beautifyQueries', () => {
  it('writes the pairs in the record order', () => {
    expect(beautifyQueries({ v: '01.02.03', fcm: 'tok', skip: 0, flag: false })).toBe('?v=01.02.03&fcm=tok&skip=0&flag=false');
  });

  it('percent-encodes user text so that it reaches the server as typed', () => {
    const search = 'a&b=c?d#e كتاب';
    const query = beautifyQueries({ search });
    // `URLSearchParams` decodes the query as a standard parser would, so the comparison proves a
    // full round trip.
    expect(new URLSearchParams(query).get('search')).toBe(search);
    expect(ClearEmptyParameters(`Products${query}`)).toBe(`Products${query}`);
  });

  it('leaves absent values empty so that the query cleaning drops them', () => {
    expect(ClearEmptyParameters(`X${beautifyQueries({ a: undefined, b: null, c: 1 })}`)).toBe('X?c=1');
    expect(beautifyQueries({})).toBe('?');
  });

  // Encoded first, '   ' went out as q=%20%20%20 and ' ab ' as q=%20ab%20: the cleaning never saw the blanks.
  it.each([
    ['   ', 'X'],
    [' ab ', 'X?q=ab'],
    ['\ta b\n', 'X?q=a%20b'],
  ])('trims %j before encoding, as the query cleaning would, so a blank search is dropped', (q, sent) => {
    expect(ClearEmptyParameters(`X${beautifyQueries({ q })}`)).toBe(sent);
    expect(ClearEmptyParameters(`X?q=${queryValue(q)}`)).toBe(sent);
  });

  it('queryValue encodes one value the same way', () => {
    expect(queryValue('purchase_1&x=2')).toBe('purchase_1%26x%3D2');
    expect(queryValue(15)).toBe('15');
    expect(queryValue(undefined)).toBe('');
    // The list is joined before encoding, so its comma becomes "%2C".
    expect(queryValue([3, 4])).toBe('3%2C4');
  });
});

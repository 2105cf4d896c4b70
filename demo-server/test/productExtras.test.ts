/*
 * Tests what surrounds a product: reviews, questions and answers, comparison, articles and places
 * nearby. `signedIn` builds a server, with settings a test may override, and returns a `send` for
 * a customer session. That `send` reduces a reply to its status and parsed body. Tests that write
 * read the result back through the same `send`, as a new server would not know of it.
 */
import { buildDemoServer } from '../src/app';
import { DEMO_TENANT_TOKEN, readSettings, type DemoSettings } from '../src/settings';

async function signedIn(over: Partial<DemoSettings> = {}) {
  // `over` is spread last, so a test's settings replace the defaults. The replacement is shallow:
  // passing `screens` replaces the whole object.
  const demo = await buildDemoServer({ ...readSettings({} as NodeJS.ProcessEnv), distDir: undefined, ...over });
  const session = demo.state.openSession('Customer');
  const headers = { 'tenant-token': DEMO_TENANT_TOKEN, 'access-token': session.token, 'content-type': 'application/json; charset=utf-8' };
  const send = async (method: 'GET' | 'POST', url: string, payload?: unknown) => {
    // The body is parsed whatever the status, so refusals must answer in JSON too; an empty reply
    // would throw here.
    const response = await demo.app.inject({ method, url: `/api/v1/${url}`, headers, payload: payload === undefined ? '' : JSON.stringify(payload) });
    return { status: response.statusCode, body: response.json() as Record<string, any> };
  };
  return send;
}

describe('demo server: reviews, questions, comparison, articles and nearby places', () => {
  it('pages the 45 reviews of the first product as 20, 20 and 5', async () => {
    const send = await signedIn();
    const lengths = [];
    // Pages start at 0, 20 and 40, so the last holds 45 - 40 = 5.
    for (const skip of [0, 20, 40]) lengths.push((await send('GET', `Product/Reviews?productId=101&skip=${skip}&length=20`)).body.Data.length);
    expect(lengths).toEqual([20, 20, 5]);
    expect((await send('GET', 'Product/Reviews?productId=101&skip=0&length=20')).body.TotalItemLength).toBe(45);
  });

  // Guards against a stored count that drifts from the reviews themselves. The length of 50 fits
  // the largest case, 45, on one page, so the rows can be counted as well. Product 202 covers the
  // case of none.
  it.each([
    [101, 45],
    [5, 8],
    [202, 0],
  ])('product %i lists as many reviews as its record counts (%i)', async (id, count) => {
    const send = await signedIn();
    const details = (await send('GET', `Product/FD?Id=${id}`)).body;
    const reviews = (await send('GET', `Product/Reviews?productId=${id}&skip=0&length=50`)).body;
    expect([details.ReviewsCount, reviews.TotalItemLength, reviews.Data.length]).toEqual([count, count, count]);
  });

  // The constant assertion keeps "GET" and "POST" as literal types; as plain strings they would
  // not fit the method parameter of `send`.
  it.each([
    ['GET', 'Product/Reviews?productId=x', 400],
    ['GET', 'Product/Reviews?productId=999', 404],
    ['GET', 'Product/Questions?productId=0', 400],
    ['GET', 'Question?questionId=77', 404],
    ['GET', 'Products/Compere?Id1=101', 400],
    ['GET', 'Products/Compere?Id1=101&Id2=999', 404],
    ['GET', 'Article?Id=99', 404],
    ['GET', 'Nearby/Stores?latitude=abc&longitude=46.7', 400],
    ['POST', 'Question/Answer', 400],
  ] as const)('%s %s is refused with %i', async (method, url, status) => {
    const send = await signedIn();
    // The body is complete and only its question is unknown. That gives 400 when posting an
    // answer, whereas reading an unknown question gives 404.
    const reply = await send(method, url, method === 'POST' ? { Id: 0, AnswerText: 'x', QuestionId: 999 } : undefined);
    expect(reply.status).toBe(status);
    expect(reply.body).toHaveProperty('Message');
  });

  // With 0 the question is still taken with a 200 but stays off the list, so the status alone
  // cannot tell the two cases apart.
  it.each([
    [1, true],
    [0, false],
  ])('a question asked with AutoAcceptQuestions %i is listed: %s', async (auto, listed) => {
    const send = await signedIn({ screens: { Question_Page_07_3: { AutoAcceptQuestions: auto } } });
    const asked = await send('POST', 'Question', { Id: 0, QuestionText: 'Is it waterproof?', ProductId: 101 });
    expect(asked.status).toBe(200);
    const texts = (await send('GET', 'Product/Questions?productId=101&skip=0&length=20')).body.Data.map((q: { QuestionText: string }) => q.QuestionText);
    expect(texts.includes('Is it waterproof?')).toBe(listed);
  });

  it('an answer joins its question and counts', async () => {
    const send = await signedIn();
    expect((await send('POST', 'Question/Answer', { Id: 0, AnswerText: 'Yes', QuestionId: 2 })).status).toBe(200);
    const question = (await send('GET', 'Question?questionId=2')).body;
    // An exact match, so question 2 must start without answers; the count of 1 in the list below
    // rests on the same fact.
    expect(question.Answers.map((a: { AnswerText: string }) => a.AnswerText)).toEqual(['Yes']);
    expect(question.Product).toMatchObject({ Id: 101 });
    const row = (await send('GET', 'Product/Questions?productId=101&skip=0&length=20')).body.Data.find((q: { Id: number }) => q.Id === 2);
    expect(row.answersCount).toBe(1);
  });

  it('compares two products with their feature groups', async () => {
    // The outer `await` waits for the helper and the inner call then sends with what it returned.
    // The path is spelled as the route expects it.
    const body = (await (await signedIn())('GET', 'Products/Compere?Id1=201&Id2=205')).body;
    expect(body.Product1).toMatchObject({ Id: 201, Price: 150, SalePrice: 120 });
    // The features come in groups, so they are flattened before counting; five is the total over
    // the groups.
    expect(body.Features.flatMap((group: { features: unknown[] }) => group.features)).toHaveLength(5);
  });

  it('lists articles and sends one with its HTML as written', async () => {
    const send = await signedIn();
    expect((await send('GET', 'Article/Index?skip=0&length=20')).body.Data.map((a: { Id: number }) => a.Id)).toEqual([1, 2, 3, 4]);
    expect((await send('GET', 'Article?Id=2')).body.HtmlDescription).toContain('<script>');
  });

  // With nothing near, the reply still holds both lists, empty, or reading their lengths would
  // throw.
  it.each([
    ['24.7', '46.7', 2, 3],
    ['30.0', '31.2', 0, 0],
  ])('near (%s, %s) lists %i warehouses and %i stores', async (latitude, longitude, warehouses, stores) => {
    const body = (await (await signedIn())('GET', `Nearby/Stores?latitude=${latitude}&longitude=${longitude}`)).body;
    expect([body.NeariestWarehouse.length, body.NeariestSubStores.length]).toEqual([warehouses, stores]);
  });
});

/*
 * Checks the routes that take crash reports, extra details for a report, and customer ratings.
 * Each test builds a fresh demo server, so report ids and sessions do not carry over from one test
 * to the next. Details need the id returned by an earlier report, and a rating needs the token of
 * a guest session opened first.
 */
import { buildDemoServer } from '../src/app';
import { DEMO_TENANT_TOKEN, readSettings } from '../src/settings';

const headers = { 'tenant-token': DEMO_TENANT_TOKEN };

async function demo() {
  const { app } = await buildDemoServer({ ...readSettings({} as NodeJS.ProcessEnv), distDir: undefined });
  return app;
}

/**
 * A complete report, posted unchanged by the first test; the refusal test sends a body without
 * source instead.
 */
const report = { source: 'JSException', name: 'Error: boom', message: 'true', exc1: 'fatal', exc2: '[]', exc3: 'web/1.0.0/1' };

describe('demo server: crash reports and rating', () => {
  it('answers each report with a new id, then takes details for a known id only', async () => {
    const app = await demo();
    const first = await app.inject({ method: 'POST', url: '/api/v1/Exception', headers, payload: report });
    const second = await app.inject({ method: 'POST', url: '/api/v1/Exception', headers, payload: report });
    expect(first.statusCode).toBe(200);
    expect(typeof first.json()).toBe('number');
    // Posting the same report twice must give two ids, the second higher, so equal reports are not
    // merged.
    expect(second.json()).toBeGreaterThan(first.json());

    const details = { Id: first.json(), ExtraDetails: 'I pressed pay twice' };
    expect((await app.inject({ method: 'POST', url: '/api/v1/Exception/ExtraDetails', headers, payload: details })).statusCode).toBe(200);
    // Id stands after the spread and so replaces the real one; the text stays valid, which leaves
    // the id as the reason for the 400.
    const unknown = await app.inject({ method: 'POST', url: '/api/v1/Exception/ExtraDetails', headers, payload: { ...details, Id: 999 } });
    expect(unknown.statusCode).toBe(400);
  });

  it('refuses a report without its source', async () => {
    const app = await demo();
    const res = await app.inject({ method: 'POST', url: '/api/v1/Exception', headers, payload: { name: 'x' } });
    expect(res.statusCode).toBe(400);
    expect(res.json().Message).toBeTruthy();
  });

  // A rating is a whole number from 1 to 5: 0, 6 and 2.5 are refused. Tags and Message may be
  // empty strings but not absent, as the last row shows.
  it.each([
    [{ Rate: 2, Tags: 'Design,Speed', Message: 'slow' }, 200],
    [{ Rate: 5, Tags: '', Message: '' }, 200],
    [{ Rate: 0, Tags: '', Message: '' }, 400],
    [{ Rate: 6, Tags: '', Message: '' }, 400],
    [{ Rate: 2.5, Tags: '', Message: '' }, 400],
    [{ Rate: 3 }, 400],
  ])('rates %j with a signed-in user: %i', async (body, status) => {
    const app = await demo();
    // A guest session is enough to rate; its token goes into the access-token header beside the
    // tenant token.
    const guest = await app.inject({ method: 'POST', url: '/api/v1/Guest', headers, payload: {} });
    const token = guest.json().AccessToken as string;
    const res = await app.inject({ method: 'POST', url: '/api/v1/Customer/Rate', headers: { ...headers, 'access-token': token }, payload: body });
    expect(res.statusCode).toBe(status);
  });

  // The body is a valid rating, so the 203 comes from the absent access-token and not from the
  // content.
  it('asks for the token before a rating (203 without it)', async () => {
    const app = await demo();
    const res = await app.inject({ method: 'POST', url: '/api/v1/Customer/Rate', headers, payload: { Rate: 4, Tags: '', Message: '' } });
    expect(res.statusCode).toBe(203);
  });
});

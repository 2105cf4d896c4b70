import { buildDemoServer } from '../src/app';
import { DEMO_TENANT_TOKEN, readSettings, type DemoSettings } from '../src/settings';

/** A demo server with a signed-in customer, and a sender of API requests in that customer's name. */
export async function signedIn(overrides: Partial<DemoSettings> = {}) {
  const demo = await buildDemoServer({ ...readSettings({} as NodeJS.ProcessEnv), distDir: undefined, ...overrides });
  const session = demo.state.openSession('Customer');
  const headers = { 'tenant-token': DEMO_TENANT_TOKEN, 'access-token': session.token, 'content-type': 'application/json; charset=utf-8' };
  const send = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: unknown) =>
    demo.app.inject({ method, url: `/api/v1/${url}`, headers, payload: payload === undefined ? '' : JSON.stringify(payload) });
  return { ...demo, session, send };
}

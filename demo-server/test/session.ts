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

/** A demo server and a sender of API requests with the tenant's token, and a customer's token when given. */
export async function calling(overrides: Partial<DemoSettings> = {}) {
  const demo = await buildDemoServer({ ...readSettings({} as NodeJS.ProcessEnv), port: 0, control: false, ...overrides });
  const call = async (method: 'GET' | 'POST', url: string, payload?: object, token?: string) => {
    const headers: Record<string, string> = { 'tenant-token': DEMO_TENANT_TOKEN };
    if (token) headers['access-token'] = token;
    const reply = await demo.app.inject({ method, url: `/api/v1/${url}`, headers, payload });
    return { status: reply.statusCode, body: reply.body ? JSON.parse(reply.body) : undefined };
  };
  return { demo, call };
}

/** The device fields a sign-in sends. */
export const device = { fcm: 'x', devicemodel: 'm', deviceBrand: 'b', deviceName: 'n', deviceID: 'i' };

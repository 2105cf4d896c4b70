import { buildDemoServer, type DemoServer } from '../../demo-server/src/app';
import { readSettings, type DemoSettings } from '../../demo-server/src/settings';

export interface Served {
  origin: string;
  server: DemoServer;
  close(): Promise<void>;
}

/**
 * A demo server (its settings' defaults, whatever the environment says, and
 * `settings` over them) on a free port of 127.0.0.1 serving one web build at
 * its root and the API under /api.
 */
export async function serve(distDir: string, settings: Partial<DemoSettings> = {}): Promise<Served> {
  const server = await buildDemoServer({ ...readSettings({} as NodeJS.ProcessEnv), ...settings, port: 0, distDir });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  if (!address || typeof address === 'string') throw new Error('the demo server has no port');
  return { origin: `http://127.0.0.1:${address.port}`, server, close: () => server.app.close() };
}

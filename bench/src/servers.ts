import { buildDemoServer, type DemoServer } from '../../demo-server/src/app';
import { readSettings } from '../../demo-server/src/settings';

export interface Served {
  origin: string;
  server: DemoServer;
  close(): Promise<void>;
}

/** A demo server (its settings' defaults, whatever the environment says) on a free port of 127.0.0.1 serving one web build at its root and the API under /api. */
export async function serve(distDir: string): Promise<Served> {
  const server = await buildDemoServer({ ...readSettings({} as NodeJS.ProcessEnv), port: 0, distDir });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  if (!address || typeof address === 'string') throw new Error('the demo server has no port');
  return { origin: `http://127.0.0.1:${address.port}`, server, close: () => server.app.close() };
}

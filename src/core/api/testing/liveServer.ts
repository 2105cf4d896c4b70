import { buildDemoServer, type DemoServer } from '../../../../demo-server/src/app';
import { readSettings } from '../../../../demo-server/src/settings';

/** The demo API server on 127.0.0.1 at a free port, for tests that send real requests. */
export interface LiveServer {
  demo: DemoServer;
  /** The base address of the API, as a build's `ROOT_URL`. */
  rootUrl: string;
  close(): Promise<void>;
}

export async function startLiveServer(): Promise<LiveServer> {
  const demo = await buildDemoServer({ ...readSettings({} as NodeJS.ProcessEnv), port: 0, distDir: undefined });
  await demo.app.listen({ host: '127.0.0.1', port: 0 });
  const address = demo.app.server.address();
  if (!address || typeof address === 'string') throw new Error('the demo server has no port');
  return {
    demo,
    rootUrl: `http://127.0.0.1:${address.port}/api`,
    close: () => demo.app.close(),
  };
}

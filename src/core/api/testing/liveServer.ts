import { buildDemoServer, type DemoServer } from '../../../../demo-server/src/app';
import { readSettings } from '../../../../demo-server/src/settings';
import { testSettings } from './mockBuildSettings';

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

/**
 * One demo server for the whole test file, started before its first test with
 * the client pointed at it (the file mocks the build settings with
 * `mockBuildSettings`), and closed after its last. The server's fields can be
 * read from the first test on.
 */
export function liveServerPerFile(): LiveServer {
  let server: LiveServer | undefined;
  const started = () => {
    if (!server) throw new Error('the demo server is read before the first test');
    return server;
  };
  beforeAll(async () => {
    server = await startLiveServer();
    testSettings.rootUrl = server.rootUrl;
  });
  afterAll(() => server?.close());
  return {
    get demo() {
      return started().demo;
    },
    get rootUrl() {
      return started().rootUrl;
    },
    close: () => started().close(),
  };
}

import http from 'node:http';

/** A request as it arrived on the wire. */
export interface RecordedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * A bare HTTP server on 127.0.0.1 that records what the client puts on the
 * wire and answers 200 with a JSON body, allowing the page's cross-origin
 * requests the way the API server does.
 */
export async function startRecordingServer() {
  const requests: RecordedRequest[] = [];
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      response.setHeader('Access-Control-Allow-Origin', '*');
      response.setHeader('Access-Control-Allow-Headers', 'Content-Type, access-token, tenant-token, api-key, secourity-key');
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE');
      if (request.method === 'OPTIONS') {
        response.end();
        return;
      }
      requests.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body: Buffer.concat(chunks) });
      response.setHeader('Content-Type', 'application/json');
      response.end('{"ok":true}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('the recording server has no port');
  return {
    requests,
    rootUrl: `http://127.0.0.1:${address.port}/api`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/*
 * Times the same GET through the app's client and through plain fetch, and returns both sets of
 * milliseconds with their sums. Each way is warmed up first, then requests go out one at a time in
 * blocks, and the way that starts swaps every round. The client's callbacks are wrapped in a
 * promise so that one timing loop can await either way.
 */
import { clientModule } from './appModules';
import { apiUrl, fetchJson } from './plainApi';
import type { ClientFigures, ClientOptions, Unavailable } from './protocol';

function viaClient(GET: NonNullable<typeof clientModule>['GET'], path: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    GET(
      path,
      resolve,
      (error) => {
        reject(error instanceof Error ? error : new Error(`client: ${JSON.stringify(error)}`));
        // Handled here: the central error handling has nothing to show for a benchmark.
        return true;
      },
      false,
    );
  });
}

async function timeEach(count: number, send: () => Promise<unknown>, into: number[]) {
  for (let i = 0; i < count; i += 1) {
    const start = performance.now();
    await send();
    into.push(performance.now() - start);
  }
}

/** One request after another, in alternating blocks, so both ways see the same state of the machine. */
export async function runClient({ count, path, block }: ClientOptions): Promise<ClientFigures | Unavailable> {
  if (!clientModule) return { available: false, reason: 'not available yet (src/core/api/client.ts is not in the tree)' };
  const { GET } = clientModule;
  const url = apiUrl(path);
  const sendClient = () => viaClient(GET, path);
  const sendFetch = () => fetchJson<unknown>(path);

  const [fromClient, fromFetch] = [await sendClient(), await sendFetch()];
  if (fromClient === undefined || fromFetch === undefined) throw new Error('a warm-up request brought nothing back');
  // These times go into throwaway arrays, which keeps first-use costs out of the figures.
  await timeEach(20, sendClient, []);
  await timeEach(20, sendFetch, []);

  const clientMs: number[] = [];
  const fetchMs: number[] = [];
  // The block size must be above zero, since it is what moves the loop towards its end.
  for (let done = 0, round = 0; done < count; done += block, round += 1) {
    // The last block shrinks to what is left: a count of 50 in blocks of 20 gives 20, 20 and 10
    // requests each way.
    const size = Math.min(block, count - done);
    const order = round % 2 === 0 ? [sendClient, sendFetch] : [sendFetch, sendClient];
    for (const send of order) await timeEach(size, send, send === sendClient ? clientMs : fetchMs);
  }
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  return { available: true, count, url, clientMs, fetchMs, clientTotal: sum(clientMs), fetchTotal: sum(fetchMs) };
}

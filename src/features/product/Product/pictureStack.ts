/**
 * The pictures to lay together on a phone, handed from the picture composer
 * to the one host that draws them out of sight and captures the result. Jobs
 * run one at a time, in the order they were asked for; with no host on
 * screen a job gives no picture.
 */
export interface StackJob {
  addresses: readonly string[];
  /** Width divided by height of the composed picture (the base picture's). */
  ratio: number;
}

type Host = (job: StackJob | null) => void;

interface Pending extends StackJob {
  resolve: (address: string | undefined) => void;
}

let host: Host | null = null;
const queue: Pending[] = [];

function showNext(): void {
  host?.(queue[0] ?? null);
}

/** One picture of the addresses laid one over another (the first lowest), or undefined when none could be made. */
export function requestStack(addresses: readonly string[], ratio: number): Promise<string | undefined> {
  if (!host || addresses.length === 0) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    queue.push({ addresses, ratio: ratio > 0 && Number.isFinite(ratio) ? ratio : 1, resolve });
    if (queue.length === 1) showNext();
  });
}

/** The host's answer for the job it was shown: the composed picture, or undefined. */
export function finishStack(job: StackJob, address: string | undefined): void {
  if (queue[0] !== job) return;
  queue.shift()!.resolve(address);
  showNext();
}

/** Registers the drawing host; the function returned lets it go (jobs still waiting then give no picture). */
export function attachStackHost(draw: Host): () => void {
  host = draw;
  showNext();
  return () => {
    if (host !== draw) return;
    host = null;
    queue.splice(0).forEach((job) => job.resolve(undefined));
  };
}

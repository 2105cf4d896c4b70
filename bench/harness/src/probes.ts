import { runClient } from './clientProbe';
import { runRestore } from './restoreProbe';

/** Hands the benchmark runner its entry points on the page. */
export function installProbes(): void {
  window.__bench = { restore: runRestore, client: runClient };
}

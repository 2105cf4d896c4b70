import { ClearEmptyParameters } from './queries';

/** A path that already names its version: "/", a lower-case v, exactly one digit and "/". */
const VERSIONED = /^\/v\d\//;

/**
 * The path as it is sent after the base address: query cleaned, a leading "/",
 * and "/v1" in front unless it names its own version ("/v2/SubStore" goes out
 * as it is). A base address that ends with "/" takes the path without its own.
 */
export function finalPath(path: string, rootUrl: string): string {
  let out = ClearEmptyParameters(String(path ?? ''));
  if (!out.startsWith('/')) out = `/${out}`;
  if (!VERSIONED.test(out)) out = `/v1${out}`;
  if (rootUrl.endsWith('/')) out = out.slice(1);
  return out;
}

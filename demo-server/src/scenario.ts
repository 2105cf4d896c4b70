/**
 * Test-only steering: a scenario makes one API path answer with a given status,
 * body and headers (or not answer at all) for a number of requests. It is set
 * through the control routes and never changes the normal answers.
 */
export interface Scenario {
  /** API path without the prefix and query, with or without its version: "Hello" or "/v1/Hello". */
  path: string;
  method?: string;
  /** Only requests whose query holds each of these pairs (values as decoded). */
  query?: Record<string, string>;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** How many requests it answers; absent means until cleared. */
  times?: number;
  /** Hold the answer this many milliseconds. */
  delayMs?: number;
  /** With `delayMs`: after the hold the request is answered as usual, not by the scenario. */
  thenAnswer?: boolean;
  /** Close the connection without answering. */
  noReply?: boolean;
}

function normalise(path: string): string {
  const bare = path.split('?')[0].replace(/^\/+/, '');
  return /^v\d\//.test(bare) ? bare : `v1/${bare}`;
}

export class ScenarioBook {
  private scenarios: Scenario[] = [];

  set(list: Scenario[]): void {
    this.scenarios.push(...list.map((s) => ({ ...s })));
  }

  clear(): void {
    this.scenarios = [];
  }

  list(): Scenario[] {
    return this.scenarios.map((s) => ({ ...s }));
  }

  /** The scenario for this request, if any; using it counts down its `times`. */
  take(method: string, apiPath: string): Scenario | undefined {
    const target = normalise(apiPath);
    const asked = new URLSearchParams(apiPath.includes('?') ? apiPath.slice(apiPath.indexOf('?') + 1) : '');
    const index = this.scenarios.findIndex(
      (s) =>
        normalise(s.path) === target &&
        (!s.method || s.method.toUpperCase() === method.toUpperCase()) &&
        Object.entries(s.query ?? {}).every(([name, value]) => asked.get(name) === value),
    );
    if (index < 0) return undefined;
    const scenario = this.scenarios[index];
    if (scenario.times !== undefined) {
      scenario.times -= 1;
      if (scenario.times <= 0) this.scenarios.splice(index, 1);
    }
    return scenario;
  }
}

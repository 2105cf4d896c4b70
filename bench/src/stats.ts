/** Summaries of repeated measurements. */

export interface Summary {
  min: number;
  median: number;
  max: number;
  samples: number[];
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function summarise(samples: number[]): Summary {
  if (samples.length === 0) throw new Error('no samples to summarise');
  return { min: Math.min(...samples), median: median(samples), max: Math.max(...samples), samples };
}

/** a / b, or undefined when b is 0 (a ratio against nothing means nothing). */
export function ratio(a: number, b: number): number | undefined {
  return b === 0 ? undefined : a / b;
}

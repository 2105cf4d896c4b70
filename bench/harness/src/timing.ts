/** Batch timing on the page's clock: each batch runs an operation several times and gives ms per run. */

/** Times `run` as a whole, `perBatch` calls at a stretch, once per batch. */
export async function timeBatches(batches: number, perBatch: number, run: () => unknown): Promise<number[]> {
  const perOp: number[] = [];
  for (let b = 0; b < batches; b += 1) {
    const start = performance.now();
    for (let i = 0; i < perBatch; i += 1) await run();
    perOp.push((performance.now() - start) / perBatch);
  }
  return perOp;
}

/**
 * Times only the measured step of each call: `prepare` hands back the step to
 * time and `cleanup` takes what the step gave; neither is timed, so set-up and
 * clean-up work between two measured steps is left out.
 */
export async function timeSteps<T>(
  batches: number,
  perBatch: number,
  prepare: () => Promise<() => Promise<T>>,
  cleanup: (result: T) => Promise<unknown> = async () => undefined,
): Promise<number[]> {
  const perOp: number[] = [];
  for (let b = 0; b < batches; b += 1) {
    let spent = 0;
    for (let i = 0; i < perBatch; i += 1) {
      const step = await prepare();
      const start = performance.now();
      const result = await step();
      spent += performance.now() - start;
      await cleanup(result);
    }
    perOp.push(spent / perBatch);
  }
  return perOp;
}

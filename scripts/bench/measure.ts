export interface Measurement {
  readonly name: string;
  readonly nanosPerOp: number;
}

// Keeps results alive so that the engine cannot drop the measured work.
let sink: unknown;

/** Runs `op` in rounds until `millis` have passed (after a warm-up) and reports the mean time of one call. */
export function measure(name: string, op: () => unknown, millis = 400): Measurement {
  const deadline = performance.now() + millis / 4;
  while (performance.now() < deadline) sink = op();
  let ops = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < millis) {
    for (let i = 0; i < 1000; i++) sink = op();
    ops += 1000;
    elapsed = performance.now() - start;
  }
  return { name, nanosPerOp: (elapsed * 1e6) / ops };
}

export function report(measurements: readonly Measurement[]): void {
  void sink;
  const width = Math.max(...measurements.map((m) => m.name.length));
  for (const { name, nanosPerOp } of measurements) {
    console.log(`${name.padEnd(width)}  ${nanosPerOp.toFixed(0).padStart(7)} ns/op`);
  }
}

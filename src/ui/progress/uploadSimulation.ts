/** The size unit of the simulated upload: 128 KB. */
export const UPLOAD_SIZE_UNIT = 128 * 1024;
export const UPLOAD_TICK_MS = 100;
export const UPLOAD_CEILING = 0.99;

/** The simulated amount sent after one more tick: fast at first, slower past 80 and 90 per cent. */
export function nextUploadCounter(counter: number, fraction: number): number {
  if (fraction > 0.9) return counter + 0.03;
  if (fraction > 0.8) return counter + 0.06;
  return counter + 0.1;
}

export const uploadFraction = (counter: number, units: number) => Math.min(counter / units, UPLOAD_CEILING);

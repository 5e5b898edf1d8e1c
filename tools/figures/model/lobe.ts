// A lobe is one smooth deflection with compact support: exactly zero outside [start, end], so the isoelectric
// segments of a generated beat are truly flat and the measured intervals match the model's.
import { project, type Vec3 } from './leads';

export interface Lobe {
  /** Seconds from the event the lobe belongs to (P onset or QRS onset). */
  start: number;
  end: number;
  /** Where the peak sits within the lobe, 0..1 (a bump), ignored for a plateau. */
  peak?: number;
  /** A plateau: cosine rise and fall over these fractions of the lobe, flat in between. */
  plateau?: { rise: number; fall: number };
  /** Millivolts per lead, in the order of LEADS. */
  amps: number[];
}

export const fromVector = (start: number, end: number, v: Vec3, peak = 0.5): Lobe => ({
  start,
  end,
  peak,
  amps: project(v),
});

export function shapeAt(lobe: Lobe, t: number): number {
  if (t <= lobe.start || t >= lobe.end) return 0;
  const u = (t - lobe.start) / (lobe.end - lobe.start);
  if (lobe.plateau) {
    const { rise, fall } = lobe.plateau;
    if (rise > 0 && u < rise) return 0.5 * (1 - Math.cos((Math.PI * u) / rise));
    if (fall > 0 && u > 1 - fall) return 0.5 * (1 + Math.cos((Math.PI * (u - (1 - fall))) / fall));
    return 1;
  }
  const p = lobe.peak ?? 0.5;
  if (u < p) return 0.5 * (1 - Math.cos((Math.PI * u) / p));
  return 0.5 * (1 + Math.cos((Math.PI * (u - p)) / (1 - p)));
}

export const scaleLobe = (lobe: Lobe, k: number | number[]): Lobe => ({
  ...lobe,
  amps: lobe.amps.map((a, i) => a * (typeof k === 'number' ? k : k[i])),
});

/** Area of a lobe per lead (mV·s), used for axis and discordance. */
export function lobeArea(lobe: Lobe): number[] {
  const n = 200;
  let s = 0;
  for (let i = 0; i < n; i++) s += shapeAt(lobe, lobe.start + ((i + 0.5) / n) * (lobe.end - lobe.start));
  const w = (s / n) * (lobe.end - lobe.start);
  return lobe.amps.map((a) => a * w);
}

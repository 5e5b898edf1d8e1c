// Where a regional change shows. The limb leads always come from a frontal vector (so reciprocal limb-lead
// changes follow from the geometry); the chest leads from a weight per electrode, V1..V6.
import type { Territory } from '../description';
import { frontal, LIMB_LEADS, project } from './leads';

interface TerritoryShape {
  /** Direction of the change in the frontal plane, or null when the limb leads do not face the wall. */
  frontalDeg: number | null;
  precordial: [number, number, number, number, number, number];
}

export const TERRITORIES: Record<Territory, TerritoryShape> = {
  anterior: { frontalDeg: null, precordial: [0.5, 1, 1, 0.8, 0.3, 0] },
  septal: { frontalDeg: null, precordial: [1, 1, 0.3, 0, 0, 0] },
  anteroseptal: { frontalDeg: null, precordial: [0.9, 1, 0.9, 0.5, 0, 0] },
  inferior: { frontalDeg: 100, precordial: [0, 0, 0, 0, 0.1, 0.2] },
  lateral: { frontalDeg: -20, precordial: [0, 0, 0, 0.3, 0.9, 1] },
  'high-lateral': { frontalDeg: -40, precordial: [0, 0, 0, 0, 0.2, 0.35] },
  // The back of the heart faces no standard lead: V1-V3 see it from the front, upside down.
  posterior: { frontalDeg: null, precordial: [-0.8, -1, -0.7, -0.2, 0, 0] },
};

// Limb-lead projections of a unit frontal vector peak at 1 in the lead that faces it; the chest weights too.
const LIMB_GAIN = 1;

export interface RegionalOptions {
  /** Keep the opposite-facing limb leads free of the mirror change (reciprocal changes off). */
  noReciprocal?: boolean;
  /** Mirror change in the inferior leads for walls the limb leads do not face (anterior injury). */
  inferiorMirror?: number;
}

/** Per-lead weights (12) of a regional change of unit size over one or more territories. */
export function regionalWeights(territories: readonly Territory[], opts: RegionalOptions = {}): number[] {
  const out = new Array<number>(12).fill(0);
  for (const name of territories) {
    const t = TERRITORIES[name];
    if (!t) continue;
    if (t.frontalDeg !== null) {
      const limb = project(frontal(t.frontalDeg, LIMB_GAIN));
      for (let i = 0; i < LIMB_LEADS; i++) out[i] += limb[i];
    } else if (opts.inferiorMirror) {
      const limb = project(frontal(-90, opts.inferiorMirror));
      for (let i = 0; i < LIMB_LEADS; i++) out[i] += limb[i];
    }
    t.precordial.forEach((w, i) => (out[LIMB_LEADS + i] += w));
  }
  if (opts.noReciprocal) for (let i = 0; i < LIMB_LEADS; i++) out[i] = Math.max(0, out[i]);
  return out.map((w) => Math.max(-1.2, Math.min(1.2, w)));
}

export const asList = <T extends string>(v: T | T[] | undefined): T[] => (v === undefined ? [] : Array.isArray(v) ? v : [v]);

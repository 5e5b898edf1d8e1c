// Sums the beats of a schedule into twelve sampled leads. Every lead is built from the same events and the same
// lobes, so the picture can only show one heart.
import type { Findings } from '../description';
import { atrialTemplate, type AtrialShape, type AtrialTemplate } from './atrial';
import { frontal, project } from './leads';
import { shapeAt, type Lobe } from './lobe';
import type { HeartParams } from './params';
import { ventricularTemplate, type VentricularOrigin, type VentricularTemplate } from './ventricular';
import type { Schedule } from '../rhythms/types';

/**
 * Builds twelve lead buffers by pure addition: every atrial lobe, ventricular lobe, continuous
 * source and pacing spike is summed into the same samples. Lobe shapes come from templates made on
 * first use and then reused for each beat of that shape or origin. A single enlarged beat takes
 * the same path, as a schedule with one QRS, so it matches the beats of the full strip. All times
 * are in seconds, and a lobe's times count from its own event.
 */
export interface Templates {
  atrial(shape: AtrialShape): AtrialTemplate;
  ventricular(origin: VentricularOrigin): VentricularTemplate;
}

/**
 * The caches are bound to the params and findings passed in, so another heart needs its own
 * Templates. Callers share the cached objects: changing a template's lobes would alter every later
 * beat that uses it.
 */
export function makeTemplates(params: HeartParams, findings: Findings): Templates {
  const a = new Map<AtrialShape, AtrialTemplate>();
  const v = new Map<VentricularOrigin, VentricularTemplate>();
  return {
    atrial(shape) {
      if (!a.has(shape)) a.set(shape, atrialTemplate(shape, findings));
      return a.get(shape)!;
    },
    ventricular(origin) {
      if (!v.has(origin)) v.set(origin, ventricularTemplate(origin, params, findings));
      return v.get(origin)!;
    },
  };
}

export interface Signal {
  fs: number;
  /** Time of the first sample, seconds. */
  t0: number;
  leads: Float64Array[];
}

const SPIKE = {
  atrial: project(frontal(70, 0.9, 0.35)),
  ventricular: project(frontal(100, 1.1, 0.5)),
};

/**
 * Clips each lobe to the buffer, so a beat that begins before t0 still leaves its tail. At fs 500
 * and t0 0, a lobe from 0 to 0.4 s on an event at -0.1 s fills samples 0 to 150.
 */
function addLobes(out: Float64Array[], fs: number, t0: number, at: number, lobes: Lobe[], scale = 1): void {
  const n = out[0].length;
  for (const lobe of lobes) {
    const i0 = Math.max(0, Math.ceil((at + lobe.start - t0) * fs));
    const i1 = Math.min(n - 1, Math.floor((at + lobe.end - t0) * fs));
    for (let i = i0; i <= i1; i++) {
      const s = shapeAt(lobe, t0 + i / fs - at) * scale;
      if (s === 0) continue;
      for (let l = 0; l < 12; l++) out[l][i] += lobe.amps[l] * s;
    }
  }
}

export function synthesise(schedule: Schedule, templates: Templates, t0: number, t1: number, fs: number): Signal {
  // The extra sample includes both ends: 10 s at 500 per second gives 5001 samples.
  const n = Math.round((t1 - t0) * fs) + 1;
  const leads = Array.from({ length: 12 }, () => new Float64Array(n));
  for (const e of schedule.atrial) addLobes(leads, fs, t0, e.t, templates.atrial(e.shape).lobes);
  for (const e of schedule.ventricular) addLobes(leads, fs, t0, e.t, templates.ventricular(e.origin).lobes, e.scale ?? 1);
  for (const src of schedule.sources) {
    for (let i = 0; i < n; i++) {
      const w = src.wave(t0 + i / fs);
      for (let l = 0; l < 12; l++) leads[l][i] += src.amps[l] * w;
    }
  }
  for (const sp of schedule.spikes) {
    const i = Math.round((sp.t - t0) * fs);
    // A spike lasts 4 ms but at least one sample, so it survives a low sampling rate: 2 samples at
    // 500 per second.
    const width = Math.max(1, Math.round(0.004 * fs));
    for (let k = i; k < i + width; k++) {
      if (k < 0 || k >= n) continue;
      for (let l = 0; l < 12; l++) leads[l][k] += SPIKE[sp.chamber][l];
    }
  }
  return { fs, t0, leads };
}

/** One isolated beat (its P wave, if it has one, at -pr) for the enlarged complex and the per-lead values. */
export function isolatedBeat(
  templates: Templates,
  origin: VentricularOrigin,
  p: { shape: AtrialShape; pr: number } | null,
  fs: number,
): Signal {
  const v = templates.ventricular(origin);
  // QRS onset is time 0. The window opens 0.12 s before the P wave, or before the QRS when there
  // is none.
  const t0 = -(p ? p.pr : 0) - 0.12;
  // The U wave lobe ends 0.23 s after the QT, so 0.35 s keeps it whole.
  const t1 = v.qt + 0.35;
  const schedule: Schedule = {
    atrial: p ? [{ t: -p.pr, shape: p.shape, conducted: true }] : [],
    ventricular: [{ t: 0, origin, pr: p ? p.pr : null }],
    spikes: [],
    sources: [],
    notes: {},
  };
  return synthesise(schedule, templates, t0, t1, fs);
}

// What a beat scheduler produces: when the atria and ventricles fire, pacing spikes, and continuous atrial or
// ventricular activity (fibrillation, flutter) that is not made of separate beats.
import type { Findings, Rhythm } from '../description';
import type { AtrialShape } from '../model/atrial';
import type { HeartParams } from '../model/params';
import type { Random } from '../model/random';
import type { VentricularOrigin } from '../model/ventricular';

export interface AtrialEvent {
  t: number; // P onset, seconds
  shape: AtrialShape;
  conducted: boolean;
}

export interface VentricularEvent {
  t: number; // QRS onset, seconds
  origin: VentricularOrigin;
  /** PR of this beat when it was conducted from a P wave (seconds), else null. */
  pr: number | null;
  /** Signed size of the beat (polymorphic VT twists through zero). */
  scale?: number;
}

export interface Spike {
  t: number;
  chamber: 'atrial' | 'ventricular';
  captured: boolean;
}

/** Activity that is a waveform rather than beats: amps per lead times one shared time course. */
export interface Source {
  amps: number[];
  wave: (t: number) => number;
}

export interface Schedule {
  atrial: AtrialEvent[];
  ventricular: VentricularEvent[];
  spikes: Spike[];
  sources: Source[];
  /** Facts of the rhythm a reader should find (conduction ratio, atrial rate ...). */
  notes: Record<string, string | number | boolean>;
}

export interface ScheduleInput {
  rhythm: Rhythm;
  findings: Findings;
  params: HeartParams;
  /** Beats are laid from `from` (before the visible start, so the picture opens mid-rhythm) to `to`. */
  from: number;
  to: number;
  random: Random;
}

export const emptySchedule = (): Schedule => ({ atrial: [], ventricular: [], spikes: [], sources: [], notes: {} });

/** Regular times from `from` to `to` with a random phase, so a strip does not always open on a beat. */
export function regularTimes(from: number, to: number, interval: number, random: Random): number[] {
  const out: number[] = [];
  if (!(interval > 0)) return out;
  for (let t = from + random() * interval; t < to; t += interval) out.push(t);
  return out;
}

/** Intervals with a set mean: random or patterned ones are rescaled so the rate shown is the rate asked. */
export function withMean(intervals: number[], mean: number): number[] {
  const m = intervals.reduce((a, b) => a + b, 0) / Math.max(1, intervals.length);
  return intervals.map((x) => (x * mean) / m);
}

// Irregularly irregular rhythms: atrial fibrillation (no P waves, a fibrillating baseline) and multifocal atrial
// tachycardia (P waves of changing shape and PR).
import { frontal, LIMB_LEADS, project, type Vec3 } from '../model/leads';
import type { Random } from '../model/random';
import type { AtrialShape } from '../model/atrial';
import { emptySchedule, withMean, type Schedule, type ScheduleInput, type Source } from './types';

/**
 * Returns beat times in ascending order, all before `to`. Intervals are drawn evenly from mean *
 * (1 - spread) to mean * (1 + spread): at rate 100 and spread 0.38 that is 0.372 to 0.828 s before
 * `withMean` is applied.
 */
function irregularTimes(input: ScheduleInput, spread: number): number[] {
  const { params: p, from, to, random } = input;
  const mean = 60 / Math.max(p.rate, 1);
  const raw: number[] = [];
  // Draws two mean intervals more than the window needs; the loop below drops the surplus at `to`.
  for (let total = 0; total < to - from + 2 * mean; ) {
    const x = mean * (1 - spread + 2 * spread * random());
    raw.push(x);
    total += x;
  }
  const times: number[] = [];
  let t = from + random() * mean;
  for (const x of withMean(raw, mean)) {
    if (t >= to) break;
    times.push(t);
    t += x;
  }
  return times;
}

/** A wandering quasi-periodic wave: frequency and amplitude drift, so no two cycles match. */
export function wanderingWave(random: Random, f0: number, f1: number, duration: number, drift = 1): (t: number) => number {
  const step = 0.05;
  // The extra points leave a right-hand neighbour for interpolation at the end of the duration: 10
  // s gives 202 points.
  const n = Math.ceil(duration / step) + 2;
  const phase: number[] = [random() * Math.PI * 2];
  const amp: number[] = [];
  let freq = f0 + (f1 - f0) * random();
  let a = 0.7 + 0.3 * random();
  for (let i = 0; i < n; i++) {
    // The frequency moves by at most 0.4 Hz per step at drift 1 and is held between f0 and f1.
    freq = Math.min(f1, Math.max(f0, freq + (random() - 0.5) * 0.8 * drift));
    a = Math.min(1.2, Math.max(0.3, a + (random() - 0.5) * 0.25 * drift));
    amp.push(a);
    // Phase is summed step by step instead of computed as frequency times time, so a change of
    // frequency bends the wave without a jump.
    if (i > 0) phase.push(phase[i - 1] + 2 * Math.PI * freq * step);
  }
  return (t: number) => {
    const x = Math.max(0, t) / step;
    // The cap at n - 2 keeps i + 1 inside the arrays. Times before 0 are held at 0.
    const i = Math.min(n - 2, Math.floor(x));
    const u = x - i;
    return (amp[i] * (1 - u) + amp[i + 1] * u) * Math.sin(phase[i] * (1 - u) + phase[i + 1] * u);
  };
}

/**
 * Atrial activity seen by the chest leads falls off with distance from the atria: largest in V1, small by V6.
 * The limb leads still take the frontal projection.
 */
export function atrialAmps(limb: Vec3, v1: number): number[] {
  const falloff = [1, 0.55, 0.3, 0.2, 0.15, 0.12];
  // Limb leads come first, then V1 to V6, and this order must match the lead order of the signal.
  // With v1 = 0.1, V3 gets 0.03.
  return [...project(limb).slice(0, LIMB_LEADS), ...falloff.map((k) => k * v1)];
}

export function fibrillationSources(random: Random, from: number, to: number, size: number): Source[] {
  const out: Source[] = [];
  // The waves count time from 0 while the schedule starts at `from`, so `from` = -1 has to map to
  // 0.
  const shift = -from;
  // Three independent waves of 5 to 8 Hz, each with its own direction and size, add up to a
  // baseline without a steady pattern.
  for (let k = 0; k < 3; k++) {
    const wave = wanderingWave(random, 5, 8, to - from);
    out.push({ amps: atrialAmps(frontal(40 + 80 * random(), 0.03 + 0.03 * random()), 0.07 + 0.05 * random()).map((a) => a * size), wave: (t) => wave(t + shift) });
  }
  return out;
}

export function atrialFibrillation(input: ScheduleInput): Schedule {
  const s = emptySchedule();
  for (const t of irregularTimes(input, 0.38)) s.ventricular.push({ t, origin: 'conducted', pr: null });
  s.sources.push(...fibrillationSources(input.random, input.from, input.to, 1));
  s.notes.pWaves = false;
  s.notes.regularity = 'irregularly irregular';
  return s;
}

/**
 * The irregular times are those of the QRS; each P is placed before it by the PR of its focus. A
 * QRS at 1.00 s from focus-2 has its P at 0.81 s.
 */
export function multifocalAtrial(input: ScheduleInput): Schedule {
  const s = emptySchedule();
  const foci: { shape: AtrialShape; pr: number }[] = [
    { shape: 'sinus', pr: 0.16 },
    { shape: 'focus-1', pr: 0.13 },
    { shape: 'focus-2', pr: 0.19 },
    { shape: 'focus-3', pr: 0.15 },
  ];
  let last = -1;
  for (const t of irregularTimes(input, 0.25)) {
    let k = Math.floor(input.random() * foci.length);
    // Moving on to the next focus prevents the same P shape twice in a row.
    if (k === last) k = (k + 1) % foci.length;
    last = k;
    s.atrial.push({ t: t - foci[k].pr, shape: foci[k].shape, conducted: true });
    s.ventricular.push({ t, origin: 'conducted', pr: foci[k].pr });
  }
  // This is the number of foci on offer, not a count of the shapes that occurred.
  s.notes.pMorphologies = foci.length;
  s.notes.regularity = 'irregular';
  return s;
}

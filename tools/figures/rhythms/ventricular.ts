// Rhythms that start in the ventricles: VT (one focus or twisting), idioventricular rhythm, VF and asystole.
import { frontal, project } from '../model/leads';
import { fibrillationSources, wanderingWave } from './irregular';
import { emptySchedule, regularTimes, type Schedule, type ScheduleInput } from './types';

/**
 * P waves run at their own rate from their own random phase, so they fall anywhere relative to the
 * QRS. A zero atrial rate adds neither P waves nor notes.
 */
function dissociatedP(input: ScheduleInput, s: Schedule): void {
  const { params: p, random, from, to } = input;
  if (!p.atrialRate) return;
  for (const t of regularTimes(from, to, 60 / p.atrialRate, random)) s.atrial.push({ t, shape: 'sinus', conducted: false });
  s.notes.atrialRate = p.atrialRate;
  s.notes.avDissociation = true;
}

export function monomorphicVt(input: ScheduleInput): Schedule {
  const s = emptySchedule();
  const { params: p, random, from, to } = input;
  // The floor of 1 keeps a zero rate from dividing by zero; a rate of 150 puts beats 0.4 s apart.
  for (const t of regularTimes(from, to, 60 / Math.max(p.rate, 1), random)) s.ventricular.push({ t, origin: 'ventricular', pr: null });
  dissociatedP(input, s);
  return s;
}

/** Torsades: the complexes swell and shrink and turn over about every 2-3 s. */
export function polymorphicVt(input: ScheduleInput): Schedule {
  const s = emptySchedule();
  const { params: p, random, from, to } = input;
  const mean = 60 / Math.max(p.rate, 1);
  // Half a sine cycle, so polarity flips once every `twist` seconds.
  const twist = 2.4 + random();
  const phase = random() * Math.PI * 2;
  for (let t = from + random() * mean; t < to; t += mean * (0.9 + 0.2 * random())) {
    const scale = Math.sin((Math.PI * t) / twist + phase);
    // Size stays between 0.2 and 1 so beats near a turning point remain visible: 0.5 becomes 0.6,
    // -0.5 becomes -0.6. `|| 1` matters at exactly zero, where Math.sign would give 0 and erase
    // the beat.
    s.ventricular.push({ t, origin: 'ventricular', pr: null, scale: Math.sign(scale || 1) * (0.2 + 0.8 * Math.abs(scale)) });
  }
  s.notes.twistingPoints = true;
  return s;
}

/**
 * Same beats and dissociated P waves as monomorphicVt; only the rate sets it apart, and exactly 50
 * is not yet accelerated.
 */
export function idioventricular(input: ScheduleInput): Schedule {
  const s = monomorphicVt(input);
  if (input.params.rate > 50) s.notes.accelerated = true;
  return s;
}

export function ventricularFibrillation(input: ScheduleInput): Schedule {
  const s = emptySchedule();
  const { random, from, to } = input;
  // Coarse and fine stretches alternate every few seconds.
  const period = 3 + 2 * random();
  const phase = random() * Math.PI * 2;
  // Swings between 0.3 and 1, so the activity never dies out. All three sources share it and swell
  // together.
  const envelope = (t: number) => 0.65 + 0.35 * Math.sin((2 * Math.PI * t) / period + phase);
  for (let k = 0; k < 3; k++) {
    const wave = wanderingWave(random, 3 + k, 5 + 1.5 * k, to - from, 2.5);
    const v = frontal(random() * 360, 0.28 + 0.15 * random(), (random() - 0.5) * 0.4);
    // The wave is built for a span of `to - from`, hence time counted from `from`.
    s.sources.push({ amps: project(v), wave: (t) => envelope(t) * wave(t - from) });
  }
  s.notes.organisedQrs = false;
  return s;
}

export function asystole(input: ScheduleInput): Schedule {
  const s = emptySchedule();
  // A barely moving line: a true flat line looks like a disconnected lead.
  s.sources.push(...fibrillationSources(input.random, input.from, input.to, 0.08));
  // P waves may go on with no ventricular beats at all.
  dissociatedP(input, s);
  s.notes.organisedQrs = false;
  return s;
}

// Atrial flutter: one macro re-entrant circuit gives a continuous sawtooth; the AV node passes every n-th wave.
import { frontal } from '../model/leads';
import { atrialAmps } from './irregular';
import { emptySchedule, type Schedule, type ScheduleInput } from './types';

/** Slow fall over most of the cycle, quick return: negative sawtooth in the inferior leads. */
export function sawtooth(cycle: number, offset: number): (t: number) => number {
  return (t: number) => {
    let ph = ((t - offset) / cycle) % 1;
    if (ph < 0) ph += 1;
    const fall = 0.72;
    if (ph < fall) return 0.5 - ph / fall;
    const u = (ph - fall) / (1 - fall);
    return -0.5 + 0.5 * (1 - Math.cos(Math.PI * u));
  };
}

export function atrialFlutter(input: ScheduleInput): Schedule {
  const s = emptySchedule();
  const { findings: f, params: p, random, from, to } = input;
  let ratio = f.flutterRatio ?? (f.rate ? Math.round((f.atrialRate ?? 300) / f.rate) : 2);
  ratio = Math.max(1, Math.min(8, Math.round(ratio)));
  const atrialRate = f.atrialRate ?? (f.rate && f.flutterRatio ? f.rate * ratio : 300);
  const cycle = 60 / atrialRate;
  const offset = from + random() * cycle;
  s.sources.push({ amps: atrialAmps(frontal(75, 0.3), -0.25), wave: sawtooth(cycle, offset) });
  // Each conducted flutter wave reaches the ventricles after a fixed AV delay.
  const delay = 0.26;
  let n = 0;
  for (let t = offset; t < to; t += cycle, n++) if (n % ratio === 0) s.ventricular.push({ t: t + delay, origin: 'conducted', pr: null });
  s.notes.atrialRate = Math.round(atrialRate);
  s.notes.flutterRatio = `${ratio}:1`;
  void p;
  return s;
}

// Rhythms in which every beat starts above the ventricles at a steady or gently varying rate: sinus and its
// variants, ectopic atrial, junctional, AVNRT, pre-excitation and first-degree block, with optional ectopic beats.
import type { AtrialShape } from '../model/atrial';
import { emptySchedule, regularTimes, withMean, type Schedule, type ScheduleInput } from './types';

interface Pattern {
  shape: AtrialShape | null;
  /** P onset relative to QRS onset (negative: before). */
  pOffset: number | null;
}

function pattern(input: ScheduleInput): Pattern {
  const { rhythm, params: p } = input;
  switch (rhythm) {
    case 'ectopic-atrial':
      return { shape: 'ectopic', pOffset: -p.pr };
    case 'junctional':
      // Retrograde P: before the QRS with a short PR when one is given, else just after the QRS.
      return { shape: 'retrograde', pOffset: input.findings.prMs !== undefined ? -Math.min(p.pr, 0.11) : p.qrs + 0.03 };
    case 'avnrt':
      return { shape: 'retrograde', pOffset: p.qrs - 0.035 };
    default:
      return { shape: 'sinus', pOffset: -p.pr };
  }
}

function beatTimes(input: ScheduleInput): number[] {
  const { rhythm, params: p, from, to, random } = input;
  const rr = 60 / Math.max(p.rate, 1);
  if (rhythm !== 'sinus-arrhythmia') return regularTimes(from, to, rr, random);
  // Respiratory variation: the RR swings about +-15 % over a breath of about 4.5 s.
  const times: number[] = [];
  const phase = random() * Math.PI * 2;
  const raw: number[] = [];
  for (let t = from, i = 0; t < to + 2 * rr; i++) {
    const x = rr * (1 + 0.16 * Math.sin((2 * Math.PI * t) / 4.5 + phase));
    raw.push(x);
    t += x;
  }
  let t = from + random() * rr;
  for (const x of withMean(raw, rr)) {
    if (t >= to) break;
    times.push(t);
    t += x;
  }
  return times;
}

export function sinusFamily(input: ScheduleInput): Schedule {
  const s = emptySchedule();
  const { params: p, findings: f } = input;
  const pat = pattern(input);
  const rr = 60 / Math.max(p.rate, 1);
  const ectopic = f.ectopics && f.ectopics.every >= 2 ? f.ectopics : null;
  const times = beatTimes(input);
  let shift = 0;
  let ectopicCount = 0;
  times.forEach((t0, i) => {
    const t = t0 + shift;
    if (ectopic && (i + 1) % ectopic.every === 0) {
      const prev = s.ventricular[s.ventricular.length - 1];
      const early = (prev ? prev.t : t - rr) + (ectopic.kind === 'pvc' ? 0.6 : 0.68) * rr;
      ectopicCount++;
      if (ectopic.kind === 'pvc') {
        // The sinus P still comes on time and meets refractory ventricles: a full compensatory pause.
        s.ventricular.push({ t: early, origin: 'pvc', pr: null });
        if (pat.shape && pat.pOffset !== null) s.atrial.push({ t: t + pat.pOffset, shape: pat.shape, conducted: false });
        return;
      }
      if (ectopic.kind === 'pac') {
        s.atrial.push({ t: early - p.pr, shape: 'pac', conducted: true });
        s.ventricular.push({ t: early, origin: 'conducted', pr: p.pr });
      } else {
        s.ventricular.push({ t: early, origin: 'conducted', pr: null });
        s.atrial.push({ t: early + p.qrs + 0.03, shape: 'retrograde', conducted: false });
      }
      // The early beat resets the sinus node: the next beat follows one cycle after it.
      shift += early - t;
      return;
    }
    s.ventricular.push({ t, origin: 'conducted', pr: pat.pOffset !== null && pat.pOffset < 0 ? -pat.pOffset : null });
    if (pat.shape && pat.pOffset !== null) s.atrial.push({ t: t + pat.pOffset, shape: pat.shape, conducted: pat.pOffset < 0 });
  });
  if (ectopic) s.notes.ectopics = `${ectopic.kind} every ${ectopic.every}`;
  if (ectopicCount) s.notes.ectopicBeats = ectopicCount;
  return s;
}

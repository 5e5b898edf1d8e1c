// Second- and third-degree AV block: the sinus node keeps its rate and the AV node decides which P waves reach
// the ventricles.
import { emptySchedule, regularTimes, type Schedule, type ScheduleInput } from './types';

/** Mobitz I lengthens the PR by shrinking steps until one P is blocked; Mobitz II keeps it and drops suddenly. */
export function secondDegree(input: ScheduleInput): Schedule {
  const s = emptySchedule();
  const { params: p, rhythm, findings: f, random } = input;
  const wenckebach = rhythm === 'mobitz-1';
  const group = Math.max(2, Math.round(f.conductionRatio ?? (wenckebach ? 4 : 3)));
  const pp = 60 / Math.max(p.rate, 1);
  const start = Math.floor(random() * group);
  regularTimes(input.from, input.to, pp, random).forEach((t, i) => {
    const k = (i + start) % group;
    const conducted = k < group - 1;
    s.atrial.push({ t, shape: 'sinus', conducted });
    if (!conducted) return;
    const pr = wenckebach ? p.pr + 0.16 * (1 - Math.pow(0.55, k)) : p.pr;
    s.ventricular.push({ t: t + pr, origin: 'conducted', pr });
  });
  s.notes.conduction = `${group}:${group - 1}`;
  s.notes.atrialRate = Math.round(p.rate);
  return s;
}

/** Complete block: P waves march through at their own rate, an escape focus drives the ventricles. */
export function completeBlock(input: ScheduleInput): Schedule {
  const s = emptySchedule();
  const { params: p, random, from, to } = input;
  const atrialRate = p.atrialRate ?? 80;
  for (const t of regularTimes(from, to, 60 / atrialRate, random)) s.atrial.push({ t, shape: 'sinus', conducted: false });
  // A narrow junctional escape unless the rate is ventricular-slow or the description asks for a broad QRS.
  const ventricular = p.rate < 40 || (p.qrsFromFindings && p.qrs >= 0.12);
  for (const t of regularTimes(from, to, 60 / Math.max(p.rate, 1), random)) {
    s.ventricular.push({ t, origin: ventricular ? 'ventricular' : 'conducted', pr: null });
  }
  s.notes.atrialRate = atrialRate;
  s.notes.escape = ventricular ? 'ventricular' : 'junctional';
  s.notes.avDissociation = true;
  return s;
}

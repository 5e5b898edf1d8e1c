// Paced rhythms: the pacemaker's spikes, which chamber each one captures, and the faults of sensing and capture.
import { emptySchedule, regularTimes, type Schedule, type ScheduleInput } from './types';

export function pacedAtrial(input: ScheduleInput): Schedule {
  const s = emptySchedule();
  const { params: p, random, from, to } = input;
  for (const t of regularTimes(from, to, 60 / Math.max(p.rate, 1), random)) {
    s.spikes.push({ t, chamber: 'atrial', captured: true });
    s.atrial.push({ t: t + 0.004, shape: 'paced', conducted: true });
    s.ventricular.push({ t: t + p.pr, origin: 'conducted', pr: p.pr });
  }
  s.notes.mode = 'AAI';
  return s;
}

export function pacedVentricular(input: ScheduleInput): Schedule {
  const s = emptySchedule();
  const { params: p, random, from, to } = input;
  for (const t of regularTimes(from, to, 60 / Math.max(p.rate, 1), random)) {
    s.spikes.push({ t, chamber: 'ventricular', captured: true });
    s.ventricular.push({ t: t + 0.002, origin: 'paced', pr: null });
  }
  s.notes.mode = 'VVI';
  return s;
}

export function pacedDual(input: ScheduleInput): Schedule {
  const s = emptySchedule();
  const { params: p, random, from, to } = input;
  for (const t of regularTimes(from, to, 60 / Math.max(p.rate, 1), random)) {
    s.spikes.push({ t, chamber: 'atrial', captured: true });
    s.atrial.push({ t: t + 0.004, shape: 'paced', conducted: false });
    s.spikes.push({ t: t + p.pr, chamber: 'ventricular', captured: true });
    s.ventricular.push({ t: t + p.pr + 0.002, origin: 'paced', pr: null });
  }
  s.notes.mode = 'DDD';
  s.notes.avDelayMs = Math.round(p.pr * 1000);
  return s;
}

/** Every third spike finds no capture: a spike with nothing after it and a pause until the next one. */
export function failureToCapture(input: ScheduleInput): Schedule {
  const s = emptySchedule();
  const { params: p, random, from, to } = input;
  const start = Math.floor(random() * 3);
  regularTimes(from, to, 60 / Math.max(p.rate, 1), random).forEach((t, i) => {
    const captured = (i + start) % 3 !== 2;
    s.spikes.push({ t, chamber: 'ventricular', captured });
    if (captured) s.ventricular.push({ t: t + 0.002, origin: 'paced', pr: null });
  });
  s.notes.mode = 'VVI';
  s.notes.captureFailures = s.spikes.filter((x) => !x.captured && x.t >= 0).length;
  return s;
}

/**
 * The pacemaker does not see the patient's own beats and fires at its fixed rate: spikes that fall outside the
 * ventricles' refractory period capture, the rest land on the QRS or the T wave and do nothing.
 */
export function failureToSense(input: ScheduleInput): Schedule {
  const s = emptySchedule();
  const { params: p, random, from, to, findings: f } = input;
  const own = 60 / (f.atrialRate ?? 78);
  const pacing = 60 / Math.max(p.rate, 1);
  const refractory = 0.36;
  const spikes = regularTimes(from, to, pacing, random);
  const sinus = regularTimes(from, to, own, random);
  let lastQrs = -Infinity;
  let si = 0;
  for (const tp of sinus) {
    while (si < spikes.length && spikes[si] < tp + p.pr) {
      const ts = spikes[si++];
      const captured = ts - lastQrs > refractory;
      s.spikes.push({ t: ts, chamber: 'ventricular', captured });
      if (captured) {
        s.ventricular.push({ t: ts + 0.002, origin: 'paced', pr: null });
        lastQrs = ts;
      }
    }
    const conducted = tp + p.pr - lastQrs > refractory;
    s.atrial.push({ t: tp, shape: 'sinus', conducted });
    if (conducted) {
      s.ventricular.push({ t: tp + p.pr, origin: 'conducted', pr: p.pr });
      lastQrs = tp + p.pr;
    }
  }
  s.ventricular.sort((a, b) => a.t - b.t);
  s.notes.mode = 'VOO (undersensing)';
  s.notes.ownRate = Math.round(60 / own);
  return s;
}

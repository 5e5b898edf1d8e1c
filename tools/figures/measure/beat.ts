// Per-lead values of one isolated beat, read off its samples: R, S and Q sizes, ST level 60 ms after J, T size,
// and the frontal axis from the net QRS areas of leads I and aVF.
import { axisFromLeads } from '../model/leads';
import type { Tracing } from '../model/tracing';
import { isolatedBeat } from '../model/synth';
import type { VentricularOrigin } from '../model/ventricular';

/**
 * All values are millivolts relative to the level at QRS onset. Q and S are stored as positive
 * depths, while ST and T keep their sign.
 */
export interface LeadValues {
  r: number;
  s: number;
  q: number;
  st: number;
  t: number;
}

export function measureBeatLeads(t: Tracing, origin: VentricularOrigin): { axis: number; leads: LeadValues[] } {
  // At 1000 Hz one sample is one millisecond; the bare offsets 60 and 40 further down depend on
  // this.
  const fs = 1000;
  const tpl = t.templates.ventricular(origin);
  const withP = origin === 'conducted' ? firstConductedP(t) : null;
  const sig = isolatedBeat(t.templates, origin, withP, fs);
  // Times are counted from QRS onset, and subtracting t0 turns them into sample indexes.
  const at = (s: number) => Math.round((s - sig.t0) * fs);
  const on = at(0);
  const off = at(tpl.qrs);
  const areas = sig.leads.map((x) => {
    let a = 0;
    for (let i = on; i <= off; i++) a += x[i] - x[on];
    return a / fs;
  });
  const leads = sig.leads.map((x) => {
    const base = x[on];
    let r = 0;
    let rAt = on;
    for (let i = on; i <= off; i++) {
      if (x[i] - base > r) {
        r = x[i] - base;
        rAt = i;
      }
    }
    // Q is sought before the R peak and S from it onwards. Without a positive deflection rAt stays
    // at the onset, so a wholly negative QRS counts as S and q is 0.
    let q = 0;
    for (let i = on; i < rAt; i++) q = Math.min(q, x[i] - base);
    let s = 0;
    for (let i = rAt; i <= off; i++) s = Math.min(s, x[i] - base);
    const st = x[Math.min(x.length - 1, off + 60)] - base;
    let tv = 0;
    // The largest deviation in either direction wins, so an inverted T comes out negative.
    for (let i = off + 40; i <= at(tpl.qt); i++) if (Math.abs(x[i] - base) > Math.abs(tv)) tv = x[i] - base;
    return { r, s: -s, q: -q, st, t: tv };
  });
  return { axis: axisFromLeads(areas[0], areas[5]), leads };
}

function firstConductedP(t: Tracing) {
  const v = t.schedule.ventricular.find((e) => e.pr !== null && e.origin === 'conducted');
  if (!v || v.pr === null) return null;
  // PR links a beat to its P wave; the times are floating-point sums, hence a tolerance instead of
  // equality.
  const p = t.schedule.atrial.find((a) => Math.abs(a.t + v.pr! - v.t) < 1e-6);
  return { shape: p ? p.shape : ('sinus' as const), pr: v.pr };
}

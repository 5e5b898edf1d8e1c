// One complex, enlarged on paper, optionally with its waves named at their peaks and its intervals bracketed
// beneath. The brackets use the beat's own timing, so the labels say what the trace shows.
import type { Lead } from '../description';
import { LEADS, leadIndex } from '../model/leads';
import { isolatedBeat } from '../model/synth';
import type { Tracing } from '../model/tracing';
import type { VentricularOrigin } from '../model/ventricular';
import { grid, leadLabel, trace } from './paper';
import { COLOURS, n2, svgDoc, text } from './svg';

/**
 * Picks a representative beat from the tracing's schedule, synthesises it alone and scales it to
 * fill a fixed width, with the height following from the trace. One pair of mappings, seconds to x
 * and millivolts to y, places the wave names and brackets. Peaks are searched in the sampled lead,
 * while the intervals come from the beat's template and PR.
 */
const W = 900;
const MARGIN = 30;
/**
 * At 1000 samples per second one sample is 1 ms, finer than the strip's default rate.
 */
const FS = 1000;

interface BeatTiming {
  origin: VentricularOrigin;
  p: { shape: Parameters<Tracing['templates']['atrial']>[0]; pr: number } | null;
  pDuration: number;
}

/**
 * Prefers a beat with a PR inside the strip, then one from the lead-in before time 0. With
 * neither, the first visible beat gives the origin and no P wave is drawn.
 */
function beatTiming(t: Tracing): BeatTiming {
  const visible = t.schedule.ventricular.filter((v) => v.t >= 0);
  const conducted = visible.find((v) => v.pr !== null) ?? t.schedule.ventricular.find((v) => v.pr !== null);
  const origin = conducted?.origin ?? visible[0]?.origin ?? 'conducted';
  if (!conducted || conducted.pr === null) return { origin, p: null, pDuration: 0 };
  const pr = conducted.pr;
  // The PR runs from P onset to QRS onset, so a QRS at 1.16 s with a PR of 0.16 s looks for a P at
  // 1.00 s. The tolerance absorbs floating-point rounding.
  const atrial = t.schedule.atrial.find((a) => Math.abs(a.t + pr - conducted.t) < 1e-6);
  const shape = atrial?.shape ?? 'sinus';
  return { origin, p: { shape, pr }, pDuration: t.templates.atrial(shape).duration };
}

/**
 * Sign 1 seeks the highest value, -1 the lowest and 0 the largest in size either way. The search
 * starts from 0, so a stretch with nothing in the asked direction returns 0, which the callers'
 * thresholds then reject.
 */
function extreme(x: ArrayLike<number>, from: number, to: number, sign: 1 | -1 | 0): { i: number; v: number } {
  let best = { i: from, v: 0 };
  for (let i = Math.max(0, from); i <= Math.min(x.length - 1, to); i++) {
    const v = x[i];
    if (sign === 0 ? Math.abs(v) > Math.abs(best.v) : sign * v > sign * best.v) best = { i, v };
  }
  return best;
}

export function complexSvg(t: Tracing, lead: Lead, labels: boolean): string {
  const timing = beatTiming(t);
  const tpl = t.templates.ventricular(timing.origin);
  const beat = isolatedBeat(t.templates, timing.origin, timing.p, FS);
  // An unknown lead falls back to index 1, and the printed lead name uses the same fallback, so
  // the two must change together.
  const x = beat.leads[LEADS.includes(lead) ? leadIndex(lead) : 1];
  const hasU = t.findings.uWaves === true || t.findings.potassium === 'low';
  // These margins must stay inside the window isolatedBeat samples: 0.12 s before the first wave
  // and 0.35 s after the QT.
  const from = timing.p ? -timing.p.pr - 0.06 : -0.1;
  const to = tpl.qt + (hasU ? 0.27 : 0.1);
  const idx = (s: number) => Math.round((s - beat.t0) * FS);
  const i0 = Math.max(0, idx(from));
  const i1 = Math.min(x.length - 1, idx(to));
  // Pixels per millimetre at 25 mm/s. A PR of 0.16 s and a QT of 0.4 s without a U wave span 0.72
  // s, or 18 mm, so 840 px gives about 46.7 px per mm.
  const px = (W - 2 * MARGIN) / (25 * (to - from));
  // Starting both at 0 keeps the baseline in the picture even when the whole trace lies on one
  // side of it.
  let hi = 0;
  let lo = 0;
  for (let i = i0; i <= i1; i++) {
    hi = Math.max(hi, x[i]);
    lo = Math.min(lo, x[i]);
  }
  // The y of the zero line, at 10 mm per mV, with room above the tallest wave for its name.
  const top = MARGIN + (labels ? 40 : 10) + hi * 10 * px;
  const bracketRows = labels ? 3 : 0;
  const H = Math.round(top - lo * 10 * px + 30 + bracketRows * 52 + MARGIN);
  const base = top;
  const sx = (s: number) => MARGIN + (s - from) * 25 * px;
  const sy = (mv: number) => base - mv * 10 * px;
  const parts = [grid({ x: 0, y: 0, width: W, height: H, pxPerMm: px })];
  parts.push(trace(x, i0, i1, FS, MARGIN, base, px, { width: Math.max(3, px * 0.18) }));
  parts.push(leadLabel(MARGIN, MARGIN + 6, LEADS[LEADS.includes(lead) ? leadIndex(lead) : 1], 8));
  if (labels) parts.push(...waveLabels(x, timing, tpl, hasU, t.findings.hypothermia === true, idx, (i) => sx(i / FS + beat.t0), sy), ...brackets(timing, tpl, sx, sy(lo) + 44));
  return svgDoc(W, H, parts.join(''));
}

function waveLabels(
  x: Float64Array,
  timing: BeatTiming,
  tpl: { qrs: number; qt: number; tPeak: number },
  hasU: boolean,
  hypothermia: boolean,
  idx: (s: number) => number,
  sxi: (i: number) => number,
  sy: (mv: number) => number,
): string[] {
  const out: string[] = [];
  const labelAt = (i: number, v: number, name: string) =>
    text(sxi(i), sy(v) + (v >= 0 ? -14 : 34), name, { size: 26, weight: 'bold', fill: COLOURS.accent, anchor: 'middle' });
  const label = (i: number, v: number, name: string) => out.push(labelAt(i, v, name));
  if (timing.p) {
    // Searches by size, since a P wave may be inverted in this lead; at 0.03 mV or less it goes
    // unnamed.
    const p = extreme(x, idx(-timing.p.pr), idx(-timing.p.pr + timing.pDuration), 0);
    if (Math.abs(p.v) > 0.03) label(p.i, p.v, 'P');
  }
  // Deflections are judged relative to QRS onset, but the label takes the raw sample so that it
  // sits on the drawn trace.
  out.push(...qrsNames(x, idx(0), idx(tpl.qrs)).map((w) => labelAt(w.i, x[w.i], w.name)));
  if (hypothermia) {
    const j = extreme(x, idx(tpl.qrs - 0.01), idx(tpl.qrs + 0.06), 1);
    if (j.v > 0.05) out.push(text(sxi(j.i) + 22, sy(j.v) - 6, 'J', { size: 26, weight: 'bold', fill: COLOURS.blue, anchor: 'start' }));
  }
  // The T is named at the template's own peak time, without a search or a threshold, so even a
  // flattened T gets its label.
  const ti = idx(tpl.tPeak);
  label(ti, x[ti], 'T');
  if (hasU) {
    const u = extreme(x, idx(tpl.qt + 0.02), idx(tpl.qt + 0.24), 0);
    if (Math.abs(u.v) > 0.02) label(u.i, u.v, 'U');
  }
  return out;
}

/**
 * Names the deflections of a QRS the way readers write them: Q before the first upward wave, R for upward, S
 * for downward after an R, a prime for the second of a kind, lower case for the small ones.
 */
export function qrsNames(x: ArrayLike<number>, from: number, to: number): { i: number; name: string }[] {
  const peaks: { i: number; v: number }[] = [];
  // Stops short of both ends because each test reads a neighbour on either side.
  for (let i = from + 1; i < to; i++) {
    const v = x[i] - x[from];
    const prev = x[i - 1] - x[from];
    const next = x[i + 1] - x[from];
    if (Math.abs(v) < 0.05) continue;
    // Equality is allowed only towards the previous sample, so a flat top counts once, at its last
    // sample.
    if ((v > 0 && v >= prev && v > next) || (v < 0 && v <= prev && v < next)) {
      const last = peaks[peaks.length - 1];
      // Neighbouring peaks of one sign merge into the larger, so a notch that does not cross the
      // onset level adds no second R. Peaks left in the list therefore alternate in sign.
      if (last && Math.sign(last.v) === Math.sign(v)) {
        if (Math.abs(v) > Math.abs(last.v)) peaks[peaks.length - 1] = { i, v };
      } else peaks.push({ i, v });
    }
  }
  // The leading 0 covers a QRS with no peaks, where the maximum of nothing would be -Infinity.
  const biggest = Math.max(0, ...peaks.map((p) => Math.abs(p.v)));
  let ups = 0;
  let downs = 0;
  // The counters rely on time order. Peaks of -0.1, 1.2 and -0.3 become q, R and s, as both
  // downward ones are under half of 1.2; a lone downward peak is QS.
  return peaks.map((p) => {
    let name: string;
    if (p.v > 0) name = ups++ === 0 ? 'R' : 'R′';
    else if (ups === 0) name = peaks.length === 1 ? 'QS' : 'Q';
    else name = downs++ === 0 ? 'S' : 'S′';
    const small = Math.abs(p.v) < 0.5 * biggest && name !== 'QS';
    return { i: p.i, name: small ? name.toLowerCase() : name };
  });
}

function bracket(x0: number, x1: number, y: number, name: string): string {
  const c = COLOURS.blue;
  return (
    `<path d="M${n2(x0)} ${n2(y - 10)}V${n2(y)}H${n2(x1)}V${n2(y - 10)}" fill="none" stroke="${c}" stroke-width="3"/>` +
    text((x0 + x1) / 2, y + 26, name, { size: 20, weight: 'bold', fill: c, anchor: 'middle' })
  );
}

// Three rows so no two names collide: PR interval and ST segment, then the QRS, then the QT interval.
function brackets(timing: BeatTiming, tpl: { qrs: number; qt: number; tStart: number }, sx: (s: number) => number, y: number): string[] {
  const ms = (s: number) => `${Math.round(s * 1000)} ms`;
  const out: string[] = [];
  if (timing.p) out.push(bracket(sx(-timing.p.pr), sx(0) - 2, y, `PR ${ms(timing.p.pr)}`));
  // Drops the ST bracket when it would be 40 px or narrower. With very high potassium the T starts
  // before the QRS ends, so the width is negative and the bracket goes too.
  if (sx(tpl.tStart) - sx(tpl.qrs) > 40) out.push(bracket(sx(tpl.qrs) + 2, sx(tpl.tStart), y, 'ST'));
  out.push(bracket(sx(0), sx(tpl.qrs), y + 52, `QRS ${ms(tpl.qrs)}`));
  out.push(bracket(sx(0), sx(tpl.qt), y + 104, `QT ${ms(tpl.qt)}`));
  return out;
}

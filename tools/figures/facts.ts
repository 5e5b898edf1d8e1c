// The values a tracing truly shows, written beside the picture as the answers of later exercises. Intervals come
// from the beats actually laid out in the visible window; per-lead values are measured on the drawn beat.
import type { TracingDescription } from './description';
import { LEADS } from './model/leads';
import { qtcBazett } from './model/params';
import type { Tracing } from './model/tracing';
import { measureBeatLeads } from './measure/beat';

const ms = (s: number) => Math.round(s * 1000);
/**
 * Adding 0 turns a negative zero into plain 0, as when -0.04 rounds to nothing.
 */
const round1 = (v: number) => Math.round(v * 10) / 10 + 0;
const round2 = (v: number) => Math.round(v * 100) / 100 + 0;

/**
 * The window is half-open: an event at 0 counts, one exactly at the end does not.
 */
function visible<T extends { t: number }>(list: T[], seconds: number): T[] {
  return list.filter((e) => e.t >= 0 && e.t < seconds);
}

export function tracingFacts(d: TracingDescription, t: Tracing): Record<string, unknown> {
  const v = visible(t.schedule.ventricular, t.seconds);
  const all = t.schedule.ventricular;
  const rrs: number[] = [];
  // An interval belongs to the window when the beat that ends it is visible. Walking the full
  // schedule lets the first visible beat use a predecessor from before time 0.
  for (let i = 1; i < all.length; i++) if (all[i].t >= 0 && all[i].t < t.seconds) rrs.push(all[i].t - all[i - 1].t);
  const meanRr = rrs.length ? rrs.reduce((a, b) => a + b, 0) / rrs.length : null;
  const rate = meanRr ? Math.round(60 / meanRr) : 0;
  // With fewer than two intervals the spread is 0, so the rhythm is reported as regular.
  const rrSpread = rrs.length > 1 ? Math.max(...rrs) - Math.min(...rrs) : 0;
  const prs = v.map((e) => e.pr).filter((x): x is number => x !== null);
  const atrial = visible(t.schedule.atrial, t.seconds);
  // QRS, QT, axis and lead values describe the most frequent visible beat type; with no visible
  // beat they are all null.
  const dominant = dominantOrigin(v.map((e) => e.origin));
  const template = dominant ? t.templates.ventricular(dominant) : null;
  const beat = dominant ? measureBeatLeads(t, dominant) : null;
  const qt = template ? template.qt : null;
  // PR is one number, the first beat's, while the spread stays under 20 ms, and a range otherwise:
  // 0.16 and 0.17 s give 160, but 0.16 and 0.24 s give min 160, max 240. ST is converted from mV
  // to mm at 10 mm/mV.
  return {
    name: d.name,
    caption: d.caption,
    layout: d.layout,
    lead: d.lead ?? 'II',
    seconds: d.layout === 'twelve-lead' ? 10 : t.seconds,
    rhythm: t.rhythm,
    findings: d.findings ?? {},
    rate,
    regular: rrSpread <= 0.06,
    rrMs: meanRr ? { mean: ms(meanRr), min: ms(Math.min(...rrs)), max: ms(Math.max(...rrs)) } : null,
    beats: v.length,
    atrialRate: atrialRateOf(t),
    pWaves: atrial.length,
    conductedP: atrial.filter((a) => a.conducted).length,
    prMs: prs.length ? (Math.max(...prs) - Math.min(...prs) < 0.02 ? ms(prs[0]) : { min: ms(Math.min(...prs)), max: ms(Math.max(...prs)) }) : null,
    qrsMs: template ? ms(template.qrs) : null,
    qtMs: qt !== null ? ms(qt) : null,
    qtcMs: qt !== null && meanRr ? ms(qtcBazett(qt, meanRr)) : null,
    axisDeg: beat ? beat.axis : null,
    pacingSpikes: visible(t.schedule.spikes, t.seconds).map((s) => ({ atMs: ms(s.t), chamber: s.chamber, captured: s.captured })),
    notes: t.schedule.notes,
    leads: beat
      ? Object.fromEntries(
          LEADS.map((l, i) => [
            l,
            {
              rMv: round2(beat.leads[i].r),
              sMv: round2(beat.leads[i].s),
              qMv: round2(beat.leads[i].q),
              stMm: round1(beat.leads[i].st * 10),
              tMv: round2(beat.leads[i].t),
            },
          ]),
        )
      : null,
  };
}

/**
 * On a tie the origin seen first wins, because a Map iterates in insertion order and only a
 * strictly larger count replaces the best.
 */
function dominantOrigin<T extends string>(list: T[]): T | null {
  const counts = new Map<T, number>();
  for (const o of list) counts.set(o, (counts.get(o) ?? 0) + 1);
  let best: T | null = null;
  for (const [o, c] of counts) if (best === null || c > counts.get(best)!) best = o;
  return best;
}

/**
 * A numeric rate in the schedule's notes takes precedence. Otherwise the rate is intervals over
 * span across the whole schedule, not just the window: 11 events over 8 s give 60 * 10 / 8 = 75.
 * Fewer than three events give null.
 */
function atrialRateOf(t: Tracing): number | null {
  const noted = t.schedule.notes.atrialRate;
  if (typeof noted === 'number') return noted;
  const a = t.schedule.atrial;
  if (a.length < 3) return null;
  const span = a[a.length - 1].t - a[0].t;
  return Math.round((60 * (a.length - 1)) / span);
}

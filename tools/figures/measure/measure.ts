// Reads a sampled 12-lead signal the way a careful reader would, without looking at the model that made it:
// finds pacing spikes, QRS complexes, P waves and T ends, and from them the rate, intervals and axis.
import { axisFromLeads, leadIndex } from '../model/leads';
import type { Signal } from '../model/synth';
import { findPWaves } from './pWaves';
import { median } from './stats';

export interface Complex {
  onset: number; // sample index
  offset: number;
  tEnd: number | null;
}

export interface Measurement {
  spikes: number[]; // seconds
  complexes: { onset: number; offset: number; tEnd: number | null }[]; // seconds
  pWaves: number[]; // P onsets, seconds
  rate: number | null;
  rr: number[];
  qrs: number | null;
  qt: number | null;
  pr: (number | null)[]; // per complex, from the nearest P onset before it
  axis: number | null;
}

const SPIKE_SLOPE = 250; // mV/s in one sample: far steeper than any heart-made deflection


export function findSpikes(sig: Signal): number[] {
  const x = sig.leads[leadIndex('II')];
  const out: number[] = [];
  for (let i = 1; i < x.length; i++) {
    if (Math.abs(x[i] - x[i - 1]) * sig.fs > SPIKE_SLOPE && (out.length === 0 || i - out[out.length - 1] > 0.02 * sig.fs)) out.push(i);
  }
  return out;
}

/** The signal with each pacing spike replaced by the level just before it, so it cannot pass for a QRS. */
export function withoutSpikes(sig: Signal, spikes: number[]): Signal {
  const width = Math.round(0.006 * sig.fs);
  const leads = sig.leads.map((x) => {
    const y = Float64Array.from(x);
    for (const s of spikes) {
      // Bridge the spike with a straight line, so a spike that lands inside a QRS leaves no step behind.
      const a = Math.max(0, s - 2);
      const b = Math.min(y.length - 1, s + width + 1);
      for (let i = a + 1; i < b; i++) y[i] = y[a] + ((y[b] - y[a]) * (i - a)) / (b - a);
    }
    return y;
  });
  return { ...sig, leads };
}

/** Summed absolute slope over all leads. */
function slopeEnergy(sig: Signal): Float64Array {
  const n = sig.leads[0].length;
  const e = new Float64Array(n);
  for (const x of sig.leads) for (let i = 1; i < n; i++) e[i] += Math.abs(x[i] - x[i - 1]) * sig.fs;
  return e;
}

export function findComplexes(sig: Signal): Complex[] {
  const e = slopeEnergy(sig);
  const n = e.length;
  // A high percentile rather than the maximum: one odd sample must not hide every other complex. The floor is
  // above the steepest P wave (about 60 mV/s summed over the leads), so a lone P is never taken for a QRS.
  const sorted = Float64Array.from(e).sort();
  const high = Math.max(100, 0.3 * sorted[Math.floor(n * 0.985)]);
  // Above the restless baseline of fibrillation or noise, so the complex edges are where the QRS really starts.
  const low = Math.max(6, 1.8 * sorted[Math.floor(n / 2)]);
  const minGap = Math.round(0.16 * sig.fs);
  const out: Complex[] = [];
  for (let i = 0; i < n; i++) {
    if (e[i] < high) continue;
    let on = i;
    // Walk back on a steeper slope than a P wave has, so a P just before the QRS is not taken into it; then
    // a few samples more, as the first lobe rises from zero slope.
    while (on > 0 && e[on - 1] >= Math.max(low, 25)) on--;
    for (let k = 0; k < 0.008 * sig.fs && on > 0 && e[on - 1] > 0.05 * low; k++) on--;
    let off = i;
    // Walk past short dips inside the complex (a notch) but stop at the flat ST segment.
    for (;;) {
      while (off < n - 1 && e[off + 1] >= low) off++;
      let k = off + 1;
      while (k < n && k - off < 0.012 * sig.fs && e[k] < low) k++;
      if (k < n && k - off < 0.012 * sig.fs && e[k] >= low) off = k;
      else break;
    }
    if (out.length && on - out[out.length - 1].offset < minGap) {
      out[out.length - 1].offset = Math.max(out[out.length - 1].offset, off);
    } else out.push({ onset: on, offset: off, tEnd: null });
    i = off;
  }
  // A complex cut by the edges of the record cannot be measured.
  return out.filter((c) => c.onset > 1 && c.offset < n - 2);
}

function tEnd(sig: Signal, c: Complex, limit: number): number | null {
  const n = sig.leads[0].length;
  const end = Math.min(n - 1, limit);
  const base = sig.leads.map((x) => x[Math.max(0, c.onset - 1)]);
  const dev = (i: number) => sig.leads.reduce((m, x, l) => Math.max(m, Math.abs(x[i] - base[l])), 0);
  let peakAt = -1;
  let peak = 0;
  for (let i = c.offset + Math.round(0.04 * sig.fs); i <= end; i++) {
    const d = dev(i);
    if (d > peak) {
      peak = d;
      peakAt = i;
    }
  }
  if (peakAt < 0 || peak < 0.05) return null;
  for (let i = peakAt; i <= end; i++) if (dev(i) < 0.02) return i;
  return null;
}

export function measure(raw: Signal): Measurement {
  const fs = raw.fs;
  const spikes = findSpikes(raw);
  const sig = withoutSpikes(raw, spikes);
  const complexes = findComplexes(sig);
  complexes.forEach((c, i) => {
    const next = complexes[i + 1]?.onset ?? sig.leads[0].length - 1;
    c.tEnd = tEnd(sig, c, Math.min(next - Math.round(0.04 * fs), c.onset + Math.round(0.7 * fs)));
  });
  const pWaves = findPWaves(sig, complexes);
  const rr = complexes.slice(1).map((c, i) => (c.onset - complexes[i].onset) / fs);
  const meanRr = rr.length ? rr.reduce((a, b) => a + b, 0) / rr.length : null;
  const pr = complexes.map((c) => {
    const before = pWaves.filter((p) => p < c.onset && c.onset - p < 0.45 * fs);
    return before.length ? (c.onset - before[before.length - 1]) / fs : null;
  });
  let axis: number | null = null;
  const mid = complexes[Math.floor(complexes.length / 2)];
  if (mid) {
    const area = (lead: number) => {
      const x = sig.leads[lead];
      let a = 0;
      for (let i = mid.onset; i <= mid.offset; i++) a += x[i] - x[mid.onset];
      return a;
    };
    axis = axisFromLeads(area(leadIndex('I')), area(leadIndex('aVF')));
  }
  return {
    spikes: spikes.map((s) => s / fs),
    complexes: complexes.map((c) => ({ onset: c.onset / fs, offset: c.offset / fs, tEnd: c.tEnd === null ? null : c.tEnd / fs })),
    pWaves: pWaves.map((p) => p / fs),
    rate: meanRr ? 60 / meanRr : null,
    rr,
    qrs: median(complexes.map((c) => (c.offset - c.onset) / fs)),
    qt: median(complexes.filter((c) => c.tEnd !== null).map((c) => (c.tEnd! - c.onset) / fs)),
    pr,
    axis,
  };
}

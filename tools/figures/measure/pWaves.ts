// P waves in a sampled record, found apart from the QRS-T complexes they may be hidden in.
import { leadIndex } from '../model/leads';
import type { Signal } from '../model/synth';
import type { Complex } from './measure';
import { median } from './stats';

/**
 * P waves: take away the median QRS-T of the record (aligned on QRS onset) and look in what is left for
 * rounded deflections of P size in lead II (or V1 when II shows none).
 */
export function findPWaves(sig: Signal, complexes: Complex[]): number[] {
  const fs = sig.fs;
  const pre = Math.round(0.02 * fs);
  const rrs = complexes.slice(1).map((c, i) => c.onset - complexes[i].onset);
  // The template ends with the T wave: any longer and it would carry the next beat's P wave away with it.
  const qt = median(complexes.filter((c) => c.tEnd !== null).map((c) => c.tEnd! - c.onset));
  const span = Math.round(Math.min(qt !== null ? qt + 0.03 * fs : 0.6 * fs, 0.92 * Math.min(...rrs, 0.9 * fs)));
  const out = new Set<number>();
  for (const leadName of ['II', 'V1'] as const) {
    const x = Float64Array.from(sig.leads[leadIndex(leadName)]);
    if (complexes.length >= 3) {
      const template = new Float64Array(pre + span);
      for (let k = 0; k < pre + span; k++) {
        const vals: number[] = [];
        for (const c of complexes) {
          const i = c.onset - pre + k;
          if (i >= 0 && i < x.length) vals.push(x[i] - x[c.onset]);
        }
        template[k] = median(vals) ?? 0;
      }
      for (const c of complexes) {
        for (let k = 0; k < pre + span; k++) {
          const i = c.onset - pre + k;
          if (i >= 0 && i < x.length) x[i] -= template[k];
        }
      }
    }
    // Smooth, then find bumps of 0.05-0.5 mV that last 50-160 ms.
    const w = Math.round(0.01 * fs);
    const sm = new Float64Array(x.length);
    for (let i = 0; i < x.length; i++) {
      let a = 0;
      let k = 0;
      for (let j = Math.max(0, i - w); j <= Math.min(x.length - 1, i + w); j++) {
        a += x[j];
        k++;
      }
      sm[i] = a / k;
    }
    const found: number[] = [];
    for (let i = w + 1; i < sm.length - w - 1; i++) {
      const v = Math.abs(sm[i]);
      if (v < 0.05 || v > 0.6 || Math.abs(sm[i - 1]) > v || Math.abs(sm[i + 1]) > v) continue;
      if (Math.sign(sm[i]) !== Math.sign(sm[i - 1])) continue;
      let a = i;
      while (a > 0 && Math.abs(sm[a]) > 0.1 * v && Math.sign(sm[a]) === Math.sign(sm[i])) a--;
      let b = i;
      while (b < sm.length - 1 && Math.abs(sm[b]) > 0.1 * v && Math.sign(sm[b]) === Math.sign(sm[i])) b++;
      const width = (b - a) / fs;
      if (width < 0.05 || width > 0.17) continue;
      if (found.length && a - found[found.length - 1] < 0.15 * fs) continue;
      found.push(a);
    }
    if (found.length) {
      for (const f of found) out.add(f);
      break;
    }
  }
  return [...out].sort((a, b) => a - b);
}

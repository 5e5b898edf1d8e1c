// The atrial cycle of a flutter: the sawtooth's steep limbs, timed between QRS complexes where the ventricles
// do not hide them.
import { leadIndex } from '../model/leads';
import type { Signal } from '../model/synth';

/**
 * Takes complex times in seconds and returns the cycle in seconds, or null when no two
 * neighbouring limbs have a clear stretch between them.
 */
export function flutterCycle(sig: Signal, complexes: { onset: number; offset: number }[]): number | null {
  const fs = sig.fs;
  const x = sig.leads[leadIndex('II')];
  const d = new Float64Array(x.length);
  for (let i = 1; i < x.length; i++) d[i] = (x[i] - x[i - 1]) * fs;
  const masked = new Uint8Array(x.length);
  for (const c of complexes) {
    for (let i = Math.round((c.onset - 0.03) * fs); i <= Math.round((c.offset + 0.03) * fs); i++) if (i >= 0 && i < x.length) masked[i] = 1;
  }
  const peaks: number[] = [];
  const gap = Math.round(0.08 * fs);
  for (let i = 1; i < x.length - 1; i++) {
    // A limb is a local maximum of the upward slope, at least 2.5 mV/s, outside the mask.
    if (masked[i] || d[i] < 2.5 || d[i] < d[i - 1] || d[i] < d[i + 1]) continue;
    if (peaks.length && i - peaks[peaks.length - 1] < gap) continue;
    peaks.push(i);
  }
  const intervals: number[] = [];
  for (let k = 1; k < peaks.length; k++) {
    // One masked sample discards the interval, since a limb hidden there would make two cycles
    // look like one.
    let hidden = false;
    for (let i = peaks[k - 1]; i <= peaks[k]; i++) if (masked[i]) hidden = true;
    if (!hidden) intervals.push((peaks[k] - peaks[k - 1]) / fs);
  }
  if (!intervals.length) return null;
  intervals.sort((a, b) => a - b);
  // For an even count this takes the upper middle value: 0.20 and 0.22 give 0.22.
  return intervals[intervals.length >> 1];
}

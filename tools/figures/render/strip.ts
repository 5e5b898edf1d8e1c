// A single-lead rhythm strip: up to 6 s per row, so a 10 s strip is two rows of 5 s at a readable size.
import type { Lead } from '../description';
import { LEADS, leadIndex } from '../model/leads';
import type { Tracing } from '../model/tracing';
import { calibration, footer, grid, leadLabel, trace } from './paper';
import { svgDoc } from './svg';

const WIDTH = 1200;
const LEFT_MM = 10;

/**
 * Lays the strip out in millimetres first and turns them into pixels through one scale, `px`, so
 * grid, pulse and trace stay aligned. The width is fixed; the height follows from the row count
 * and the tallest deflection.
 */
export function stripSvg(t: Tracing, lead: Lead = 'II'): string {
  // 10 s gives ceil(1.67) = 2 rows of 5 s. The small subtraction keeps exactly 6 s on one row
  // despite floating-point error.
  const rows = Math.max(1, Math.ceil(t.seconds / 6 - 1e-9));
  const rowSeconds = t.seconds / rows;
  const px = WIDTH / (LEFT_MM + 25 * rowSeconds + 3);
  // An unknown lead falls back to index 1. The label is read back from LEADS[idx], so it names the
  // lead really drawn.
  const idx = LEADS.includes(lead) ? leadIndex(lead) : 1;
  const samples = t.signal.leads[idx];
  const { fs } = t.signal;
  const range = amplitudeRange(samples);
  // Rows tall enough for the tallest deflection, never less than 3 mV of paper.
  const upMm = Math.max(18, Math.ceil(range.max * 10) + 6);
  // `range.min` is at most 0, so the negation gives a depth: -1.5 mV needs 15 + 5 = 20 mm.
  const downMm = Math.max(12, Math.ceil(-range.min * 10) + 5);
  const rowMm = upMm + downMm;
  const heightMm = 3 + rows * rowMm + 7;
  const H = Math.round(heightMm * px);
  const parts: string[] = [grid({ x: 0, y: 0, width: WIDTH, height: H, pxPerMm: px })];
  // `trace` includes its end sample, so the last point of one row is repeated as the first of the
  // next.
  const perRow = Math.round(rowSeconds * fs);
  for (let r = 0; r < rows; r++) {
    const base = (3 + r * rowMm + upMm) * px;
    parts.push(calibration(2 * px, base, px));
    parts.push(trace(samples, r * perRow, (r + 1) * perRow, fs, LEFT_MM * px, base, px));
    if (r === 0) parts.push(leadLabel(LEFT_MM * px + 1.2 * px, 3 * px + 4 * px, LEADS[idx], px));
  }
  parts.push(footer(LEFT_MM * px, H - 2 * px, px, rows > 1 ? `${rowSeconds.toFixed(1)} s per row` : ''));
  return svgDoc(WIDTH, H, parts.join(''));
}

export function amplitudeRange(samples: ArrayLike<number>): { min: number; max: number } {
  // Starting both at 0 keeps the baseline inside the range, also for an empty or one-sided signal.
  let min = 0;
  let max = 0;
  for (let i = 0; i < samples.length; i++) {
    if (samples[i] < min) min = samples[i];
    if (samples[i] > max) max = samples[i];
  }
  // The clamp to 4 mV bounds the paper reserved, not the trace, which is drawn from the unclamped
  // samples.
  return { min: Math.max(min, -4), max: Math.min(max, 4) };
}

// The usual 3 x 4 printout: each column shows 2.5 s of three leads, with a 10 s rhythm strip beneath.
import type { Lead } from '../description';
import { LEADS, leadIndex } from '../model/leads';
import type { Tracing } from '../model/tracing';
import { calibration, footer, grid, leadLabel, trace } from './paper';
import { amplitudeRange } from './strip';
import { COLOURS, n2, svgDoc } from './svg';

const PX = 6; // px per mm: 1 mm squares of 6 px, about 1600 px across
const ROW_MM = 30;
const LEFT_MM = 10;
const TOP_MM = 3;
/**
 * Each inner list is one printed column from top to bottom, so row r of the page takes element r
 * of every list.
 */
const COLUMNS: Lead[][] = [
  ['I', 'II', 'III'],
  ['aVR', 'aVL', 'aVF'],
  ['V1', 'V2', 'V3'],
  ['V4', 'V5', 'V6'],
];

/** Millimetres a row needs above and below its baseline: tall voltages get room instead of overwriting a row. */
function rowSpace(t: Tracing, leads: Lead[]): { up: number; down: number } {
  // Starting from 0 and taking the extremes over all leads of the row gives them one shared
  // baseline. The floors of 18.6 mm up and 11.4 mm down add up to ROW_MM; a 2 mV peak raises the
  // upper part to 2 * 10 + 5 = 25 mm.
  let hi = 0;
  let lo = 0;
  for (const l of leads) {
    const r = amplitudeRange(t.signal.leads[leadIndex(l)]);
    hi = Math.max(hi, r.max);
    lo = Math.min(lo, r.min);
  }
  return { up: Math.max(ROW_MM * 0.62, hi * 10 + 5), down: Math.max(ROW_MM * 0.38, -lo * 10 + 3) };
}

export function twelveLeadSvg(t: Tracing, rhythmLead: Lead = 'II'): string {
  const seconds = 10;
  const stripLead = LEADS.includes(rhythmLead) ? rhythmLead : 'II';
  // Turns the columns into rows: r = 0 collects I, aVR, V1 and V4. The rhythm strip is pushed last
  // and so becomes row 3, which the drawing loop relies on.
  const rows = [0, 1, 2].map((r) => rowSpace(t, COLUMNS.map((c) => c[r])));
  rows.push(rowSpace(t, [stripLead]));
  const widthMm = LEFT_MM + 25 * seconds + 4;
  // The last 8 mm leave room for the footer. With four rows at their minimum the page is 3 + 120 +
  // 8 = 131 mm, or 786 px, high.
  const heightMm = TOP_MM + rows.reduce((a, r) => a + r.up + r.down, 0) + 8;
  const W = Math.round(widthMm * PX);
  const H = Math.round(heightMm * PX);
  const { fs, leads } = t.signal;
  const parts: string[] = [grid({ x: 0, y: 0, width: W, height: H, pxPerMm: PX })];
  const x0 = LEFT_MM * PX;
  const perCol = Math.round(2.5 * fs);
  let top = TOP_MM;
  for (let row = 0; row < 4; row++) {
    const base = (top + rows[row].up) * PX;
    // Advance only after `base` is taken, since the baseline lies `up` below this row's top.
    top += rows[row].up + rows[row].down;
    parts.push(calibration(2 * PX, base, PX));
    if (row < 3) {
      COLUMNS.forEach((col, c) => {
        const lead = col[row];
        // Each column continues in time where the previous one stopped, in step with the strip
        // below. At 500 samples per second, column 2 starts at sample 2500, which is 5 s.
        const from = c * perCol;
        // 62.5 mm is 2.5 s at 25 mm/s; it must change together with `perCol`.
        const x = x0 + c * 62.5 * PX;
        parts.push(trace(leads[leadIndex(lead)], from, from + perCol, fs, x, base, PX));
        // Puts the label 5 mm below the top of the row, however tall the row has grown.
        parts.push(leadLabel(x + 1.2 * PX, base - (rows[row].up - 5) * PX, lead, PX));
        // A 5 mm tick centred on the baseline marks each lead change; the first column has none
        // before it.
        if (c > 0) parts.push(`<path d="M${n2(x)} ${n2(base - 2.5 * PX)}v${n2(5 * PX)}" stroke="${COLOURS.trace}" stroke-width="2"/>`);
      });
    } else {
      const idx = leadIndex(stripLead);
      parts.push(trace(leads[idx], 0, Math.round(seconds * fs), fs, x0, base, PX));
      parts.push(leadLabel(x0 + 1.2 * PX, base - (rows[row].up - 5) * PX, LEADS[idx], PX));
    }
  }
  parts.push(footer(x0, H - 2 * PX, PX));
  return svgDoc(W, H, parts.join(''));
}

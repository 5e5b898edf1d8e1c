// Standard ECG paper: 1 mm and 5 mm squares, calibration pulse, lead labels and the trace itself.
import { COLOURS, n2, text } from './svg';

export interface PaperArea {
  x: number;
  y: number;
  width: number;
  height: number;
  pxPerMm: number;
}

export function grid(a: PaperArea): string {
  const minor: string[] = [];
  const major: string[] = [];
  const cols = Math.ceil(a.width / a.pxPerMm - 1e-6);
  const rows = Math.ceil(a.height / a.pxPerMm - 1e-6);
  for (let i = 0; i <= cols; i++) {
    const x = n2(a.x + i * a.pxPerMm);
    (i % 5 === 0 ? major : minor).push(`M${x} ${n2(a.y)}V${n2(a.y + rows * a.pxPerMm)}`);
  }
  for (let j = 0; j <= rows; j++) {
    const y = n2(a.y + j * a.pxPerMm);
    (j % 5 === 0 ? major : minor).push(`M${n2(a.x)} ${y}H${n2(a.x + cols * a.pxPerMm)}`);
  }
  const wMinor = 1;
  return (
    `<path d="${minor.join('')}" stroke="${COLOURS.gridMinor}" stroke-width="${n2(wMinor)}" fill="none" shape-rendering="crispEdges"/>` +
    `<path d="${major.join('')}" stroke="${COLOURS.gridMajor}" stroke-width="${a.pxPerMm >= 10 ? 2 : 1}" fill="none" shape-rendering="crispEdges"/>`
  );
}

/** The 1 mV, 200 ms calibration pulse drawn from the baseline at (x, y). */
export function calibration(x: number, y: number, pxPerMm: number, mmPerMv = 10): string {
  const h = mmPerMv * pxPerMm;
  const w = 5 * pxPerMm;
  const lead = 1.5 * pxPerMm;
  return `<path d="M${n2(x)} ${n2(y)}h${n2(lead)}v${n2(-h)}h${n2(w)}v${n2(h)}h${n2(lead)}" stroke="${COLOURS.trace}" stroke-width="${n2(
    Math.max(1.2, pxPerMm * 0.28),
  )}" fill="none" stroke-linejoin="miter"/>`;
}

/** A trace from samples: x advances 25 mm/s, y rises 10 mm/mV from the baseline y. */
export function trace(
  samples: ArrayLike<number>,
  from: number,
  to: number,
  fs: number,
  x: number,
  baseline: number,
  pxPerMm: number,
  opts: { mmPerSecond?: number; mmPerMv?: number; width?: number; colour?: string } = {},
): string {
  const { mmPerSecond = 25, mmPerMv = 10, width = Math.max(1.3, pxPerMm * 0.3), colour = COLOURS.trace } = opts;
  const pts: string[] = [];
  const pxPerSample = (mmPerSecond * pxPerMm) / fs;
  for (let i = from; i <= to && i < samples.length; i++) {
    pts.push(`${n2(x + (i - from) * pxPerSample)},${n2(baseline - samples[i] * mmPerMv * pxPerMm)}`);
  }
  return `<polyline points="${pts.join(' ')}" fill="none" stroke="${colour}" stroke-width="${n2(width)}" stroke-linejoin="round" stroke-linecap="round"/>`;
}

export const leadLabel = (x: number, y: number, label: string, pxPerMm: number): string =>
  text(x, y, label, { size: Math.round(pxPerMm * 3.2), weight: 'bold', fill: COLOURS.ink });

/** The speed and gain printed along the bottom edge, as a machine does. */
export const footer = (x: number, y: number, pxPerMm: number, extra = ''): string =>
  text(x, y, `25 mm/s · 10 mm/mV${extra ? ' · ' + extra : ''}`, { size: Math.round(pxPerMm * 2.6), fill: COLOURS.muted });

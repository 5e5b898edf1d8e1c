// ECG paper up close: what a small and a large square mean in time and voltage, with a beat drawn to scale;
// and the calibration pulse at standard, half and double gain.
import type { DiagramDescription } from '../description';
import { isolatedBeat } from '../model/synth';
import { buildTracing } from '../model/tracing';
import { calibration, grid, trace } from '../render/paper';
import { COLOURS, n2, text } from '../render/svg';
import { arrowHead, DIAGRAM_WIDTH, framed, opt } from './frame';

/**
 * The two-second tracing is built only for its templates and PR interval; the samples come from a
 * single isolated beat. Index 1 is lead II in LEADS order, and the returned fs must equal the rate
 * passed to isolatedBeat or the time axis would stretch.
 */
function beatSamples() {
  const t = buildTracing({ name: 'diagram/paper', rhythm: 'sinus', findings: { rate: 75 }, seconds: 2 });
  const sig = isolatedBeat(t.templates, 'conducted', { shape: 'sinus', pr: t.params.pr }, 500);
  return { x: sig.leads[1], fs: 500 };
}

export function ecgPaperSvg(d: DiagramDescription): string {
  const px = 16;
  const gx = 40;
  const gy = 20;
  const wMm = 51;
  const hMm = 25;
  // The id 'pa' given to the arrow head is the one the line helper refers to in url(#pa), so the
  // two must change together.
  const b: string[] = [arrowHead('pa', COLOURS.navy), grid({ x: gx, y: gy, width: wMm * px, height: hMm * px, pxPerMm: px })];
  // One small and one large square picked out.
  b.push(`<rect x="${gx + 5 * px}" y="${gy + 5 * px}" width="${px}" height="${px}" fill="${COLOURS.blue}" fill-opacity="0.45"/>`);
  // Offsets are whole multiples of 5 mm from the grid corner, so the outline covers one large
  // square: 5 * 16 = 80 px a side.
  b.push(`<rect x="${gx + 15 * px}" y="${gy + 10 * px}" width="${5 * px}" height="${5 * px}" fill="none" stroke="${COLOURS.navy}" stroke-width="4"/>`);
  const { x, fs } = beatSamples();
  b.push(trace(x, 0, x.length - 1, fs, gx + 26 * px, gy + 18 * px, px, { width: 3.5 }));
  // Captions hang from y0, here 20 + 25 * 16 + 36 = 456; the closing height of y0 + 124 leaves 22
  // px under the lowest text line.
  const y0 = gy + hMm * px + 36;
  const line = (x1: number, y1: number, x2: number, y2: number) =>
    `<path d="M${n2(x1)} ${n2(y1)}L${n2(x2)} ${n2(y2)}" stroke="${COLOURS.navy}" stroke-width="2" marker-end="url(#pa)"/>`;
  // The small square spans 5 to 6 mm, so 5.5 is its centre, and the arrow starts 4 px under its
  // lower edge.
  b.push(line(gx + 5.5 * px, gy + 6 * px + 4, gx + 5.5 * px, y0 - 10));
  b.push(line(gx + 17.5 * px, gy + 15 * px + 4, gx + 20 * px, y0 + 58));
  b.push(text(gx, y0 + 14, 'Small square: 1 mm', { size: 20, weight: 'bold' }));
  b.push(text(gx, y0 + 40, '0.04 s across · 0.1 mV up', { size: 19 }));
  b.push(text(gx + 15 * px + 40, y0 + 76, 'Large square: 5 mm', { size: 20, weight: 'bold' }));
  b.push(text(gx + 15 * px + 40, y0 + 102, '0.20 s across · 0.5 mV up', { size: 19 }));
  b.push(text(DIAGRAM_WIDTH - 40, y0 + 14, '25 mm/s: 5 large squares = 1 s', { size: 19, anchor: 'end', fill: COLOURS.muted }));
  b.push(text(DIAGRAM_WIDTH - 40, y0 + 40, '10 mm/mV: 2 large squares = 1 mV', { size: 19, anchor: 'end', fill: COLOURS.muted }));
  return framed(d.title, y0 + 124, b.join(''));
}

/**
 * Here mm is the height of a 1 mV pulse, and the array order is the left-to-right order of the
 * panels.
 */
const GAINS: Record<string, { mm: number; label: string }[]> = {
  standard: [{ mm: 10, label: 'Standard: 10 mm/mV' }],
  half: [{ mm: 5, label: 'Half: 5 mm/mV' }],
  double: [{ mm: 20, label: 'Double: 20 mm/mV' }],
  'standard-and-half': [
    { mm: 10, label: 'Standard: 10 mm/mV' },
    { mm: 5, label: 'Half: 5 mm/mV' },
  ],
  all: [
    { mm: 5, label: 'Half: 5 mm/mV' },
    { mm: 10, label: 'Standard: 10 mm/mV' },
    { mm: 20, label: 'Double: 20 mm/mV' },
  ],
};

export function calibrationSvg(d: DiagramDescription): string {
  // An option value with no entry in the table falls back to the standard and half pair instead of
  // failing.
  const show = GAINS[opt(d.options, 'show', 'standard-and-half')] ?? GAINS['standard-and-half'];
  const px = 7;
  const panelW = (DIAGRAM_WIDTH - 60) / show.length;
  // Tall enough for the highest gain's R wave above the baseline, and a margin below.
  const hMm = Math.round(16 + 1.35 * Math.max(...show.map((g) => g.mm)));
  const { x, fs } = beatSamples();
  const b: string[] = [grid({ x: 20, y: 20, width: DIAGRAM_WIDTH - 40, height: hMm * px, pxPerMm: px })];
  show.forEach((g, i) => {
    const left = 30 + i * panelW;
    // The baseline sits 12 mm above the grid's bottom. With double gain the grid is 16 + 27 = 43
    // mm tall, which leaves 31 mm above the baseline, or 1.55 mV at 20 mm/mV.
    const base = 20 + (hMm - 12) * px;
    b.push(calibration(left + 10, base, px, g.mm));
    // The trace call takes no gain, so the samples carry it relative to the standard 10 mm/mV: at
    // half gain 1 mV becomes 0.5. Array.from makes a new array, so the next panel still starts
    // from the unscaled beat.
    const scaled = Array.from(x, (v) => (v * g.mm) / 10);
    // Starting the beat 9 mm to the right keeps it clear of the calibration pulse.
    b.push(trace(scaled, 0, scaled.length - 1, fs, left + 10 + 9 * px, base, px, { width: 3 }));
    b.push(text(left + 10, 20 + hMm * px + 34, g.label, { size: 20, weight: 'bold' }));
    b.push(text(left + 10, 20 + hMm * px + 60, `pulse ${g.mm} mm tall = 1 mV`, { size: 18, fill: COLOURS.muted }));
  });
  return framed(d.title, hMm * px + 100, b.join(''));
}

// The hexaxial reference: six frontal leads at 30° steps, the normal axis range and the deviations, and
// optionally one axis drawn in.
import type { DiagramDescription } from '../description';
import { COLOURS, n2, text } from '../render/svg';
import { arrowHead, framed, opt } from './frame';

/**
 * Centre and radius are chosen with the labels in mind: lead names sit 34 beyond the circle, so
 * the lowest degree text ends up at y 588 within a body of 600, and the rightmost name at x 594,
 * left of the legend at 640.
 */
const CX = 330;
const CY = 300;
const R = 230;

/**
 * The angle is that of the positive pole and is printed as written, hence -150 rather than 210 for
 * aVR.
 */
const LEAD_AXES: [number, string][] = [
  [0, 'I'],
  [60, 'II'],
  [120, 'III'],
  [-150, 'aVR'],
  [-30, 'aVL'],
  [90, 'aVF'],
];

/**
 * SVG's y axis points down, so positive angles run clockwise without a sign change: pt(90, R) is
 * the bottom of the circle, (330, 530).
 */
const pt = (deg: number, r: number) => [CX + r * Math.cos((deg * Math.PI) / 180), CY + r * Math.sin((deg * Math.PI) / 180)];

function sector(from: number, to: number, fill: string): string {
  const [x0, y0] = pt(from, R);
  const [x1, y1] = pt(to, R);
  // The arc runs clockwise from the first angle to the second, and this flag picks the long way
  // round for spans over 180°. Adding 360 before the remainder keeps the span positive when the
  // angles wrap: from 170 to -170 gives 20, so 0.
  const large = (to - from + 360) % 360 > 180 ? 1 : 0;
  return `<path d="M${CX} ${CY}L${n2(x0)} ${n2(y0)}A${R} ${R} 0 ${large} 1 ${n2(x1)} ${n2(y1)}Z" fill="${fill}" fill-opacity="0.22"/>`;
}

export function hexaxialSvg(d: DiagramDescription): string {
  const b: string[] = [arrowHead('hx', COLOURS.accent)];
  // The four ranges span 120, 60, 90 and 90 degrees and close the circle without overlap, since
  // 270 is the same direction as -90. The legend below reuses the colours and labels, so a range
  // and its label must be changed together.
  const zones: [number, number, string, string][] = [
    [-30, 90, COLOURS.green, 'Normal −30° to +90°'],
    [-90, -30, COLOURS.amber, 'Left axis deviation −30° to −90°'],
    [90, 180, COLOURS.blue, 'Right axis deviation +90° to +180°'],
    [180, 270, COLOURS.accent, 'Extreme axis −90° to ±180°'],
  ];
  for (const [a, z, c] of zones) b.push(sector(a, z, c));
  b.push(`<circle cx="${CX}" cy="${CY}" r="${R}" fill="none" stroke="#c9cfdf" stroke-width="2"/>`);
  for (const [deg, name] of LEAD_AXES) {
    // The opposite end of the lead. The sum may pass 180, as with 120 + 180 = 300, which sine and
    // cosine accept.
    const [x0, y0] = pt(deg + 180, R);
    const [x1, y1] = pt(deg, R);
    b.push(`<path d="M${n2(x0)} ${n2(y0)}L${n2(x1)} ${n2(y1)}" stroke="${COLOURS.navy}" stroke-width="3"/>`);
    const [lx, ly] = pt(deg, R + 34);
    const sign = deg > 0 ? '+' : deg < 0 ? '−' : '';
    b.push(text(lx, ly + 2, name, { size: 22, weight: 'bold', fill: COLOURS.navy, anchor: 'middle' }));
    b.push(text(lx, ly + 24, `${sign}${Math.abs(deg)}°`, { size: 16, fill: COLOURS.muted, anchor: 'middle' }));
    const [nx, ny] = pt(deg + 180, R + 24);
    b.push(text(nx, ny + 6, '−', { size: 18, fill: COLOURS.muted, anchor: 'middle' }));
  }
  b.push(text(pt(180, R + 34)[0], pt(180, R + 34)[1] + 50, '±180°', { size: 16, fill: COLOURS.muted, anchor: 'middle' }));
  // Tests the type, not truthiness, because an axis of 0° is valid and must be drawn.
  const axis = d.options && typeof d.options.axis === 'number' ? d.options.axis : null;
  if (axis !== null) {
    const [ax, ay] = pt(axis, R - 20);
    b.push(`<path d="M${CX} ${CY}L${n2(ax)} ${n2(ay)}" stroke="${COLOURS.accent}" stroke-width="7" marker-end="url(#hx)"/>`);
  }
  zones.forEach(([, , c, label], i) => {
    const y = 120 + i * 56;
    b.push(`<rect x="640" y="${y - 20}" width="26" height="26" rx="4" fill="${c}" fill-opacity="0.45"/>`);
    const words = label.split(' ');
    // Splits a label before its first word with a degree sign: 'Left axis deviation −30° to −90°'
    // has it at index 3, so the name goes on one line and the range below. With no such word the
    // index is -1 and the slices would move just the last word down.
    const cut = words.findIndex((w) => /°/.test(w));
    b.push(text(676, y, words.slice(0, cut).join(' '), { size: 18, weight: 'bold' }));
    b.push(text(676, y + 22, words.slice(cut).join(' '), { size: 17, fill: COLOURS.muted }));
  });
  if (axis !== null) b.push(text(640, 380, `Axis shown: ${axis > 0 ? '+' : axis < 0 ? '−' : ''}${Math.abs(axis)}°`, { size: 19, weight: 'bold', fill: COLOURS.accent }));
  // A note option replaces this line alone; the fixed line after it still follows.
  b.push(text(640, 430, opt(d.options, 'note', 'Positive values run clockwise'), { size: 16, fill: COLOURS.muted }));
  b.push(text(640, 452, 'from lead I, towards the feet.', { size: 16, fill: COLOURS.muted }));
  return framed(d.title, 600, b.join(''));
}

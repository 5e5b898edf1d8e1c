// Where the six chest electrodes go, on a front view of the chest with the ribs and sternum.
import type { DiagramDescription } from '../description';
import { COLOURS, text } from '../render/svg';
import { framed } from './frame';

/**
 * Positions are tied to the chest drawn below. V1 and V2 lie 10 outside the sternum's edges at 292
 * and 328, at y 262, between the ribs that start at 248 and 294. V4 to V6 share y 322, as their
 * descriptions demand.
 */
const POSITIONS: { lead: string; x: number; y: number; where: string }[] = [
  { lead: 'V1', x: 282, y: 262, where: '4th intercostal space, right sternal edge' },
  { lead: 'V2', x: 338, y: 262, where: '4th intercostal space, left sternal edge' },
  { lead: 'V3', x: 372, y: 292, where: 'midway between V2 and V4' },
  { lead: 'V4', x: 410, y: 322, where: '5th space, midclavicular line' },
  { lead: 'V5', x: 462, y: 322, where: 'anterior axillary line, level of V4' },
  { lead: 'V6', x: 510, y: 322, where: 'midaxillary line, level of V4' },
];

export function chestLeadsSvg(d: DiagramDescription): string {
  const b: string[] = [];
  b.push(`<path d="M170 40H450Q520 40 540 100L560 420Q560 470 510 470H150Q100 470 100 420L120 100Q140 40 170 40Z" fill="#f1f3f9" stroke="#c9cfdf" stroke-width="3"/>`);
  // Ribs as gentle arcs from the sternum outwards, the intercostal spaces between them.
  for (let i = 0; i < 7; i++) {
    // Seven ribs start at the sternum from y 110 to 386, so changing this spacing would shift the
    // intercostal spaces away from the electrodes.
    const y = 110 + i * 46;
    b.push(`<path d="M292 ${y}Q200 ${y - 14} 130 ${y + 34}" fill="none" stroke="#c3c9d9" stroke-width="9" stroke-linecap="round"/>`);
    b.push(`<path d="M328 ${y}Q420 ${y - 14} 530 ${y + 34}" fill="none" stroke="#c3c9d9" stroke-width="9" stroke-linecap="round"/>`);
  }
  // Painted after the ribs so that it hides their rounded inner ends.
  b.push(`<rect x="292" y="70" width="36" height="300" rx="14" fill="#d9deea"/>`);
  // This x must equal that of V4, and the next line's 510 that of V6, for the electrodes to sit on
  // their landmarks.
  b.push(`<path d="M410 60V460" stroke="${COLOURS.blue}" stroke-width="2" stroke-dasharray="8 8"/>`, text(410, 480, 'midclavicular', { size: 15, fill: COLOURS.blue, anchor: 'middle' }));
  b.push(`<path d="M510 60V460" stroke="${COLOURS.blue}" stroke-width="2" stroke-dasharray="8 8"/>`, text(520, 500, 'midaxillary', { size: 15, fill: COLOURS.blue, anchor: 'middle' }));
  // The patient's sides as seen from the front, so 'Right' is on the viewer's left.
  b.push(text(172, 176, 'Right', { size: 16, fill: COLOURS.muted, anchor: 'middle' }), text(470, 176, 'Left', { size: 16, fill: COLOURS.muted, anchor: 'middle' }));
  for (const p of POSITIONS) {
    b.push(`<circle cx="${p.x}" cy="${p.y}" r="15" fill="${COLOURS.accent}" stroke="#ffffff" stroke-width="3"/>`);
    b.push(text(p.x, p.y - 22, p.lead, { size: 19, weight: 'bold', fill: COLOURS.accent, anchor: 'middle' }));
  }
  POSITIONS.forEach((p, i) => {
    const y = 80 + i * 64;
    b.push(text(590, y, p.lead, { size: 21, weight: 'bold', fill: COLOURS.accent }));
    const words = p.where.split(' ');
    // Rounding up gives the first line the extra word: 'midway between V2 and V4' has five, so it
    // breaks after 'V2'.
    const half = Math.ceil(words.length / 2);
    b.push(text(636, y, words.slice(0, half).join(' '), { size: 17 }));
    b.push(text(636, y + 22, words.slice(half).join(' '), { size: 17 }));
  });
  b.push(text(40, 530, 'V1–V2 septal · V3–V4 anterior · V5–V6 lateral', { size: 19, fill: COLOURS.muted }));
  return framed(d.title, 555, b.join(''));
}

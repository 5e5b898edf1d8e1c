// Einthoven's triangle: the electrodes on the limbs, the three bipolar leads and the three augmented leads,
// each with the direction it looks from.
import type { DiagramDescription } from '../description';
import { COLOURS, n2, text } from '../render/svg';
import { arrowHead, framed, labelOnPatch, opt } from './frame';

/**
 * The three electrodes form a nearly equilateral triangle, 400 wide and 346 high, so the drawn
 * arrows have the directions their labels state: RA to LL really falls at about 60°.
 */
const RA: [number, number] = [250, 110];
const LA: [number, number] = [650, 110];
const LL: [number, number] = [450, 456];
/**
 * The centroid of the triangle, (110 + 110 + 456) / 3 ≈ 225. The augmented leads start here, and
 * moving it would tilt them off their stated angles.
 */
const C: [number, number] = [450, 225];

function body(): string {
  return (
    `<circle cx="450" cy="40" r="34" fill="#f1f3f9" stroke="#c9cfdf" stroke-width="3"/>` +
    `<path d="M380 80H520L660 100L700 300L640 300L610 170L585 300L600 540H500L450 330L400 540H300L315 300L290 170L260 300L200 300L240 100Z" fill="#f1f3f9" stroke="#c9cfdf" stroke-width="3"/>`
  );
}

/**
 * The sign of dx also picks the text anchor, so a name on the left grows away from its disc.
 */
const electrode = (p: [number, number], name: string, dx: number) =>
  `<circle cx="${p[0]}" cy="${p[1]}" r="17" fill="${COLOURS.accent}"/>` +
  text(p[0] + dx, p[1] + 7, name, { size: 22, weight: 'bold', fill: COLOURS.accent, anchor: dx < 0 ? 'end' : 'start' });

/**
 * Runs from a to b, so the positive pole must be passed second.
 */
function arrow(a: [number, number], b: [number, number], colour: string, label: string, lx: number, ly: number, dashed = false): string {
  const k = 22 / Math.hypot(b[0] - a[0], b[1] - a[1]);
  const from = [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k];
  const to = [b[0] - (b[0] - a[0]) * k, b[1] - (b[1] - a[1]) * k];
  return (
    `<path d="M${n2(from[0])} ${n2(from[1])}L${n2(to[0])} ${n2(to[1])}" stroke="${colour}" stroke-width="5"${
      dashed ? ' stroke-dasharray="12 8"' : ''
    } marker-end="url(#${colour === COLOURS.navy ? 'ln' : 'lb'})"/>` + labelOnPatch(lx, ly, label, 20, colour)
  );
}

export function limbLeadsSvg(d: DiagramDescription): string {
  // 'bipolar' or 'augmented' hides the other group; other values draw both.
  const show = opt(d.options, 'show', 'both');
  const b: string[] = [arrowHead('ln', COLOURS.navy), arrowHead('lb', COLOURS.blue), body()];
  if (show !== 'augmented') {
    b.push(arrow(RA, LA, COLOURS.navy, 'I (0°)', 450, 117));
    b.push(arrow(RA, LL, COLOURS.navy, 'II (+60°)', 330, 310));
    b.push(arrow(LA, LL, COLOURS.navy, 'III (+120°)', 570, 310));
  }
  if (show !== 'bipolar') {
    b.push(arrow(C, RA, COLOURS.blue, 'aVR (−150°)', 350, 175, true));
    b.push(arrow(C, LA, COLOURS.blue, 'aVL (−30°)', 550, 175, true));
    b.push(arrow(C, LL, COLOURS.blue, 'aVF (+90°)', 450, 395, true));
  }
  b.push(electrode(RA, 'RA', -26), electrode(LA, 'LA', 26), electrode(LL, 'LL', 26));
  b.push(`<circle cx="360" cy="500" r="13" fill="${COLOURS.muted}"/>`, text(340, 507, 'RL (ground)', { size: 18, fill: COLOURS.muted, anchor: 'end' }));
  b.push(text(40, 560, 'Each arrow points to the lead’s positive pole: a wave moving that way is upright.', { size: 19, fill: COLOURS.muted }));
  return framed(d.title, 585, b.join(''));
}

// The action potential of a ventricular muscle cell (phases 0-4) or of a sinus node pacemaker cell, with the
// ion movements behind each phase.
import type { DiagramDescription } from '../description';
import { COLOURS, n2, text } from '../render/svg';
import { arrowHead, framed, opt } from './frame';

const X0 = 110;
const Y0 = 40;
const PW = 720;
const PH = 380;

const ease = (u: number) => 0.5 - 0.5 * Math.cos(Math.PI * Math.min(1, Math.max(0, u)));

/** Membrane potential (mV) of a ventricular muscle cell at t ms: rest, upstroke, notch, plateau, repolarisation. */
function ventricular(t: number): number {
  if (t < 60) return -90;
  if (t < 63) return -90 + 110 * ((t - 60) / 3);
  if (t < 75) return 20 - 14 * ease((t - 63) / 12);
  if (t < 210) return 6 - 14 * ((t - 75) / 135) ** 1.6;
  if (t < 320) return -8 - 82 * ease((t - 210) / 110);
  return -90;
}

/** A sinus node cell: slow diastolic drift to threshold, slow upstroke, repolarisation, again. */
function pacemaker(t: number): number {
  const cycle = 260;
  const u = t % cycle;
  if (u < 130) return -60 + 20 * (u / 130) ** 1.7;
  if (u < 170) return -40 + 50 * ease((u - 130) / 40);
  if (u < 190) return 10;
  if (u < 260) return 10 - 70 * ease((u - 190) / 70);
  return -60;
}

function curve(f: (t: number) => number, tMax: number, sx: (t: number) => number, sy: (v: number) => number): string {
  const pts: string[] = [];
  for (let t = 0; t <= tMax; t += 0.5) pts.push(`${n2(sx(t))},${n2(sy(f(t)))}`);
  return `<polyline points="${pts.join(' ')}" fill="none" stroke="${COLOURS.accent}" stroke-width="5" stroke-linejoin="round"/>`;
}

export function actionPotentialSvg(d: DiagramDescription): string {
  const isPacemaker = opt(d.options, 'cell', 'ventricular') === 'pacemaker';
  const f = isPacemaker ? pacemaker : ventricular;
  const tMax = isPacemaker ? 560 : 420;
  const sx = (t: number) => X0 + (t / tMax) * PW;
  const sy = (v: number) => Y0 + ((30 - v) / 130) * PH;
  const b: string[] = [arrowHead('ap-arrow', COLOURS.ink)];
  // Axes and the millivolt scale.
  b.push(`<path d="M${X0} ${Y0 - 10}V${Y0 + PH}H${X0 + PW + 20}" fill="none" stroke="${COLOURS.ink}" stroke-width="2.5" marker-end="url(#ap-arrow)"/>`);
  for (const v of [20, 0, -20, -40, -60, -80]) {
    b.push(`<path d="M${X0 - 8} ${n2(sy(v))}H${X0 + PW}" stroke="#e6e9f2" stroke-width="1.5"/>`);
    b.push(text(X0 - 14, sy(v) + 6, `${v}`, { size: 17, anchor: 'end', fill: COLOURS.muted }));
  }
  b.push(text(30, Y0 + PH / 2, 'mV', { size: 18, fill: COLOURS.muted }));
  b.push(text(X0 + PW, Y0 + PH + 30, 'time', { size: 18, anchor: 'end', fill: COLOURS.muted }));
  const threshold = isPacemaker ? -40 : -70;
  b.push(`<path d="M${X0} ${n2(sy(threshold))}H${X0 + PW}" stroke="${COLOURS.blue}" stroke-width="2" stroke-dasharray="10 8"/>`);
  b.push(text(X0 + PW - 4, sy(threshold) + (isPacemaker ? 24 : -8), `threshold ${threshold} mV`, { size: 17, anchor: 'end', fill: COLOURS.blue }));
  b.push(curve(f, tMax, sx, sy));
  // Each phase number sits beside the curve (dx, dy in px from the point of the curve at t ms).
  const phase = (t: number, n: string, note: string, dx: number, dy: number) => {
    const x = sx(t) + dx;
    const y = sy(f(t)) + dy;
    b.push(`<circle cx="${n2(x)}" cy="${n2(y)}" r="16" fill="${COLOURS.navy}"/>`);
    b.push(text(x, y + 7, n, { size: 19, weight: 'bold', fill: '#ffffff', anchor: 'middle' }));
    // Notes go on the side away from the curve.
    if (note) b.push(text(dx < 0 ? x - 24 : x + 24, y + 7, note, { size: 18, fill: COLOURS.ink, anchor: dx < 0 ? 'end' : 'start' }));
  };
  if (isPacemaker) {
    phase(70, '4', 'slow rise (If, Na⁺ in)', 0, 34);
    phase(150, '0', 'Ca²⁺ in', -34, 0);
    phase(225, '3', 'K⁺ out', 26, 0);
  } else {
    phase(30, '4', 'rest −90 mV', 0, -30);
    phase(61.5, '0', 'Na⁺ in', 30, 0);
    phase(68, '1', 'K⁺ out', 24, -20);
    phase(150, '2', 'plateau: Ca²⁺ in, K⁺ out', 0, -30);
    phase(265, '3', 'K⁺ out', 30, 0);
  }
  const foot = isPacemaker
    ? 'No stable resting potential: the cell drifts to threshold by itself (automaticity).'
    : 'Phase 0 gives the QRS, phases 2-3 the ST segment and T wave.';
  b.push(text(40, Y0 + PH + 66, foot, { size: 19, fill: COLOURS.muted }));
  return framed(d.title, Y0 + PH + 90, b.join(''));
}

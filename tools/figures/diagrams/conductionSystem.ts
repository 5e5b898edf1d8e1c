// The conduction system from sinus node to Purkinje fibres, optionally with each pacemaker's inherent rate.
import type { DiagramDescription } from '../description';
import { COLOURS, text } from '../render/svg';
import { framed, opt } from './frame';
import { CHAMBER_LABELS, heart } from './heart';

/**
 * A stroke colour, not path data: the wires use it, while the two nodes are filled with the accent
 * colour to stand out.
 */
const PATH = '#e08a00';

interface Part {
  name: string;
  rate?: string;
  /**
   * Where the leader line starts, in the heart's own coordinates, before the shift to the left at
   * the end.
   */
  at: [number, number];
  labelY: number;
}

/**
 * The points repeat coordinates of the wires drawn below, such as the AV node at (448, 298), so a
 * moved wire needs its entry moved as well. Labels are 70 apart, which leaves room for a rate 24
 * below the name.
 */
const PARTS: Part[] = [
  { name: 'SA node', rate: '60–100 /min', at: [326, 176], labelY: 80 },
  { name: 'Internodal pathways', at: [372, 250], labelY: 150 },
  { name: 'AV node', rate: '40–60 /min (junction)', at: [448, 298], labelY: 220 },
  { name: 'Bundle of His', at: [470, 340], labelY: 290 },
  { name: 'Left bundle branch', at: [545, 420], labelY: 360 },
  { name: 'Right bundle branch', at: [462, 440], labelY: 430 },
  { name: 'Purkinje fibres', rate: '20–40 /min (ventricles)', at: [596, 505], labelY: 500 },
];

export function conductionSystemSvg(d: DiagramDescription, withRates: boolean): string {
  // The argument can only switch rates on: with false, the option still decides, and with true the
  // option cannot turn them off.
  const rates = withRates || opt(d.options, 'rates', false);
  const body: string[] = [heart()];
  for (const [x, y, l] of CHAMBER_LABELS) body.push(text(x, y, l, { size: 22, weight: 'bold', fill: '#c84b5a', anchor: 'middle' }));
  const wire = (dPath: string, w = 6) => `<path d="${dPath}" fill="none" stroke="${PATH}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
  body.push(wire('M326 176C350 220 400 262 448 298', 4), wire('M326 176C380 190 450 200 560 190', 4), wire('M326 176C330 240 390 280 448 298', 4));
  body.push(wire('M448 298L470 340'));
  // Both bundle branches start at (470, 340), where the His segment ends, so the drawing stays
  // connected.
  body.push(wire('M470 340C500 380 535 410 560 460C575 490 590 505 600 515'), wire('M470 340C470 390 462 420 450 470'));
  body.push(wire('M545 420C580 420 620 410 650 380', 4), wire('M560 460C600 470 630 460 655 440', 4));
  // These are the free ends of the branches. Each gets a fan of three short strokes, with offsets
  // (-2, 12), (10, 18) and (22, 12) for k = -1, 0 and 1.
  for (const [x, y] of [[600, 515], [450, 470], [650, 380], [655, 440]] as const) {
    for (let k = -1; k <= 1; k++) body.push(wire(`M${x} ${y}l${10 + 12 * k} ${18 - 6 * Math.abs(k)}`, 2.5));
  }
  body.push(`<ellipse cx="326" cy="176" rx="16" ry="11" fill="${COLOURS.accent}"/>`, `<ellipse cx="448" cy="298" rx="14" ry="10" fill="${COLOURS.accent}"/>`);
  // Labels to the right with leader lines, so none sits on the drawing.
  for (const p of PARTS) {
    // Measured before the group moves 190 to the left, so 770 lands at 580 on the page.
    const lx = 770;
    body.push(`<path d="M${p.at[0]} ${p.at[1]}L${lx - 12} ${p.labelY - 7}" stroke="${COLOURS.muted}" stroke-width="1.5" fill="none"/>`);
    body.push(`<circle cx="${p.at[0]}" cy="${p.at[1]}" r="4" fill="${COLOURS.ink}"/>`);
    body.push(text(lx - 6, p.labelY, p.name, { size: 20, weight: 'bold' }));
    if (rates && p.rate) body.push(text(lx - 6, p.labelY + 24, p.rate, { size: 19, fill: COLOURS.accent, weight: 'bold' }));
  }
  // Stays outside the shifted group, so its x of 40 is a page position. The taller body of 625
  // makes room for it at y 600.
  const note = rates ? text(40, 600, 'The fastest pacemaker drives the heart; lower ones take over only when it fails.', { size: 19, fill: COLOURS.muted }) : '';
  // The heart's coordinates leave room on the left; move it so the labels fit on the right.
  return framed(d.title, rates ? 625 : 590, `<g transform="translate(-190 0)">${body.join('')}</g>` + note);
}

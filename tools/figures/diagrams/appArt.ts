// The ten card icons and the four practice tiles: simple flat drawings in the app's navy, blue and red.
import { COLOURS, svgDoc } from '../render/svg';

/**
 * Pairs a target image path with the markup to put there. The path ends in .webp while svg holds
 * SVG text, so the drawing has to be rasterised before it fits the name.
 */
export interface Art {
  path: string;
  svg: string;
}

/**
 * Side of the square icon canvas. The coordinates in ICONS are written out for it (the disc's
 * centre, 128, is half of 256), so changing this number alone would not rescale the drawings.
 */
const S = 256;
/**
 * Gives attributes rather than an element, to be placed inside a path tag. Without fill="none" SVG
 * would fill the open lines with black.
 */
const stroke = (c: string, w: number) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * One heartbeat as path data, starting at (x, y) and then moving in relative steps. The horizontal
 * steps add up to exactly w and the vertical ones to zero, so the line ends on its baseline at x +
 * w and beats can be chained: 'rrate' draws one from 24 and one from 128, each 104 wide. The tall
 * peak rises 0.5 h above y and the dip after it falls 0.28 h below, so beat(52, 126, 152, 70)
 * reaches from y 91 to about y 146.
 */
const beat = (x: number, y: number, w: number, h: number) =>
  `M${x} ${y}h${w * 0.22}l${w * 0.06} ${-h * 0.12}l${w * 0.06} ${h * 0.12}h${w * 0.06}l${w * 0.05} ${h * 0.18}l${w * 0.07} ${-h * 0.68}l${w * 0.07} ${h * 0.78}l${w * 0.05} ${-h * 0.28}h${w * 0.1}q${w * 0.06} ${-h * 0.28} ${w * 0.12} 0h${w * 0.14}`;
/**
 * Radius 120 around 128 leaves an 8 unit margin. The disc has to come first in an icon, because
 * SVG paints in order and it would cover shapes placed before it.
 */
const disc = (fill: string) => `<circle cx="128" cy="128" r="120" fill="${fill}"/>`;

/**
 * Each key becomes a file name in appArt, so renaming one moves its image. Within an entry the
 * order of the strings is the stacking order: the grid of 'pager' comes before its beat.
 */
const ICONS: Record<string, string> = {
  heartbeat:
    disc(COLOURS.soft) +
    `<path d="M128 206C64 160 40 128 40 96a42 42 0 0 1 88-20a42 42 0 0 1 88 20c0 32-24 64-88 110z" fill="${COLOURS.accent}"/>` +
    `<path d="${beat(52, 126, 152, 70)}" ${stroke('#ffffff', 9)}/>`,
  voltage:
    disc(COLOURS.soft) +
    `<path d="M44 176h30c6 0 8-4 10-10l12-96c1-6 8-6 9 0l5 40c2 16 8 26 18 30l38 10c10 3 16 12 20 26h26" ${stroke(COLOURS.navy, 12)}/>` +
    `<path d="M196 44l-26 44h22l-24 46" ${stroke(COLOURS.accent, 10)}/>`,
  rrate:
    disc(COLOURS.soft) +
    `<path d="${beat(24, 150, 104, 80)}" ${stroke(COLOURS.navy, 9)}/><path d="${beat(128, 150, 104, 80)}" ${stroke(COLOURS.navy, 9)}/>` +
    `<path d="M72 74h104M72 74l14-10M72 74l14 10M176 74l-14-10M176 74l-14 10" ${stroke(COLOURS.accent, 8)}/>`,
  pager:
    disc(COLOURS.soft) +
    `<rect x="52" y="62" width="152" height="132" rx="10" fill="#ffffff" stroke="${COLOURS.gridMajor}" stroke-width="5"/>` +
    `<path d="M52 95h152M52 128h152M52 161h152M90 62v132M128 62v132M166 62v132" ${stroke(COLOURS.gridMinor, 3)}/>` +
    `<path d="${beat(52, 150, 152, 70)}" ${stroke(COLOURS.navy, 8)}/>`,
  twave:
    disc(COLOURS.soft) +
    `<path d="M28 160h34l8-12 8 12h10l6 14 10-94 10 104 6-24h14" ${stroke(COLOURS.navy, 9)}/>` +
    `<path d="M134 160q30-70 60 0h36" ${stroke(COLOURS.accent, 11)}/>`,
  wave:
    disc(COLOURS.soft) + `<path d="M24 128c20-60 40-60 52 0s32 60 52 0 32-60 52 0 24 40 52 0" ${stroke(COLOURS.blue, 12)}/>`,
  pwave:
    disc(COLOURS.soft) +
    `<path d="M24 160h20q22-54 44 0h22" ${stroke(COLOURS.accent, 11)}/>` +
    `<path d="M110 160h8l8 14 12-104 12 114 8-24h16q20-40 40 0h14" ${stroke(COLOURS.navy, 9)}/>`,
  ecg:
    disc(COLOURS.soft) +
    `<rect x="46" y="50" width="164" height="156" rx="12" fill="#ffffff" stroke="${COLOURS.navy}" stroke-width="7"/>` +
    [84, 124, 164].map((y) => `<path d="${beat(58, y, 140, 36)}" ${stroke(COLOURS.accent, 5)}/>`).join(''),
  moni:
    disc(COLOURS.soft) +
    `<rect x="36" y="56" width="184" height="128" rx="14" fill="${COLOURS.navy}"/>` +
    `<path d="${beat(48, 136, 160, 72)}" ${stroke(COLOURS.sky, 8)}/>` +
    `<path d="M100 214h56M128 184v30" ${stroke(COLOURS.navy, 10)}/>`,
  ddx:
    disc(COLOURS.soft) +
    `<path d="${beat(30, 118, 130, 60)}" ${stroke(COLOURS.navy, 8)}/>` +
    `<circle cx="146" cy="128" r="50" fill="none" stroke="${COLOURS.accent}" stroke-width="12"/>` +
    `<path d="M182 164l40 40" ${stroke(COLOURS.accent, 16)}/>`,
};

/**
 * Side of the square tile canvas, twice that of an icon. The tile drawings use their own absolute
 * coordinates around the centre 256.
 */
const T = 512;
/**
 * Keys are file names here too. In 'flashcard' the rotated blue card precedes the white one, so it
 * shows just at the edges, as a second card behind.
 */
const TILES: Record<string, string> = {
  'fill-the-ecg':
    `<circle cx="256" cy="256" r="240" fill="${COLOURS.soft}"/>` +
    `<rect x="110" y="96" width="292" height="330" rx="22" fill="#ffffff" stroke="${COLOURS.navy}" stroke-width="10"/>` +
    `<path d="${beat(136, 190, 240, 90)}" ${stroke(COLOURS.accent, 9)}/>` +
    [260, 310, 360].map((y) => `<path d="M146 ${y}h70M236 ${y}h130" ${stroke(COLOURS.blue, 12)}/>`).join('') +
    `<path d="M350 400l70-70 26 26-70 70-34 8z" fill="${COLOURS.amber}"/>`,
  'practice-case':
    `<circle cx="256" cy="256" r="240" fill="${COLOURS.soft}"/>` +
    `<rect x="96" y="120" width="320" height="250" rx="18" fill="#ffffff" stroke="${COLOURS.navy}" stroke-width="10"/>` +
    [180, 245, 310].map((y) => `<path d="${beat(116, y, 280, 48)}" ${stroke(COLOURS.accent, 7)}/>`).join('') +
    `<rect x="206" y="96" width="100" height="44" rx="12" fill="${COLOURS.blue}"/>`,
  quiz:
    `<circle cx="256" cy="256" r="240" fill="${COLOURS.soft}"/>` +
    `<circle cx="256" cy="220" r="130" fill="${COLOURS.navy}"/>` +
    `<path d="M212 184a44 44 0 1 1 60 40c-12 6-16 14-16 28" ${stroke('#ffffff', 26)}/><circle cx="256" cy="300" r="15" fill="#ffffff"/>` +
    `<path d="${beat(96, 420, 320, 70)}" ${stroke(COLOURS.accent, 10)}/>`,
  flashcard:
    `<circle cx="256" cy="256" r="240" fill="${COLOURS.soft}"/>` +
    `<rect x="150" y="110" width="240" height="290" rx="22" fill="${COLOURS.blue}" transform="rotate(10 270 255)"/>` +
    `<rect x="120" y="120" width="240" height="290" rx="22" fill="#ffffff" stroke="${COLOURS.navy}" stroke-width="10"/>` +
    `<path d="${beat(140, 270, 200, 90)}" ${stroke(COLOURS.accent, 9)}/>`,
};

/**
 * Lists the icons first and then the tiles, in the order of their tables. The key 'heartbeat'
 * gives assets/images/icons/heartbeat.webp; the separate folders would let an icon and a tile
 * share a name.
 */
export function appArt(): Art[] {
  return [
    ...Object.entries(ICONS).map(([name, body]) => ({ path: `assets/images/icons/${name}.webp`, svg: svgDoc(S, S, body, 'none') })),
    ...Object.entries(TILES).map(([name, body]) => ({ path: `assets/images/practice/${name}.webp`, svg: svgDoc(T, T, body, 'none') })),
  ];
}

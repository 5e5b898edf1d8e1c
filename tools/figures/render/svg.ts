// Small helpers for writing SVG text by hand: escaping and the house palette and fonts.
export const esc = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export const FONT = 'Liberation Sans';

export const COLOURS = {
  ink: '#1d2433',
  muted: '#5b6477',
  trace: '#111111',
  gridMinor: '#f8d4d4',
  gridMajor: '#e38383',
  accent: '#d62839',
  navy: '#13165B',
  blue: '#4357AB',
  sky: '#79e3fe',
  soft: '#eef1fb',
  green: '#2e8b57',
  amber: '#e08a00',
  paper: '#ffffff',
};

/**
 * `body` goes in as finished markup and is not escaped here; `text` escapes its own string.
 * Passing 'none' as background leaves out the rectangle, so the picture stays transparent.
 */
export const svgDoc = (w: number, h: number, body: string, background = COLOURS.paper): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (background === 'none' ? '' : `<rect width="${w}" height="${h}" fill="${background}"/>`) +
  body +
  '</svg>';

/**
 * Rounds to at most two decimals without padding, which keeps paths short: 12.3456 becomes "12.35"
 * and 5 stays "5".
 */
export const n2 = (v: number): string => (Math.round(v * 100) / 100).toString();

/**
 * Takes the raw string and escapes it once, so callers must not escape it first. `y` is the text's
 * baseline, and `size` is written unrounded.
 */
export function text(
  x: number,
  y: number,
  s: string,
  opts: { size?: number; weight?: 'normal' | 'bold'; fill?: string; anchor?: 'start' | 'middle' | 'end'; italic?: boolean } = {},
): string {
  const { size = 16, weight = 'normal', fill = COLOURS.ink, anchor = 'start', italic = false } = opts;
  return `<text x="${n2(x)}" y="${n2(y)}" font-family="${FONT}" font-size="${size}" font-weight="${weight}"${
    italic ? ' font-style="italic"' : ''
  } fill="${fill}" text-anchor="${anchor}">${esc(s)}</text>`;
}

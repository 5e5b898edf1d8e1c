// Advance widths of Liberation Sans (metric-compatible with Arial), per 1000 units of the em, so text can be
// wrapped and boxed before it is drawn. Characters not listed count as a typical lower-case letter.
const W: Record<string, number> = {};
const set = (chars: string, w: number) => {
  for (const c of chars) W[c] = w;
};
set('abdeghnopqu0123456789#$?_–', 556);
set('ckszvxy', 500);
set('fjtI!/\\[]. ,:;', 278);
set('il|', 222);
set('r-()`{}', 333);
set('m', 833);
set('w', 722);
set('ABEKPSVXY', 667);
set('CDHNRUw', 722);
set('FTZ', 611);
set('GOQ', 778);
set('J', 500);
set('L', 556);
set('M', 833);
set('W', 944);
set("'", 191);
set('"', 355);
set('+<>=≥≤±×−÷', 584);
set('°', 400);
set('′″', 250);
set('%', 889);
set('&', 667);
set('—…', 1000);
set('√', 549);
set('⁺²³', 333);

/** Width in px of `s` at `size` px; bold runs about 10 % wider. */
export function textWidth(s: string, size: number, bold = false): number {
  let units = 0;
  for (const c of s) units += W[c] ?? 556;
  return (units / 1000) * size * (bold ? 1.1 : 1);
}

/** The font size at which `s` fits in `room` px (never larger than `size`). The SVG renderer ignores textLength. */
export const fittingSize = (s: string, size: number, room: number, bold = false): number =>
  Math.min(size, Math.floor((size * room) / Math.max(1, textWidth(s, size, bold))));

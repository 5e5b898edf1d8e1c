// A clean titled card of short lines: a rule, a criteria list, a small table written one row per line.
import { COLOURS, esc, FONT, n2, svgDoc } from '../render/svg';
import { fittingSize, textWidth } from '../render/textWidth';

const WIDTH = 900;
const SIZE = 25;
const LINE = 40;
function wrap(line: string, width: number, size: number, bold = false): string[] {
  const words = line.split(/\s+/).filter(Boolean);
  const out: string[] = [];
  let cur = '';
  for (const w of words) {
    if (cur && lineWidth(cur + ' ' + w, size, bold, out.length === 0) > width) {
      out.push(cur);
      cur = w;
    } else cur = cur ? cur + ' ' + w : w;
  }
  if (cur) out.push(cur);
  return out.length ? out : [''];
}

/** Width of a drawn line, its bold lead-in (on the first line of an item) counted as bold. */
function lineWidth(s: string, size: number, bold: boolean, first: boolean): number {
  const m = first && !bold ? LEAD_IN.exec(s) : null;
  return m ? textWidth(m[1] + ':', size, true) + textWidth(' ' + m[2], size) : textWidth(s, size, bold);
}

const LEAD_IN = /^([^:]{1,32}):\s(.*)$/;

/** Bold lead-in before a colon ("Lead II: ..."), as the lessons write their criteria. */
function styled(line: string): string {
  const m = LEAD_IN.exec(line);
  if (!m) return esc(line);
  return `<tspan font-weight="bold">${esc(m[1])}:</tspan> ${esc(m[2])}`;
}

export function textCardSvg(title: string | undefined, lines: readonly string[] | undefined): string {
  const pad = 44;
  const textLeft = pad + 36;
  const room = WIDTH - textLeft - pad;
  const titleLines = wrap(title ?? '', WIDTH - 2 * pad, 30, true);
  const titleH = title ? 36 + titleLines.length * 38 + 14 : 24;
  const body: string[] = [];
  let y = titleH + 40;
  for (const raw of lines ?? []) {
    const numbered = /^\s*(\d+[.)]|[-•])\s*/.exec(raw);
    const content = numbered ? raw.slice(numbered[0].length) : raw.trim();
    const marker = numbered && /\d/.test(numbered[1]) ? numbered[1] : null;
    const wrapped = wrap(content, room, SIZE);
    if (marker) body.push(`<text x="${pad + 14}" y="${y}" font-family="${FONT}" font-size="${SIZE}" font-weight="bold" fill="${COLOURS.blue}" text-anchor="middle">${esc(marker)}</text>`);
    else body.push(`<circle cx="${pad + 12}" cy="${y - SIZE * 0.34}" r="5" fill="${COLOURS.accent}"/>`);
    wrapped.forEach((w, i) => {
      const inner = i === 0 ? styled(w) : esc(w);
      // A word too long to wrap is set smaller rather than run off the card's edge.
      const size = lineWidth(w, SIZE, false, i === 0) > room ? fittingSize(w, SIZE, room, true) : SIZE;
      body.push(`<text x="${textLeft}" y="${y}" font-family="${FONT}" font-size="${size}" fill="${COLOURS.ink}">${inner}</text>`);
      y += LINE;
    });
    y += 8;
  }
  const H = Math.max(titleH + 60, y + pad - 30);
  const head = title
    ? `<rect x="0" y="0" width="${WIDTH}" height="${titleH}" fill="${COLOURS.navy}"/>` +
      `<rect x="0" y="${titleH}" width="${WIDTH}" height="5" fill="${COLOURS.accent}"/>` +
      titleLines
        .map((t, i) => `<text x="${pad}" y="${n2(36 + 24 + i * 38)}" font-family="${FONT}" font-size="${fittingSize(t, 30, WIDTH - 2 * pad, true)}" font-weight="bold" fill="#ffffff">${esc(t)}</text>`)
        .join('')
    : `<rect x="0" y="0" width="${WIDTH}" height="8" fill="${COLOURS.navy}"/>`;
  const frame = `<rect x="1" y="1" width="${WIDTH - 2}" height="${H - 2}" fill="none" stroke="#d5dbea" stroke-width="2"/>`;
  return svgDoc(WIDTH, H, head + body.join('') + frame);
}

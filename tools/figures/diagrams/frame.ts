// The frame every diagram shares: white page, a navy heading when there is a title, and a thin border.
import { COLOURS, esc, FONT, svgDoc } from '../render/svg';
import { fittingSize, textWidth } from '../render/textWidth';

export const DIAGRAM_WIDTH = 900;
export const HEADING = 74;

/** Body is drawn in a coordinate system whose top is just below the heading. */
export function framed(title: string | undefined, bodyHeight: number, body: string): string {
  const top = title ? HEADING : 0;
  const h = top + bodyHeight;
  const head = title
    ? `<rect width="${DIAGRAM_WIDTH}" height="${HEADING - 6}" fill="${COLOURS.navy}"/><rect y="${HEADING - 6}" width="${DIAGRAM_WIDTH}" height="5" fill="${COLOURS.accent}"/>` +
      `<text x="40" y="${HEADING / 2 + 8}" font-family="${FONT}" font-size="${fittingSize(title, 29, DIAGRAM_WIDTH - 80, true)}" font-weight="bold" fill="#ffffff">${esc(title)}</text>`
    : '';
  const frame = `<rect x="1" y="1" width="${DIAGRAM_WIDTH - 2}" height="${h - 2}" fill="none" stroke="#d5dbea" stroke-width="2"/>`;
  return svgDoc(DIAGRAM_WIDTH, h, head + `<g transform="translate(0 ${top})">${body}</g>` + frame);
}


export const arrowHead = (id: string, colour: string, size = 16) =>
  `<defs><marker id="${id}" viewBox="0 0 10 10" refX="9" refY="5" markerUnits="userSpaceOnUse" markerWidth="${size}" markerHeight="${size}" orient="auto-start-reverse"><path d="M0 0L10 5L0 10z" fill="${colour}"/></marker></defs>`;

/** A label on a white patch, for text that must sit over lines. Width is estimated from the text length. */
export function labelOnPatch(x: number, y: number, s: string, size: number, colour: string): string {
  const w = textWidth(s, size, true) + 12;
  return (
    `<rect x="${(x - w / 2).toFixed(1)}" y="${(y - size).toFixed(1)}" width="${w.toFixed(1)}" height="${(size * 1.35).toFixed(1)}" rx="6" fill="#ffffff" fill-opacity="0.9"/>` +
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="bold" fill="${colour}" text-anchor="middle">${esc(s)}</text>`
  );
}

/** A diagram option of the fallback's type, or the fallback. */
export function opt(o: Record<string, unknown> | undefined, key: string, fallback: string): string;
export function opt(o: Record<string, unknown> | undefined, key: string, fallback: boolean): boolean;
export function opt(o: Record<string, unknown> | undefined, key: string, fallback: string | boolean): string | boolean {
  const v = o?.[key];
  return typeof v === typeof fallback ? (v as string | boolean) : fallback;
}

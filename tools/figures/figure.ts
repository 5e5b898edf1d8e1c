// One description in, one picture (as SVG) and its facts out.
import type { FigureDescription, TracingDescription } from './description';
import { diagramSvg } from './diagrams';
import { tracingFacts } from './facts';
import { buildTracing } from './model/tracing';
import { complexSvg } from './render/complex';
import { stripSvg } from './render/strip';
import { twelveLeadSvg } from './render/twelveLead';
import { textCardSvg } from './diagrams/textCard';

export interface RenderedFigure {
  svg: string;
  facts: Record<string, unknown>;
}

/**
 * The picture and the facts are made from the same tracing object, so the stated values belong to
 * the beats drawn.
 */
function tracingFigure(d: TracingDescription): RenderedFigure {
  // A 12-lead is always the machine's 10 s; the strip's length is the description's.
  const t = buildTracing(d.layout === 'twelve-lead' ? { ...d, seconds: 10 } : d);
  const lead = d.lead ?? 'II';
  // Labels reach only the complex layout, and only when set to exactly true; a layout that is
  // neither twelve-lead nor complex is drawn as a strip.
  const svg = d.layout === 'twelve-lead' ? twelveLeadSvg(t, lead) : d.layout === 'complex' ? complexSvg(t, lead, d.labels === true) : stripSvg(t, lead);
  return { svg, facts: tracingFacts(d, t) };
}

export function renderFigure(d: FigureDescription): RenderedFigure {
  if (d.kind === 'tracing') return tracingFigure(d);
  if (d.kind === 'diagram') {
    return {
      svg: diagramSvg(d),
      facts: { name: d.name, caption: d.caption, diagram: d.diagram, title: d.title ?? null, lines: d.lines ?? [], options: d.options ?? {} },
    };
  }
  // The types leave no kind over at this point, so the cast is for data that does not match them.
  // Such input still yields a card and an unknownKind mark instead of an exception.
  const unknown = d as { name?: string; caption?: string };
  return { svg: textCardSvg(unknown.caption ?? unknown.name ?? 'Figure', []), facts: { name: unknown.name ?? null, unknownKind: true } };
}

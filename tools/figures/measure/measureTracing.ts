// Builds a tracing from a rhythm and findings and measures its samples: what the checks of the generator (and
// anyone trying a description by hand) start from.
import type { Findings, Rhythm } from '../description';
import { buildTracing } from '../model/tracing';
import { measure } from './measure';

export function measured(rhythm: Rhythm, findings: Findings = {}, seconds = 10) {
  const tracing = buildTracing({ name: `test/${rhythm}`, rhythm, findings, seconds });
  return { tracing, m: measure(tracing.signal) };
}

export const spread = (v: number[]) => (v.length ? Math.max(...v) - Math.min(...v) : 0);

/*
 * Pairs a normal T wave with three abnormal ones for s2.ts. Two are single complexes and two are
 * full twelve-lead layouts, used where the pattern is defined by which leads show it.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

/**
 * Twelve-lead entries carry no lead field; the region is named in the finding instead, as in
 * tInversion: 'lateral'. At rate 70 the RR is about 857 ms, so the normal QT of 400 ms stays under
 * half of it.
 */
export const figures: FigureDescription[] = [
  {
    kind: 'tracing',
    name: 't1/s2/normal-t-wave',
    caption: 'A normal upright, slightly asymmetric T wave after a normal QRS in lead II',
    rhythm: 'sinus',
    findings: { rate: 70, qtMs: 400 },
    layout: 'complex',
    lead: 'II',
    labels: true,
  },
  {
    kind: 'tracing',
    name: 't1/s2/peaked-t-hyperkalaemia',
    caption: 'Hyperkalaemia in V3: tall, narrow, peaked T wave',
    rhythm: 'sinus',
    findings: { rate: 75, potassium: 'high' },
    layout: 'complex',
    lead: 'V3',
  },
  {
    kind: 'tracing',
    name: 't1/s2/hyperacute-t-anterior',
    caption: '12-lead ECG with hyperacute broad-based tall T waves in V2–V4 before ST elevation (early anterior STEMI)',
    rhythm: 'sinus',
    findings: { rate: 85, hyperacuteT: 'anterior' },
    layout: 'twelve-lead',
  },
  {
    kind: 'tracing',
    name: 't1/s2/lateral-t-inversion',
    caption: '12-lead ECG with symmetric T wave inversion in I, aVL, V5 and V6',
    rhythm: 'sinus',
    findings: { rate: 72, tInversion: 'lateral' },
    layout: 'twelve-lead',
  },
];

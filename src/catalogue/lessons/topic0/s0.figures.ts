/*
 * Describes the three pictures of the first lesson as data: two sinus tracings given by their
 * measurements and one text card. The lesson beside it places each picture by repeating its
 * `name`.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

/**
 * Both tracings share rate and intervals, so the labelled beat matches the full recording. At 70
 * bpm a beat lasts 60000 / 70, about 857 ms, which leaves ample room for a QT of 400 ms.
 */
export const figures: FigureDescription[] = [
  {
    kind: 'tracing',
    name: 't0/s0/normal-12-lead',
    caption: 'A normal 12-lead ECG: sinus rhythm at 70 bpm, normal axis, normal intervals, with a lead II rhythm strip',
    rhythm: 'sinus',
    findings: { rate: 70, prMs: 160, qrsMs: 90, qtMs: 400, axisDeg: 50 },
    layout: 'twelve-lead',
  },
  {
    kind: 'tracing',
    name: 't0/s0/labelled-complex',
    caption: 'One normal beat in lead II with the P wave, QRS complex and T wave labelled',
    rhythm: 'sinus',
    findings: { rate: 70, prMs: 160, qrsMs: 90, qtMs: 400 },
    layout: 'complex',
    lead: 'II',
    labels: true,
  },
  {
    kind: 'diagram',
    name: 't0/s0/reading-order',
    caption: 'The fixed order in which every ECG is read',
    diagram: 'text-card',
    title: 'Read every ECG in this order',
    lines: [
      '1. Patient details, date, calibration',
      '2. Rate',
      '3. Rhythm',
      '4. Axis',
      '5. Intervals: PR, QRS, QT',
      '6. P waves, QRS complexes',
      '7. ST segments, T waves',
      '8. Compare with earlier ECGs',
    ],
  },
];

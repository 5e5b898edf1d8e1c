/*
 * Describes two figures for the introduction to children's ECGs: a twelve-lead tracing of a normal
 * newborn and a text card with the reading checklist. The tracing gives an example of the
 * right-sided pattern, and the card lists what to compare with the values for age.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

/**
 * Here hypertrophy: 'right' expresses the normal right ventricular dominance of a newborn, as the
 * caption says, not a disease; without it the findings would no longer ask for that pattern. The
 * short intervals belong with the fast rate: at 140 bpm a beat lasts 60000 / 140, about 429 ms, so
 * a QT of 260 ms still leaves room before the next beat.
 */
export const figures: FigureDescription[] = [
  {
    kind: 'tracing',
    name: 't5/s0/newborn-12-lead',
    caption:
      'Normal newborn 12-lead ECG at two weeks of age: sinus rhythm at 140 bpm, right axis about +120°, dominant R wave in V1 and an S-dominant V6 (physiological right ventricular dominance), T waves inverted in V1–V2 as expected after the first week, short PR and narrow QRS',
    rhythm: 'sinus',
    findings: { rate: 140, axisDeg: 120, prMs: 100, qrsMs: 60, qtMs: 260, hypertrophy: 'right' },
    layout: 'twelve-lead',
  },
  {
    kind: 'diagram',
    name: 't5/s0/paediatric-checklist',
    caption: 'Checklist for reading a child’s ECG against age-specific normal values',
    diagram: 'text-card',
    title: 'Reading a child’s ECG',
    lines: [
      'Age first: every normal value depends on it',
      'Rate and rhythm: against the range for age',
      'Axis: further right the younger the child',
      'PR, QRS, QTc: against the limits for age',
      'Voltages and R/S ratios: against age values',
      'T in V1: upright from 1 week to ~10 years = RVH?',
      'Infants: add V4R or V3R',
    ],
  },
];

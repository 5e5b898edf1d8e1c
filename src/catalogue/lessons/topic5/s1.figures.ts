/*
 * Describes four figures on normal findings in childhood: a strip of sinus arrhythmia, a card of
 * axis and interval limits by age, and twelve-lead tracings of an infant and an eight-year-old.
 * The card supplies the limits, and the two twelve-lead tracings are examples that fall within
 * them. Read side by side, they show the change from right to left ventricular dominance.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

/**
 * The strip has a varying rate but a single rate field, so 105 is the midpoint of the 90–120 bpm
 * in the caption; the RR interval then swings between about 667 and 500 ms. The infant's values
 * fit the card: axis +90° within +10° to +110°, PR 100 within 70–150 ms, QRS 60 under 80 ms. Both
 * twelve-lead entries use tInversion: 'septal' for T waves that are normally inverted in V1–V2 at
 * these ages. The infant alone has hypertrophy: 'right', for a normally dominant R in V1; adding
 * it to the older child would contradict the small r in that caption.
 */
export const figures: FigureDescription[] = [
  {
    kind: 'tracing',
    name: 't5/s1/sinus-arrhythmia-strip',
    caption:
      'Sinus arrhythmia in a healthy child, lead II: rate varying about 90–120 bpm with breathing, identical upright P waves before every QRS, constant PR',
    rhythm: 'sinus-arrhythmia',
    findings: { rate: 105, prMs: 120, qrsMs: 70 },
    layout: 'rhythm-strip',
    lead: 'II',
  },
  {
    kind: 'diagram',
    name: 't5/s1/axis-and-intervals',
    caption: 'Table of approximate normal QRS axis and intervals by age in childhood',
    diagram: 'text-card',
    title: 'Axis and intervals by age',
    lines: [
      'Axis, newborn: +30° to +180°',
      'Axis, 3 months–3 years: +10° to +110°',
      'PR: infant 70–150, adolescent 90–180 ms',
      'QRS: infant ≤ 80, school child ≤ 90 ms',
      'QRS: adolescent ≤ 100 ms',
      'P wave: < 3 mm high at any age',
      'QTc: normal ≤ 440–450 ms, prolonged > 460 ms',
    ],
  },
  {
    kind: 'tracing',
    name: 't5/s1/infant-12-lead',
    caption:
      'Normal ECG of a 3-month-old infant: sinus rhythm at 150 bpm, axis about +90°, dominant R wave in V1 (R/S above 1), tall R in V2–V4, small q waves in V5–V6, T inverted in V1–V2, QRS 60 ms',
    rhythm: 'sinus',
    findings: { rate: 150, axisDeg: 90, prMs: 100, qrsMs: 60, hypertrophy: 'right', tInversion: 'septal' },
    layout: 'twelve-lead',
  },
  {
    kind: 'tracing',
    name: 't5/s1/juvenile-t-wave-12-lead',
    caption:
      'Normal ECG of an 8-year-old: sinus rhythm at 90 bpm, axis +70°, small r and deep S in V1, tall R in V5–V6, T waves inverted in V1–V2 (juvenile T wave pattern, which may extend to V3), upright T in V5–V6',
    rhythm: 'sinus',
    findings: { rate: 90, axisDeg: 70, prMs: 130, qrsMs: 80, tInversion: 'septal' },
    layout: 'twelve-lead',
  },
];

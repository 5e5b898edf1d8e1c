/*
 * Gives s3.ts two V2 tracings with U waves, one normal and one caused by low potassium.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

/**
 * Both entries set uWaves; potassium: 'low' marks the abnormal one. Rate 50 agrees with the
 * 'sinus-bradycardia' rhythm, being under 60 bpm.
 */
export const figures: FigureDescription[] = [
  {
    kind: 'tracing',
    name: 't1/s3/u-waves-bradycardia',
    caption: 'Sinus bradycardia at 50 bpm in V2 with a small normal U wave after each T wave',
    rhythm: 'sinus-bradycardia',
    findings: { rate: 50, uWaves: true },
    layout: 'rhythm-strip',
    lead: 'V2',
  },
  {
    kind: 'tracing',
    name: 't1/s3/u-waves-hypokalaemia',
    caption: 'Hypokalaemia in V2: flattened T wave, ST depression and a prominent U wave taller than the T',
    rhythm: 'sinus',
    findings: { rate: 70, potassium: 'low', uWaves: true },
    layout: 'complex',
    lead: 'V2',
    labels: true,
  },
];

/*
 * Describes four normal sinus tracings as plain data. Each name is also the string s0.ts passes to
 * pic(), so renaming a figure means changing both places.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

/**
 * Captions are free text that repeats values held in findings: sinus-strip says 70 bpm and sets
 * rate 70, so edit the two together. Only the labelled beat fixes PR, QRS and QT.
 */
export const figures: FigureDescription[] = [
  {
    kind: 'tracing',
    name: 't1/s0/labelled-beat',
    caption: 'One normal beat in lead II with P, Q, R, S, T and a small U wave labelled',
    rhythm: 'sinus',
    findings: { rate: 65, prMs: 160, qrsMs: 90, qtMs: 400, uWaves: true },
    layout: 'complex',
    lead: 'II',
    labels: true,
  },
  {
    kind: 'tracing',
    name: 't1/s0/rs-in-v1',
    caption: 'A normal complex in V1: small r wave followed by a deep S wave (rS)',
    rhythm: 'sinus',
    findings: { rate: 70 },
    layout: 'complex',
    lead: 'V1',
    labels: true,
  },
  {
    kind: 'tracing',
    name: 't1/s0/qr-in-v6',
    caption: 'A normal complex in V6: small septal q wave followed by a tall R wave (qR)',
    rhythm: 'sinus',
    findings: { rate: 70 },
    layout: 'complex',
    lead: 'V6',
    labels: true,
  },
  {
    kind: 'tracing',
    name: 't1/s0/sinus-strip',
    caption: 'Lead II rhythm strip of normal sinus rhythm at 70 bpm: each P followed by a QRS and a T, flat baseline between beats',
    rhythm: 'sinus',
    findings: { rate: 70 },
    layout: 'rhythm-strip',
    lead: 'II',
  },
];

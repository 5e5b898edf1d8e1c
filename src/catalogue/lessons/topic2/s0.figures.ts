/*
 * Holds the ST segment tracings for s0.ts: a labelled normal beat as the reference, then
 * elevation, depression, pericarditis and the digoxin shape. Territory patterns use the
 * twelve-lead layout, while shapes that one lead can show use a single complex.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

/**
 * Reciprocal depression is its own flag beside stElevation, not a separate stDepression value.
 * Pericarditis and digoxin are each a single flag with no ST field set. In the normal beat, QT 400
 * minus QRS 90 leaves 310 ms from the J point to the end of the T wave.
 */
export const figures: FigureDescription[] = [
  {
    kind: 'tracing',
    name: 't2/s0/j-point',
    caption: 'One normal beat in lead II with the J point, the flat isoelectric ST segment and the PR segment baseline labelled',
    rhythm: 'sinus',
    findings: { rate: 70, prMs: 160, qrsMs: 90, qtMs: 400 },
    layout: 'complex',
    lead: 'II',
    labels: true,
  },
  {
    kind: 'tracing',
    name: 't2/s0/inferior-st-elevation',
    caption: 'Inferior STEMI: convex ST elevation in II, III and aVF with reciprocal ST depression in I and aVL',
    rhythm: 'sinus',
    findings: { rate: 80, stElevation: 'inferior', reciprocalDepression: true },
    layout: 'twelve-lead',
  },
  {
    kind: 'tracing',
    name: 't2/s0/diffuse-st-depression',
    caption: 'Widespread horizontal ST depression in the inferior and lateral leads with ST elevation in aVR',
    rhythm: 'sinus',
    findings: { rate: 95, stDepression: 'diffuse' },
    layout: 'twelve-lead',
  },
  {
    kind: 'tracing',
    name: 't2/s0/pericarditis',
    caption: 'Acute pericarditis: widespread concave ST elevation with PR depression, ST depression and PR elevation only in aVR',
    rhythm: 'sinus-tachycardia',
    findings: { rate: 105, pericarditis: true },
    layout: 'twelve-lead',
  },
  {
    kind: 'tracing',
    name: 't2/s0/digoxin-reverse-tick',
    caption: 'Digoxin effect in V5: sagging, down-sloping ST depression in the shape of a reverse tick, short QT',
    rhythm: 'sinus',
    findings: { rate: 70, digoxin: true },
    layout: 'complex',
    lead: 'V5',
  },
];

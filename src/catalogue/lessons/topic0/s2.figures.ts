/*
 * Describes the two pictures of the inherent rates lesson: a heart diagram with the rate of each
 * site, and a junctional escape strip.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

/**
 * The strip gives no `prMs` because no P wave is visible. Its 45 bpm lies inside the junctional
 * range of 40–60.
 */
export const figures: FigureDescription[] = [
  {
    kind: 'diagram',
    name: 't0/s2/inherent-rates',
    caption: 'The heart with each pacemaker site and its inherent rate: sinus node 60–100, atria 60–80, AV junction 40–60, ventricles 20–40 bpm',
    diagram: 'inherent-rates',
    title: 'Inherent rates',
  },
  {
    kind: 'tracing',
    name: 't0/s2/junctional-escape',
    caption: 'Junctional escape rhythm in lead II: regular narrow QRS complexes at 45 bpm without visible P waves',
    rhythm: 'junctional',
    findings: { rate: 45, qrsMs: 90 },
    layout: 'rhythm-strip',
    lead: 'II',
  },
];

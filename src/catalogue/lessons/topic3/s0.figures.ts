/*
 * Provides a rate table card and two lead II strips, one regular and one irregular, for the three
 * counting methods in s0.ts.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

/**
 * The numbers agree across entries: 4 large squares give 300 ÷ 4 = 75 and 20 small ones give 1500
 * ÷ 20 = 75. The irregular strip sets seconds to 10 because its caption counts 15 complexes, and
 * 15 × 6 = 90.
 */
export const figures: FigureDescription[] = [
  {
    kind: 'diagram',
    name: 't3/s0/large-square-rates',
    caption: 'Heart rate from the number of large squares between two R waves (300 ÷ large squares)',
    diagram: 'text-card',
    title: 'Rate = 300 ÷ large squares',
    lines: [
      '1 large square: 300 bpm',
      '2 large squares: 150 bpm',
      '3 large squares: 100 bpm',
      '4 large squares: 75 bpm',
      '5 large squares: 60 bpm',
      '6 large squares: 50 bpm',
      'Small squares: rate = 1500 ÷ small squares',
    ],
  },
  {
    kind: 'tracing',
    name: 't3/s0/regular-75',
    caption: 'Lead II rhythm strip of sinus rhythm at 75 bpm: R waves 4 large squares (20 small squares) apart',
    rhythm: 'sinus',
    findings: { rate: 75 },
    layout: 'rhythm-strip',
    lead: 'II',
  },
  {
    kind: 'tracing',
    name: 't3/s0/irregular-count',
    caption: '10-second lead II strip of atrial fibrillation with 15 QRS complexes: ventricular rate about 90 bpm by the ten-second method',
    rhythm: 'atrial-fibrillation',
    findings: { rate: 90, seed: 3 },
    layout: 'rhythm-strip',
    lead: 'II',
    seconds: 10,
  },
];

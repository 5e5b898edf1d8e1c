/*
 * Describes two diagrams for the introduction to pacemakers: a schematic of a dual-chamber device
 * with its leads, and a text card explaining the letters of the pacing code. The schematic takes
 * its mode through options, and that mode is one of the three explained on the card.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

/**
 * The mode DDD has to agree with the caption, which places one lead in the atrium and one in the
 * ventricle; a single-chamber mode such as VVI would not fit it. The card lines follow the order
 * of the letters, since the same letter means different things by position.
 */
export const figures: FigureDescription[] = [
  {
    kind: 'diagram',
    name: 't6/s0/dual-chamber-schematic',
    caption:
      'Dual-chamber pacemaker: pulse generator below the left collarbone with one lead in the right atrial appendage and one at the right ventricular apex',
    diagram: 'pacing-schematic',
    title: 'Dual-chamber pacemaker',
    options: { mode: 'DDD' },
  },
  {
    kind: 'diagram',
    name: 't6/s0/pacing-code',
    caption: 'The letters of the pacing code by position, with the three common modes',
    diagram: 'text-card',
    title: 'The pacing code',
    lines: [
      '1st letter, chamber paced: O, A, V, D',
      '2nd letter, chamber sensed: O, A, V, D',
      '3rd letter, response: O, I, T, D',
      '4th letter: R = rate response',
      'AAI: sinus node disease, AV conduction intact',
      'VVI: permanent AF with slow ventricular rate',
      'DDD: AV block, keeps AV synchrony',
    ],
  },
];

/*
 * Holds the introduction to pacemakers as data, in two parts: what the device does, and how its
 * modes are named. Capture and sensing are defined first because the code is built on them: its
 * first letter concerns pacing, its second sensing, and its third what a sensed beat does to the
 * output.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';

/**
 * A code is read by position, not by letter alone. VVI paces the ventricle, senses the ventricle
 * and is inhibited by a sensed beat, so the patient's own QRS withholds the spike. In DDD each D
 * means both, but for the third letter that is both inhibited and triggered, not both chambers.
 * The explanations of the letters and of the three modes are repeated in short form on the
 * pacing-code card, so the two texts need to be edited together.
 */
export const lesson: LessonEntry = {
  id: 0,
  title: 'Introduction',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'WHAT A PACEMAKER DOES',
        content: [
          'A permanent pacemaker is a pulse generator under the collarbone with leads to the right atrium, the right ventricle or both.',
          'It senses the heart’s own beats and paces only when they are too slow or absent.',
          'Common indications are symptomatic sinus node dysfunction and high-grade AV block.',
          'Capture: a stimulus depolarises the chamber, so the spike is followed at once by a P wave or QRS.',
          'Sensing: the device detects intrinsic beats, which inhibit or trigger its output.',
          pic('t6/s0/dual-chamber-schematic'),
        ],
      },
      {
        title: 'The pacing code',
        content: [
          'Each mode is named by a code of three to five letters:',
          '1. Chamber paced: O, A, V or D (both).',
          '2. Chamber sensed: O, A, V or D.',
          '3. Response to sensing: O, I (inhibited), T (triggered) or D (both).',
          '4. R: a sensor raises the rate with activity; a fifth letter, for multisite pacing, is seldom written.',
          'AAI: atrial pacing and sensing, for sinus node disease with intact AV conduction.',
          'VVI: ventricular pacing and sensing, mainly for permanent AF with a slow ventricular rate.',
          'DDD: both chambers, keeping AV synchrony, for AV block.',
          pic('t6/s0/pacing-code'),
        ],
      },
    ],
  },
};

/*
 * Defines the PR interval and its normal range, then lists the causes on either side of it. Long
 * and short PR each have their own numbered list, with tracings directly after the items they
 * show.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

/**
 * The three ranges share their boundaries without overlap: 120 and 200 ms are both normal, long
 * starts above 200 and short starts below 120. So 280 ms, 7 small squares, is long, and 100 ms is
 * short.
 */
export const lesson: LessonEntry = {
  id: 1,
  title: 'PR Interval',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'PR interval',
        content: [
          'The PR interval runs from the start of the P wave to the start of the QRS complex: the time from atrial to ventricular depolarisation, mostly the delay in the AV node.',
          'Normal: 120–200 ms (3–5 small squares).',
          pic('t2/s1/normal-pr'),
          'Long PR (over 200 ms):',
          '1. First-degree AV block: a fixed long PR, every P conducted',
          pic('t2/s1/first-degree-block'),
          '2. Mobitz I (Wenckebach): the PR lengthens beat by beat until one P is not conducted',
          pic('t2/s1/wenckebach'),
          'Causes: high vagal tone in athletes, AV nodal drugs, inferior infarction, Lyme disease.',
          'Short PR (under 120 ms):',
          '1. Pre-excitation (WPW): short PR, delta wave, broad QRS',
          pic('t2/s1/wpw-delta-wave'),
          '2. Junctional or low atrial rhythm, with inverted P waves in II, III and aVF',
          '3. Fast AV nodal conduction: short PR with a normal QRS',
          'PR segment depression: atrial injury in acute pericarditis.',
          'No fixed relation between P waves and QRS complexes: complete heart block.',
          vid('prInterval'),
        ],
      },
    ],
  },
};

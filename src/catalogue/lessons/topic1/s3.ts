/*
 * Covers the U wave with text and two pictures and no video, so only pic is imported. The normal
 * size comes first because the second subtopic defines "prominent" against it.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';

/**
 * The normal limit is relative as well as absolute: beside a 4 mm T wave, a quarter of the height
 * is 1 mm. Prominent means over 1.5 mm or taller than the T wave, so a 1 mm U wave after a
 * flattened 0.5 mm T wave already counts.
 */
export const lesson: LessonEntry = {
  id: 3,
  title: 'U Wave',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'The U wave',
        content: [
          'The U wave is a small positive wave after the T wave, seen best in V2–V3 at slow heart rates.',
          'Its origin is uncertain: late repolarisation of Purkinje fibres or mid-wall cells, or stretch of the ventricular wall.',
          'A normal U wave points the same way as the T wave and is less than a quarter of its height, usually under 1 mm.',
          pic('t1/s3/u-waves-bradycardia'),
        ],
      },
      {
        title: 'Abnormal U waves',
        content: [
          'Prominent U waves (over 1.5 mm, or taller than the T wave):',
          '1. Hypokalaemia',
          '2. Bradycardia',
          '3. Drugs: digoxin, phenothiazines, class Ia and III antiarrhythmics',
          pic('t1/s3/u-waves-hypokalaemia'),
          'Inverted U waves are always abnormal: they suggest myocardial ischaemia or left ventricular hypertrophy.',
          'Do not take a large U wave for the end of the T wave, or the QT interval will be overestimated.',
        ],
      },
    ],
  },
};

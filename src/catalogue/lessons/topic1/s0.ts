/*
 * Builds the first lesson of the topic as one constant made when the module loads. Strings,
 * pictures and a video share a single content array per subtopic, so array order is the teaching
 * order: the naming rule comes first, then the V1 and V6 examples that show it.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

/**
 * List numbers such as "1. P wave" are typed into the strings, so inserting or removing an item
 * means renumbering by hand. The scale given here links squares to units: 10 mm is 1 mV and 1 mm
 * is 40 ms.
 */
export const lesson: LessonEntry = {
  id: 0,
  title: 'Basic',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'THE WAVES OF ONE BEAT',
        content: [
          'Each normal beat draws the same sequence of waves, named in order P, Q, R, S and T:',
          '1. P wave: atrial depolarisation',
          '2. QRS complex: ventricular depolarisation',
          '3. T wave: ventricular repolarisation',
          '4. U wave: a small wave after the T, often absent',
          pic('t1/s0/labelled-beat'),
          'Atrial repolarisation is too small to see and falls inside the QRS complex.',
          vid('conductionAndWaves'),
        ],
      },
      {
        title: 'Naming the deflections',
        content: [
          'Q is a downward deflection before the first R wave; R is any upward deflection; S is a downward deflection after an R.',
          'Capital letters mark large waves and small letters small ones: rS in V1, qR in V6, QS when there is no R at all.',
          pic('t1/s0/rs-in-v1'),
          pic('t1/s0/qr-in-v6'),
          'A second upward deflection is R′, as in the rsR′ of right bundle branch block.',
          'The flat line between the T wave and the next P wave is the baseline (isoelectric line): every deflection is measured from it.',
          'Heights are read in millimetres (10 mm = 1 mV) and widths in milliseconds (1 mm = 40 ms).',
          'The segments and intervals between the waves come in the next topic.',
          pic('t1/s0/sinus-strip'),
          vid('wavesOfTheCycle'),
        ],
      },
    ],
  },
};

/*
 * Teaches the P wave in three steps: the limits of normal, then enlargement, then abnormal shape,
 * number or absence. The later subtopics lean on the first, since "tall" and "broad" mean past the
 * limits listed there. Each picture follows the paragraph it illustrates, and the video closes the
 * last subtopic.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

/**
 * The width limits meet without overlap: normal is under 120 ms and P mitrale starts at 120 ms,
 * which is 3 small squares of 40 ms. A 100 ms wave, 2.5 squares, is therefore normal, and one of
 * exactly 120 ms counts as broad. The height limit of 2.5 mm equals 0.25 mV at the usual 10 mm per
 * mV. These numbers also appear in the captions of s1.figures.ts, so a changed limit has to be
 * carried over there.
 */
export const lesson: LessonEntry = {
  id: 1,
  title: 'P Wave',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'NORMAL P WAVE',
        content: [
          'The P wave records depolarisation of both atria. The right atrium is activated first and the left atrium slightly later; the two overlap into one smooth, rounded wave.',
          'A normal P wave:',
          '1. Lasts less than 120 ms (3 small squares)',
          '2. Is less than 2.5 mm tall in the limb leads',
          '3. Is upright in I, II and aVF and inverted in aVR',
          '4. Is often biphasic in V1, with a negative part smaller than one small square (1 mm deep, 40 ms wide)',
          pic('t1/s1/normal-p-wave'),
          'In sinus rhythm a P wave of the same shape comes before every QRS complex at a fixed PR interval; it is seen best in lead II and V1.',
        ],
      },
      {
        title: 'Atrial enlargement',
        content: [
          'Right atrial enlargement (P pulmonale): a tall, peaked P wave over 2.5 mm in II, III and aVF, of normal width, with a tall positive first part in V1. Causes: pulmonary hypertension, chronic lung disease, pulmonary embolism, tricuspid stenosis and congenital heart disease.',
          pic('t1/s1/p-pulmonale'),
          'Left atrial enlargement (P mitrale): a broad P wave of 120 ms or more with two humps over 40 ms apart in lead II, and a deep, wide negative final part in V1. Causes: mitral stenosis or regurgitation, hypertension, aortic stenosis, hypertrophic cardiomyopathy and left ventricular failure.',
          pic('t1/s1/p-mitrale'),
          'Enlargement of both atria combines the two: P waves that are both tall and broad in lead II, with large positive and negative parts in V1.',
        ],
      },
      {
        title: 'Abnormal P waves',
        content: [
          'Inverted P waves in II, III and aVF mean the atria are activated from below: a low atrial or junctional rhythm, or retrograde conduction from the ventricles.',
          pic('t1/s1/low-atrial-rhythm'),
          'P waves of at least three different shapes with an irregular rhythm: multifocal atrial rhythm, or multifocal atrial tachycardia above 100 bpm, typical of severe lung disease.',
          'No P waves: atrial fibrillation (an irregular fibrillatory baseline), atrial flutter (saw-tooth flutter waves), a junctional rhythm with P hidden in the QRS, sinus arrest, or severe hyperkalaemia, which flattens the P wave.',
          'More P waves than QRS complexes mean AV block: march out the P waves along the rhythm strip.',
          'P inverted in lead I: check the arm electrodes first; dextrocardia also inverts lead I but, unlike swapped electrodes, loses R wave progression across the chest leads.',
          vid('pWave'),
        ],
      },
    ],
  },
};

/*
 * Holds the introduction to children's ECGs as data, in two parts: why they differ from adult
 * ones, and the order in which to read them. The first part explains the physiology and ends with
 * the newborn tracing as its example. The second turns it into steps and ends with a checklist
 * card that repeats them in short form.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';

/**
 * The reading steps exist twice, here and as the lines of the checklist card, so a change to one
 * needs the same change in the other. The five numbered steps sit between the note on age and the
 * extra right-sided leads, which together match the seven lines of the card. The T wave rule has a
 * window: at two weeks, as in the newborn tracing, the T wave in V1 should already be inverted,
 * while an upright one in the first days of life is not yet a sign of RVH.
 */
export const lesson: LessonEntry = {
  id: 0,
  title: 'Introduction',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'WHY A CHILD’S ECG IS DIFFERENT',
        content: [
          'A child’s ECG is read with the same method as an adult’s, but every finding is judged against normal values for the child’s age.',
          'What is normal at one age can be abnormal at another.',
          'Three changes explain most of the differences:',
          '1. The heart rate falls with age.',
          '2. The intervals lengthen as the heart grows.',
          '3. Right ventricular dominance at birth gives way to left ventricular dominance.',
          'Before birth the right ventricle pumps against the high pulmonary resistance, so a newborn has a rightward axis, a tall R wave in V1 and a deep S wave in V6.',
          'A thin chest wall also gives higher chest-lead voltages than in adults.',
          pic('t5/s0/newborn-12-lead'),
        ],
      },
      {
        title: 'Reading a paediatric ECG',
        content: [
          'Note the age first, then work through the usual steps:',
          '1. Rate and rhythm, against the range for age.',
          '2. Axis, expecting it further right in infants.',
          '3. PR, QRS and QTc, against the limits for age.',
          '4. Voltages and R/S ratios, against the values for age.',
          '5. T wave in V1: upright from one week to about ten years suggests RVH.',
          'In infants add V4R or V3R, where right-sided forces matter most.',
          pic('t5/s0/paediatric-checklist'),
        ],
      },
    ],
  },
};

/*
 * Holds the lesson on the cardiac axis as data, in two parts: how to work out the axis, then what
 * shifts it. The first part gives the lead angles before the ranges and the quick method, because
 * both depend on them. The second part places each tracing straight after the cause it shows. The
 * figures are referred to by name through pic and the video by key through vid.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

export const lesson: LessonEntry = {
  id: 2,
  title: 'Axis',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'CARDIAC AXIS',
        content: [
          'The cardiac axis is the average direction of ventricular depolarisation in the frontal plane, given in degrees on the hexaxial system of the six limb leads.',
          'Lead I lies at 0°, aVL at −30°, II at +60°, aVF at +90°, III at +120° and aVR at −150°; angles below the horizontal are positive, angles above it negative.',
          pic('t3/s2/hexaxial'),
          'Normal axis: −30° to +90°',
          'Left axis deviation: −30° to −90°',
          'Right axis deviation: +90° to +180°',
          'Extreme (“northwest”) axis: −90° to ±180°',
          'Quick method with leads I and aVF:',
          '1. I positive, aVF positive: normal axis',
          '2. I positive, aVF negative: look at lead II; positive means normal (0° to −30°), negative means left axis deviation',
          '3. I negative, aVF positive: right axis deviation',
          '4. I negative, aVF negative: extreme axis',
          'To estimate the angle, find the limb lead with the most equiphasic QRS (R equal to S): the axis lies at right angles to it, on the side of the lead in which the QRS is positive.',
          'Use the QRS complexes only: the P and T waves have axes of their own (the normal P wave axis is 0° to +75°).',
          vid('cardiacAxis'),
        ],
      },
      {
        title: 'Causes of axis deviation',
        content: [
          'Left axis deviation:',
          '1. Left anterior fascicular block, the commonest cause: axis beyond −45°, qR in I and aVL, rS in II, III and aVF',
          pic('t3/s2/left-axis'),
          '2. Inferior myocardial infarction, left ventricular hypertrophy, LBBB',
          '3. Pre-excitation, pacing from the right ventricular apex, ventricular tachycardia, primum atrial septal defect',
          'Right axis deviation:',
          '1. Normal in infants and children, and common in tall thin adults',
          '2. Right ventricular hypertrophy, acute pulmonary embolism, chronic lung disease',
          pic('t3/s2/right-axis'),
          '3. Left posterior fascicular block, lateral myocardial infarction, dextrocardia, swapped arm electrodes',
          'An extreme axis suggests ventricular tachycardia, severe hyperkalaemia or misplaced electrodes. Axis alone is rarely a diagnosis: what matters is a new shift next to other findings, such as new right axis deviation with RBBB in pulmonary embolism.',
        ],
      },
    ],
  },
};

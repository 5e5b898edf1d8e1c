/*
 * Holds the lesson on the twelve leads: how a lead draws a deflection, where the limb and chest
 * leads look from, which leads are read together and how misplaced electrodes mislead. The
 * direction rule comes first because the later parts on aVR and swapped arm electrodes build on
 * it.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

/**
 * The lead angles make the direction rule checkable: activity heading for +60° runs towards lead
 * II and draws upwards, is at right angles to aVL at −30° and stays small there, and runs away
 * from aVR. The numbered groups cover fewer entries than the figure card, which adds high lateral
 * and the cavity view, so compare the two when a group changes. The chest positions are one long
 * string, in which V3 is defined by V2 and V4.
 */
export const lesson: LessonEntry = {
  id: 4,
  title: 'Leads',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'Limb and chest leads',
        content: [
          'A lead is one view of the heart’s electrical activity, recorded between electrodes. A standard ECG uses 10 electrodes, four on the limbs and six on the chest, to record 12 leads; the right leg electrode is only the neutral and forms no lead.',
          'A wave of depolarisation moving towards the positive pole of a lead draws an upward deflection, one moving away a downward deflection, and one moving at right angles a small biphasic deflection.',
          'Limb leads, in the frontal plane:',
          '1. Bipolar leads I (right arm to left arm, 0°), II (right arm to left leg, +60°) and III (left arm to left leg, +120°): Einthoven’s triangle.',
          '2. Augmented unipolar leads aVR (−150°), aVL (−30°) and aVF (+90°), each from one limb electrode against the average of the other two.',
          pic('t0/s4/limb-leads'),
          'Chest (precordial) leads, in the horizontal plane:',
          'V1 in the fourth intercostal space at the right sternal edge; V2 in the fourth intercostal space at the left sternal edge; V3 midway between V2 and V4; V4 in the fifth intercostal space in the mid-clavicular line; V5 in the anterior axillary line and V6 in the mid-axillary line, both level with V4.',
          pic('t0/s4/chest-leads'),
          'Leads that look at the same region of the heart are read together as contiguous leads:',
          '1. Inferior: II, III, aVF',
          '2. Lateral: I, aVL, V5, V6',
          '3. Septal: V1, V2; anterior: V3, V4',
          pic('t0/s4/lead-groups'),
          'aVR looks into the cavity of the heart from the right shoulder, so in a normal ECG its P wave, QRS complex and T wave are all negative. The usual printout shows the leads in four columns (I–III, aVR–aVF, V1–V3, V4–V6) with a rhythm strip below.',
          pic('t0/s4/standard-layout'),
          'Misplaced electrodes mimic disease: swapped arm electrodes invert lead I and make aVR upright, and chest electrodes placed too high give poor R wave progression. When the ECG looks strange, check the electrodes before the diagnosis.',
          vid('leadPlacement'),
        ],
      },
    ],
  },
};

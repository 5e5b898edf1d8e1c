/*
 * Holds the short lesson on the rate at which each pacemaker site fires by itself, and on what
 * takes over when the sinus node fails.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

/**
 * The four ranges also stand in the caption of the heart diagram, so edit them in both places. The
 * escape rates reuse the AV junction and ventricle lines of the list: a narrow rhythm at 45 bpm
 * fits the junction, a broad one at 30 bpm the ventricles.
 */
export const lesson: LessonEntry = {
  id: 2,
  title: 'Inherent Rates',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'Inherent rates',
        content: [
          'Every part of the conducting system can fire by itself, but the fastest pacemaker sets the rhythm and suppresses the slower ones.',
          'Inherent (intrinsic) rates:',
          '1. Sinus node: 60–100 bpm',
          '2. Atria: 60–80 bpm',
          '3. AV junction: 40–60 bpm',
          '4. Ventricles: 20–40 bpm',
          pic('t0/s2/inherent-rates'),
          'If the sinus node fails or its impulses are blocked, a lower pacemaker takes over as an escape rhythm: junctional escape gives narrow complexes at 40–60 bpm, ventricular escape broad complexes at 20–40 bpm.',
          pic('t0/s2/junctional-escape'),
          'So the rate of an escape rhythm hints at where it arises. A ventricular escape is slow and unreliable and usually needs pacing.',
          vid('inherentRates'),
        ],
      },
    ],
  },
};

/*
 * Holds the lesson on how a heart cell fires and how the impulse travels. Its single section moves
 * from the muscle cell to the pacemaker cell, then to the waves these events draw, and last to the
 * conduction pathway and refractory periods. Each of the first four parts closes with its figure,
 * and the video ends the lesson.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

/**
 * List numbers and phase numbers are typed into the strings, so adding or moving a step means
 * renumbering by hand. The line that announces five phases must stay followed by phases 0 to 4,
 * and the six conduction steps must stay in the order the impulse takes. The speeds explain the
 * shape of the tracing: at 0.05 m/s the AV node is 40 to 80 times slower than the Purkinje fibres
 * at 2–4 m/s, hence a long PR interval beside a narrow QRS. The refractory paragraph relies on
 * phase 3 being the T wave, which is set out earlier, so it has to come after that.
 */
export const lesson: LessonEntry = {
  id: 1,
  title: 'AP & Conducting System',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'ACTION POTENTIAL AND CONDUCTING SYSTEM',
        content: [
          'A resting ventricular muscle cell holds a membrane potential of about −90 mV, the inside negative, kept by the Na⁺/K⁺ pump and by potassium leak channels. When it is excited, its action potential runs in five phases:',
          'Phase 0, rapid depolarisation: fast sodium channels open and the membrane swings to about +20 mV.',
          'Phase 1, early repolarisation: the sodium channels close and a brief outward potassium current makes a small notch.',
          'Phase 2, plateau: calcium enters through L-type channels while potassium leaves, holding the cell depolarised for about 200 ms; the calcium triggers contraction.',
          'Phase 3, repolarisation: the calcium channels close and potassium currents bring the membrane back to its negative resting value.',
          'Phase 4, rest: the membrane stays stable until the next impulse arrives.',
          pic('t0/s1/ventricular-action-potential'),
          'Pacemaker cells of the sinus and AV nodes have no stable resting phase. A slow inward “funny” current (If) lets phase 4 drift upwards until threshold, and their phase 0 is carried by calcium, so it rises slowly. Sympathetic stimulation steepens this drift and speeds the heart; vagal stimulation flattens it.',
          pic('t0/s1/pacemaker-action-potential'),
          'The ECG is the sum of these events across the heart: atrial depolarisation gives the P wave, ventricular depolarisation the QRS complex, and ventricular repolarisation (phase 3) the T wave. Atrial repolarisation is hidden in the QRS.',
          pic('t0/s1/events-of-one-beat'),
          'The conducting system carries each impulse in a fixed order:',
          '1. Sinus (SA) node, high in the right atrium where the superior vena cava enters: the normal pacemaker.',
          '2. Atrial muscle: the impulse spreads across both atria, right before left (P wave).',
          '3. Atrioventricular (AV) node: conduction slows to about 0.05 m/s, so the atria finish emptying before the ventricles contract; this delay is most of the PR interval.',
          '4. Bundle of His: the only normal electrical link through the fibrous ring between atria and ventricles.',
          '5. Right and left bundle branches along the septum; the left divides into anterior and posterior fascicles.',
          '6. Purkinje fibres: the fastest tissue (2–4 m/s), spreading the impulse through the ventricular walls from endocardium to epicardium, so both ventricles contract almost together and the QRS stays narrow.',
          pic('t0/s1/conduction-system'),
          'Refractory periods: from phase 0 to the middle of phase 3 the cell cannot be excited again (absolute refractory period), which protects the heart from sustained contraction. Late in phase 3, around the peak of the T wave, a strong stimulus can start a new beat (relative refractory period); this is why an ectopic beat falling on the T wave (R on T) can set off ventricular fibrillation.',
          vid('ecgPhysiologyOverview'),
        ],
      },
    ],
  },
};

/*
 * Holds the pacemaker syndrome lesson as one plain object, running from mechanism and symptoms to
 * ECG recognition and treatment. It has just two sections, so they sit directly under
 * content.subTopic with no grouping level above them.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';

/**
 * Array order is reading order: the card comes last because it sums up both sections. Symptom
 * numbers are typed into the strings, so inserting one means renumbering by hand. The 20 mmHg fall
 * also appears on the card in s3.figures.ts, so change the two together.
 */
export const lesson: LessonEntry = {
  id: 3,
  title: 'Pacemaker Syndrome',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'WHAT IT IS',
        content: [
          'Pacemaker syndrome is the set of symptoms caused by loss of AV synchrony during ventricular pacing, usually VVI pacing in a patient with sinus rhythm.',
          'The atria contract against closed AV valves, so cardiac output falls and venous pressure rises.',
          'Retrograde conduction to the atria makes it worse, stretching them and triggering reflex vasodilatation.',
          'It can also occur with dual-chamber devices when atrial sensing or capture is lost.',
          'Symptoms:',
          '1. Fatigue, dizziness or syncope.',
          '2. Breathlessness and cough.',
          '3. Palpitations and pulsation in the neck (cannon a waves).',
        ],
      },
      {
        title: 'Recognition and treatment',
        content: [
          'ECG: ventricular paced beats followed by retrograde P waves, inverted in II, III and aVF, or P waves unrelated to the paced QRS.',
          'A fall in systolic pressure of 20 mmHg or more during pacing, compared with the patient’s own rhythm, supports the diagnosis.',
          'Treatment: restore AV synchrony by upgrading to dual-chamber pacing, or lower the rate or add hysteresis so the intrinsic rhythm prevails.',
          pic('t6/s3/pacemaker-syndrome-card'),
        ],
      },
    ],
  },
};

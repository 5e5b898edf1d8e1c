/*
 * Explains where the ST segment lies and how to measure it, then gives the thresholds and finally
 * the causes. The order matters to a reader: the J point and the baseline are defined before the
 * millimetre limits that are measured from them. The second subtopic splits causes into elevation
 * and depression, with pictures placed inside the lists.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

/**
 * The elevation limits are inclusive and depend on lead, sex and age. With 2 mm in both V2 and V3,
 * a man of 45 meets his limit of 2 mm, a man of 35 falls short of 2.5 mm, and a woman passes 1.5
 * mm. One lead alone does not count, because the text asks for two contiguous leads. Numbering
 * restarts at 1 under each heading string, and the pericarditis picture sits between items 2 and
 * 3, so moving an item means moving its picture too.
 */
export const lesson: LessonEntry = {
  id: 0,
  title: 'ST Segment',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'ST SEGMENT',
        content: [
          'The ST segment runs from the end of the QRS complex, the J point, to the start of the T wave. It matches the plateau (phase 2) of the ventricular action potential, when every ventricular cell is depolarised and no current flows between them, so it is normally flat and level with the baseline.',
          pic('t2/s0/j-point'),
          'Measure ST deviation at the J point against the baseline, taken from the PR segment (or the TP segment when the PR segment is sloping).',
          'ST elevation of acute myocardial infarction: new elevation at the J point in two contiguous leads of:',
          '1. V2–V3: ≥ 2 mm in men aged 40 or over, ≥ 2.5 mm in men under 40, ≥ 1.5 mm in women',
          '2. All other leads: ≥ 1 mm',
          '3. Posterior leads V7–V9: ≥ 0.5 mm (≥ 1 mm in men under 40)',
          pic('t2/s0/inferior-st-elevation'),
          'ST depression: new horizontal or down-sloping depression ≥ 0.5 mm in two contiguous leads suggests ischaemia; up-sloping depression is much less specific. Widespread depression with ST elevation in aVR points to diffuse subendocardial ischaemia, for example left main or three-vessel disease.',
          pic('t2/s0/diffuse-st-depression'),
        ],
      },
      {
        title: 'Causes of ST changes',
        content: [
          'ST elevation:',
          '1. Acute STEMI: convex (“tombstone”) elevation confined to one coronary territory, with reciprocal depression in the opposite leads',
          '2. Acute pericarditis: widespread concave elevation with PR depression, and reciprocal change only in aVR and V1',
          pic('t2/s0/pericarditis'),
          '3. Benign early repolarisation: slight concave elevation in V2–V5 with a notched or slurred J point, in young healthy adults, stable over time',
          '4. Others: left ventricular aneurysm, LBBB, left ventricular hypertrophy, Brugada syndrome, hyperkalaemia, Takotsubo cardiomyopathy',
          'ST depression:',
          '1. Ischaemia, or posterior infarction when depression is greatest in V1–V3',
          '2. Reciprocal change of a STEMI elsewhere, the strain pattern of hypertrophy, bundle branch block, hypokalaemia, and digoxin, which gives a sagging “reverse tick”',
          pic('t2/s0/digoxin-reverse-tick'),
          'Any new ST change with chest pain is treated as a coronary event until proven otherwise: repeat the ECG every 15–30 minutes while the pain lasts and compare it with earlier tracings.',
          vid('stSegment'),
        ],
      },
    ],
  },
};

/*
 * Sets out normal T wave direction, height and shape, then sorts the abnormal ones into tall,
 * inverted and flat. Tall T waves are split by base width, narrow for hyperkalaemia and broad for
 * early infarction, and a picture after each shows the contrast.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

/**
 * The numbering of the tall T list runs on past a picture: item 1, its tracing, then item 2. Keep
 * each pair together when reordering, or the tracing will follow the wrong cause. Height limits
 * depend on the lead: a 7 mm T wave is above the 5 mm limit in a limb lead but within the 10 mm
 * limit in a chest lead. Secondary and primary changes are told apart by the QRS, so that
 * paragraph depends on the direction rule in the first subtopic.
 */
export const lesson: LessonEntry = {
  id: 2,
  title: 'T Wave',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'Normal T wave',
        content: [
          'The T wave records ventricular repolarisation. Repolarisation spreads from epicardium to endocardium, opposite to depolarisation, so the T wave normally points the same way as the main QRS deflection.',
          'A normal T wave:',
          '1. Is upright in I, II and V3–V6 and inverted in aVR',
          '2. May be inverted in III and V1, and in aVL when the QRS there is negative',
          '3. Is under 5 mm tall in the limb leads and under 10 mm in the chest leads',
          '4. Is slightly asymmetric: a gentle upstroke and a steeper downstroke',
          pic('t1/s2/normal-t-wave'),
          'T inversion in V1–V3 is normal in children (the juvenile pattern) and persists in some young adults, especially of Black African or Afro-Caribbean descent; inversion beyond V1 in other adults needs an explanation.',
        ],
      },
      {
        title: 'Abnormal T waves',
        content: [
          'Tall T waves:',
          '1. Hyperkalaemia: narrow-based, peaked, “tented” T waves, the first sign as potassium rises.',
          pic('t1/s2/peaked-t-hyperkalaemia'),
          '2. Hyperacute T waves: broad-based, tall, symmetric T waves in the leads facing an occluded artery, the earliest stage of STEMI, minutes before the ST segment rises.',
          pic('t1/s2/hyperacute-t-anterior'),
          'Inverted T waves, causes: myocardial ischaemia and evolving infarction, ventricular hypertrophy with strain, bundle branch block, pulmonary embolism (V1–V4 and III), hypertrophic cardiomyopathy, raised intracranial pressure (giant, deep inversion) and digoxin.',
          pic('t1/s2/lateral-t-inversion'),
          'Secondary T wave changes follow an abnormal QRS (bundle branch block, hypertrophy, paced or ectopic beats) and point opposite to its main deflection; primary changes appear with a normal QRS and suggest disease of the muscle itself.',
          'Deep symmetric T inversion, or biphasic T waves, in V2–V3 after chest pain has settled point to a critical stenosis of the proximal left anterior descending artery (Wellens syndrome): stress testing can provoke a large infarction.',
          'Flat T waves are non-specific: hypokalaemia, ischaemia, drugs. Judge every T wave against its own QRS and against earlier ECGs of the patient.',
          vid('tAndUWaves'),
        ],
      },
    ],
  },
};

/*
 * Presents the QRS by its normal form first, then by Q waves, width and voltage. The causes of a
 * broad QRS form a second numbered list, where each bundle branch block is followed by its own
 * tracing.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

/**
 * Under 120 ms is normal and 120 ms or more is broad, so the limit itself counts as broad. The
 * voltage rules are sums that must exceed their limit: S 15 mm in V1 plus R 22 mm in V5 gives 37,
 * over the 35 of Sokolow–Lyon. For Cornell, 12 mm in aVL plus 12 mm in V3 gives 24, which is
 * positive in a woman (over 20) but not in a man (over 28).
 */
export const lesson: LessonEntry = {
  id: 3,
  title: 'QRS Complex',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'QRS complex',
        content: [
          'The QRS complex records depolarisation of the ventricles. The thick left ventricle dominates, so the main forces point to the left, downwards and backwards.',
          'A normal QRS complex:',
          '1. Lasts less than 120 ms (3 small squares), usually 70–100 ms',
          '2. Begins with septal depolarisation from left to right: small septal q waves in I, aVL, V5 and V6 and a small r in V1',
          '3. Shows R wave progression: R grows and S shrinks from V1 to V6, with the transition (R = S) at V3–V4',
          pic('t2/s3/normal-qrs'),
          'Pathological Q waves: wider than 40 ms, deeper than 2 mm, deeper than a quarter of the following R wave, or any Q wave in V1–V3. They mark a previous myocardial infarction.',
          'A broad QRS (120 ms or more) means the ventricles are activated slowly, from muscle cell to muscle cell, outside the fast conducting system:',
          '1. Right bundle branch block: rsR′ (an “M”) in V1, wide slurred S waves in I and V6',
          pic('t2/s3/rbbb'),
          '2. Left bundle branch block: deep broad S in V1, broad notched R in I, aVL, V5 and V6, no septal q waves',
          pic('t2/s3/lbbb'),
          '3. Others: ventricular ectopics and rhythms, paced beats, pre-excitation, hyperkalaemia and tricyclic antidepressant poisoning',
          'High QRS voltage suggests left ventricular hypertrophy. Sokolow–Lyon: S in V1 + R in V5 or V6 > 35 mm. Cornell: R in aVL + S in V3 > 28 mm in men, > 20 mm in women. High voltage alone is common in thin young adults.',
          pic('t2/s3/lvh-voltage'),
          'Low voltage: QRS under 5 mm in every limb lead, or under 10 mm in every chest lead. Causes: pericardial effusion, obesity, emphysema, hypothyroidism and infiltrative disease such as amyloidosis.',
          'Electrical alternans, a QRS height that alternates from beat to beat, with low voltage and a sinus tachycardia suggests a large pericardial effusion and possible tamponade.',
          vid('qrsComplex'),
        ],
      },
    ],
  },
};

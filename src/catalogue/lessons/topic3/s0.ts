/*
 * Teaches three ways to work out the heart rate, then lists causes of slow and fast sinus rates.
 * The paper constants come first because the two square methods divide them, and each method is
 * followed by its picture. The choice between methods rests on whether the rhythm is regular.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

/**
 * The constants follow from the paper speed: 25 mm/s for 60 seconds is 1500 mm, so 1500 small
 * squares or 300 large ones of 5 mm. The multiplier in the counting method depends on strip
 * length, 6 for 10 seconds and 10 for 6 seconds, since both make up one minute. For the highest
 * sinus rate, age 70 gives 220 − 70 = 150 bpm, the same rate at which the text tells the reader to
 * look for flutter.
 */
export const lesson: LessonEntry = {
  id: 0,
  title: 'Rate',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'HEART RATE',
        content: [
          'Normal resting heart rate: 60–100 bpm. Below 60 bpm is bradycardia, above 100 bpm tachycardia.',
          'At 25 mm/s one minute of paper holds 300 large squares, or 1500 small squares. That gives three ways to measure the rate:',
          '1. Large square method (regular rhythm): rate = 300 ÷ the number of large squares between two R waves.',
          'Counting from an R wave that falls on a thick line, the next R wave 1, 2, 3, 4, 5 or 6 large squares later gives 300, 150, 100, 75, 60 or 50 bpm.',
          pic('t3/s0/large-square-rates'),
          '2. Small square method (regular rhythm, most exact): rate = 1500 ÷ the number of small squares between two R waves; 20 small squares give 75 bpm.',
          pic('t3/s0/regular-75'),
          '3. Ten-second method (any rhythm): count the QRS complexes on the full 10-second tracing and multiply by 6 (or on a 6-second strip and multiply by 10).',
          pic('t3/s0/irregular-count'),
          'Use the ten-second method whenever the rhythm is irregular, as in atrial fibrillation: the square methods give a different answer for every pair of beats.',
          'When atria and ventricles beat at different rates, as in AV block or atrial flutter, count the atrial rate from the P (or flutter) waves and the ventricular rate from the QRS complexes.',
          vid('heartRateCalculation'),
        ],
      },
      {
        title: 'Slow and fast rates',
        content: [
          'Common causes of sinus bradycardia (under 60 bpm):',
          '1. Athletic training and sleep',
          '2. Drugs: beta-blockers, rate-limiting calcium channel blockers, digoxin, amiodarone',
          '3. Hypothyroidism, hypothermia, raised intracranial pressure',
          '4. Sick sinus syndrome and inferior myocardial infarction',
          'Common causes of sinus tachycardia (over 100 bpm):',
          '1. Exercise, pain, anxiety and fever',
          '2. Hypovolaemia, bleeding, sepsis and anaemia',
          '3. Hypoxia, pulmonary embolism and heart failure',
          '4. Thyrotoxicosis, pregnancy, caffeine and stimulant drugs',
          'The fastest sinus rate is roughly 220 minus the age in years. A regular narrow complex tachycardia at about 150 bpm should make you look for atrial flutter with 2:1 block.',
          'Always judge the rate against the patient: 60 bpm in a shocked, bleeding patient on a beta-blocker is as alarming as 140 bpm.',
        ],
      },
    ],
  },
};

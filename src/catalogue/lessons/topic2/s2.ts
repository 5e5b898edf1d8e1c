/*
 * Goes from measuring the QT to correcting it for rate, then to limits, causes and torsades. The
 * limits apply to the corrected value, so the formulas and their card come before them.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

/**
 * RR must be in seconds while QT stays in milliseconds. For a QT of 360 ms at 100 bpm, RR is 0.6:
 * Bazett gives about 465 ms, Fridericia about 427 and Framingham about 422. Bazett alone would
 * call that long, which shows how the choice of formula can change the result. The quick check
 * needs no formula: at 70 bpm half the RR is about 429 ms, so a QT of 400 ms passes.
 */
export const lesson: LessonEntry = {
  id: 2,
  title: 'QT Interval ',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'QT INTERVAL',
        content: [
          'The QT interval runs from the start of the QRS complex to the end of the T wave: the whole of ventricular depolarisation and repolarisation.',
          pic('t2/s2/qt-measurement'),
          'Measure it in lead II or V5, or in the lead where it is longest, and find the end of the T wave where a tangent to its steepest downslope meets the baseline. Leave out a separate U wave.',
          'The QT shortens as the heart rate rises, so it is corrected for rate (QTc), with RR in seconds:',
          '1. Bazett: QTc = QT ÷ √RR; simple, but it over-corrects above 100 bpm and under-corrects below 60 bpm',
          '2. Fridericia: QTc = QT ÷ the cube root of RR, more accurate at fast and slow rates',
          '3. Framingham: QTc = QT + 154 × (1 − RR), in ms',
          pic('t2/s2/qtc-card'),
          'Normal QTc: under 440 ms in men and under 460 ms in women. A QTc over 500 ms, or a rise of more than 60 ms on a new drug, carries a high risk of torsades de pointes.',
          'Quick check at normal rates: the QT should be less than half of the preceding RR interval.',
          'Causes of a long QT:',
          '1. Drugs: sotalol, amiodarone, macrolide antibiotics, antipsychotics, methadone, ondansetron, citalopram',
          '2. Low potassium, magnesium or calcium; hypothermia; raised intracranial pressure; congenital long QT syndromes',
          pic('t2/s2/long-qt'),
          'Short QT (QTc under 350 ms): hypercalcaemia, digoxin, and the rare congenital short QT syndrome, which causes atrial and ventricular fibrillation.',
          'Torsades de pointes is a polymorphic VT whose QRS axis twists around the baseline. It is often started by an ectopic beat falling on the long T wave and is treated with intravenous magnesium and by removing the cause.',
          vid('qtInterval'),
        ],
      },
    ],
  },
};

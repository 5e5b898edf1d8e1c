import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';

// The rules are drawn on the cards themselves, so the lesson holds pictures only.
export const lesson: LessonEntry = {
  id: 0,
  title: 'ECG Rule',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'TEN RULES OF A NORMAL ECG',
        content: [
          pic('t4/s0/rule-01-pr-interval'),
          pic('t4/s0/rule-02-qrs-duration'),
          pic('t4/s0/rule-03-qrs-upright-i-ii'),
          pic('t4/s0/rule-04-qrs-t-concordant'),
          pic('t4/s0/rule-05-avr-negative'),
          pic('t4/s0/rule-06-r-and-s-progression'),
          pic('t4/s0/rule-07-st-isoelectric'),
          pic('t4/s0/rule-08-p-upright'),
          pic('t4/s0/rule-09-no-q-waves'),
          pic('t4/s0/rule-10-t-upright'),
          pic('t4/s0/normal-12-lead'),
        ],
      },
    ],
  },
};

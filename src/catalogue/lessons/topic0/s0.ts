/*
 * Holds the text of the first lesson, in two sections that mix paragraphs with figures and a
 * video. The entries of a `content` array stand in reading order, so a figure or video sits right
 * after the text it belongs to.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

/**
 * The `id` is the position of the "01" row in the first topic, and the title repeats that row's
 * title. Each name given to `pic` matches a `name` in the figures list, so rename both together.
 * The reading order appears twice, in a sentence and on the card after it, so a change to one
 * needs the other.
 */
export const lesson: LessonEntry = {
  id: 0,
  title: 'Basic Introduction',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'WHAT IS AN ECG?',
        content: [
          'An electrocardiogram (ECG) records the electrical activity of the heart from electrodes on the skin, as voltage against time.',
          'Each beat starts in the sinus node, spreads through the atria, pauses in the AV node and then activates the ventricles.',
          pic('t0/s0/normal-12-lead'),
          'The standard recording has 12 leads: six limb leads view the heart in the frontal plane, six chest leads in the horizontal plane.',
          'It is quick, cheap, painless and repeatable, so it is one of the first tests in chest pain, palpitations, breathlessness and syncope.',
          vid('ecgBasicsLesson'),
        ],
      },
      {
        title: 'What the ECG can show',
        content: [
          'The ECG can show:',
          '1. Rate and rhythm',
          '2. Conduction delays and blocks',
          '3. Ischaemia and infarction',
          '4. Chamber enlargement and hypertrophy',
          '5. Effects of electrolytes and drugs',
          pic('t0/s0/labelled-complex'),
          'It shows electrical activity only: a normal ECG does not exclude coronary disease, and every tracing is read with the history and earlier ECGs.',
          'Read every tracing in the same order: rate, rhythm, axis, intervals, then waves and segments.',
          pic('t0/s0/reading-order'),
        ],
      },
    ],
  },
};

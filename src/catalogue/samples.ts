/*
 * Provides sample quiz questions and two sample categories as typed constants. A question carries
 * its options as four separate fields, and its answer as text instead of an option number. The two
 * arrays are independent: no question holds a category id.
 */
import { practiceTiles } from './icons';
import type { Asset } from './types';

// Sample documents in the shape of the backend's quiz collection, kept with the catalogue as a reference for
// that collection's content; no screen reads them.

export interface SampleQuizQuestion {
  question: string;
  /**
   * A required string, unlike the category `image`, which is a bundled asset number; the two kinds
   * of picture reference are not interchangeable.
   */
  question_pic: string;
  /**
   * The options are numbered from 1 and have no array, so code that wants to loop over them has to
   * collect the four fields itself.
   */
  option_1: string;
  option_2: string;
  option_3: string;
  option_4: string;
  /**
   * Holds the full text of the right option, not its number. In the PR interval question it is
   * '120–200 ms', the same text as `option_2`. Rewording an option therefore means changing this
   * field too, down to the en dash or the '≥' sign, or a plain string comparison no longer finds a
   * match.
   */
  answer: string;
  /**
   * The reasoning behind the answer. It often quotes the same figures as the options, so both have
   * to change together.
   */
  exp: string;
}

export interface SampleCategory {
  /**
   * A string key, whereas topics, subtopics and lessons in the catalogue use numeric ids equal to
   * their positions.
   */
  id: string;
  name: string;
  image: Asset;
}

/**
 * In every entry the answer repeats exactly one of its four options, and the right option's
 * position varies between entries. The explanations share one scale: at 25 mm/s a small square is
 * 40 ms, so 3 to 5 squares give the 120–200 ms PR range, and five large squares of 200 ms make one
 * second. That last step is why 5 large squares between R waves means 300 ÷ 5 = 60 bpm.
 */
export const quiz: SampleQuizQuestion[] = [
  {
    question: 'What is the normal range of the PR interval in an adult?',
    question_pic: '',
    option_1: '80–120 ms',
    option_2: '120–200 ms',
    option_3: '200–280 ms',
    option_4: '280–360 ms',
    answer: '120–200 ms',
    exp: 'The PR interval runs from the start of the P wave to the start of the QRS complex: 3 to 5 small squares (120–200 ms) at 25 mm/s. Longer than 200 ms is first-degree AV block; shorter than 120 ms suggests pre-excitation or a junctional rhythm.',
  },
  {
    question: 'At a paper speed of 25 mm/s, how long does one small square represent?',
    question_pic: '',
    option_1: '0.04 s',
    option_2: '0.02 s',
    option_3: '0.10 s',
    option_4: '0.20 s',
    answer: '0.04 s',
    exp: 'One small (1 mm) square is 40 ms and one large (5 mm) square is 200 ms, so five large squares make one second.',
  },
  {
    question: 'A regular rhythm has 5 large squares between consecutive R waves. What is the heart rate?',
    question_pic: '',
    option_1: '50 bpm',
    option_2: '60 bpm',
    option_3: '75 bpm',
    option_4: '100 bpm',
    answer: '60 bpm',
    exp: 'Rate = 300 ÷ number of large squares between R waves: 300 ÷ 5 = 60 bpm.',
  },
  {
    question: 'Which QRS duration defines a broad complex?',
    question_pic: '',
    option_1: '≥ 80 ms',
    option_2: '≥ 100 ms',
    option_3: '≥ 120 ms',
    option_4: '≥ 200 ms',
    answer: '≥ 120 ms',
    exp: 'A normal QRS is shorter than 120 ms (3 small squares). A QRS of 120 ms or more means slow ventricular activation: bundle branch block, ventricular rhythm, pre-excitation, hyperkalaemia or a paced beat.',
  },
  {
    question: 'The QRS is positive in lead I and negative in lead aVF, and positive in lead II. What is the axis?',
    question_pic: '',
    option_1: 'Normal axis',
    option_2: 'Left axis deviation',
    option_3: 'Right axis deviation',
    option_4: 'Extreme axis deviation',
    answer: 'Normal axis',
    exp: 'Positive in I and negative in aVF puts the axis between 0° and −90°; a positive lead II keeps it above −30°, which is still normal. Negative in lead II as well would be left axis deviation.',
  },
  {
    question: 'Which ECG finding is the earliest sign of hyperkalaemia?',
    question_pic: '',
    option_1: 'Prominent U waves',
    option_2: 'Tall, peaked T waves',
    option_3: 'Delta waves',
    option_4: 'ST depression with a long QT',
    answer: 'Tall, peaked T waves',
    exp: 'As potassium rises the T waves become tall, narrow and peaked; then the P waves flatten and the PR lengthens, the QRS widens, and finally a sine-wave pattern precedes ventricular fibrillation or asystole.',
  },
  {
    question: 'Progressive lengthening of the PR interval until a P wave is not conducted describes which rhythm?',
    question_pic: '',
    option_1: 'First-degree AV block',
    option_2: 'Mobitz type I (Wenckebach)',
    option_3: 'Mobitz type II',
    option_4: 'Complete heart block',
    answer: 'Mobitz type I (Wenckebach)',
    exp: 'In Mobitz I the PR grows beat by beat until one P wave is dropped; the cycle then repeats. In Mobitz II the PR stays constant before a sudden dropped beat, and the block usually lies below the AV node.',
  },
  {
    question: 'ST elevation in leads II, III and aVF points to which territory?',
    question_pic: '',
    option_1: 'Anterior',
    option_2: 'Lateral',
    option_3: 'Inferior',
    option_4: 'Septal',
    answer: 'Inferior',
    exp: 'II, III and aVF look at the inferior wall, usually supplied by the right coronary artery. Reciprocal ST depression is often seen in I and aVL.',
  },
  {
    question: 'Above which corrected QT interval is the QTc considered prolonged in a man?',
    question_pic: '',
    option_1: '360 ms',
    option_2: '400 ms',
    option_3: '440 ms',
    option_4: '520 ms',
    answer: '440 ms',
    exp: 'A QTc above 440 ms in men and above 460 ms in women is prolonged; above 500 ms the risk of torsades de pointes rises steeply.',
  },
  {
    question: 'An irregularly irregular narrow complex rhythm with no visible P waves is most likely:',
    question_pic: '',
    option_1: 'Atrial flutter with 2:1 block',
    option_2: 'Sinus arrhythmia',
    option_3: 'Atrial fibrillation',
    option_4: 'AV nodal re-entrant tachycardia',
    answer: 'Atrial fibrillation',
    exp: 'Atrial fibrillation replaces P waves with a fine or coarse fibrillatory baseline, and the ventricles respond at irregular intervals. Flutter shows saw-tooth waves; sinus arrhythmia keeps a P wave before every QRS.',
  },
];

/**
 * The tiles are the same assets the practice cards use, so replacing one in `practiceTiles`
 * changes it in both places.
 */
export const categories: SampleCategory[] = [
  { id: 'practice', name: 'ECG Practice', image: practiceTiles.practiceCase },
  { id: 'quiz', name: 'ECG Quiz', image: practiceTiles.quiz },
];

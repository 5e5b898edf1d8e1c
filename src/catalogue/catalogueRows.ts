/*
 * Holds the course outline as plain data: ten topics in teaching order, each with its subtopics,
 * and a split of those topics over five days. Three small builders set the card form, so a row
 * spells out little more than its title, key and icon. Position carries meaning here:
 * `dayTopicIds` refers to topics by index and the lesson list uses the same positions as ids, so
 * inserting or moving a topic means changing both along with it.
 */
import type { CardIconName } from './icons';

// One row per topic and subtopic, shared by the course tree and the topic browser so the two never drift
// apart: they differ only in their flags and in one title, which the row carries twice.

export type CardForm = 'small' | 'long' | 'nested';

export interface SubtopicRow {
  title: string;
  /** The title the training screens show, where it differs from the topic browser's. */
  trainingTitle?: string;
  /**
   * Two digits held as text, so the leading zero of "01" survives; a number would lose it.
   */
  key: string;
  /**
   * Limited to the property names of `cardIcons`, so a misspelt icon fails type checking instead
   * of leaving a card without a picture.
   */
  icon: CardIconName;
  /**
   * The type does not tie this to `children`; rows built through `nested` get both together.
   */
  card: CardForm;
  /** Titles of the child lessons, only for nested cards. */
  children?: string[];
}

export interface TopicRow {
  title: string;
  /**
   * Order matters: in the first topic, a lesson's `id` equals the position of its row here,
   * counted from 0.
   */
  subtopics: SubtopicRow[];
}

/**
 * The declared return type keeps `card` as the literal 'small'; left to inference it would widen
 * to string and no longer fit `CardForm`.
 */
const small = (title: string, key: string, icon: CardIconName): SubtopicRow => ({ title, key, icon, card: 'small' });
const long = (title: string, key: string, icon: CardIconName): SubtopicRow => ({ title, key, icon, card: 'long' });
/**
 * Takes no icon, because every nested card shares 'moni'. It has no parameter for `trainingTitle`
 * either, so a row that needs one spreads the result and adds the field, as the "87" row does.
 */
const nested = (title: string, key: string, children: string[]): SubtopicRow => ({
  title,
  key,
  icon: 'moni',
  card: 'nested',
  children,
});

/**
 * The first digit of a key is the topic's index and the second the subtopic's ordinal: "83" is the
 * third subtopic of topic 8. The ordinal usually counts from 1, so position is ordinal minus one,
 * but "12" sits at position 0 of topic 1, so don't compute positions from keys.
 */
export const topicRows: TopicRow[] = [
  {
    title: 'Basic Introductions',
    subtopics: [
      small('Basic Introduction', '01', 'heartbeat'),
      small('AP & Conducting System', '02', 'voltage'),
      small('Inherent Rates', '03', 'rrate'),
      small('ECG Strip/Paper', '04', 'pager'),
      small('Leads', '05', 'twave'),
    ],
  },
  {
    title: 'Wave',
    // The ordinals of this topic start at 2, so its first key is "12".
    subtopics: [
      small('Basic', '12', 'wave'),
      small('P Wave', '13', 'pwave'),
      small('T Wave', '14', 'twave'),
      small('U Wave', '15', 'twave'),
    ],
  },
  {
    title: 'Segments, Intervals & Leads',
    subtopics: [
      small('ST Segment', '21', 'twave'),
      small('PR Interval', '22', 'twave'),
      small('QT Interval ', '23', 'twave'),
      small('QRS Complex', '24', 'twave'),
    ],
  },
  {
    title: 'Rate, Rhythm & Axis',
    subtopics: [small('Rate', '31', 'rrate'), small('Rhythym', '32', 'rrate'), small('Axis', '33', 'rrate')],
  },
  { title: 'ECG Rule', subtopics: [long('ECG Rule', '41', 'ecg')] },
  {
    title: 'Pediatric ECG',
    subtopics: [small('Introduction', '51', 'rrate'), small('Variation with age', '52', 'rrate')],
  },
  {
    title: 'Pacemaker',
    subtopics: [
      small('Introduction', '61', 'rrate'),
      small('Normal Rhythym of Pacemaker', '62', 'rrate'),
      small('Pacemaker Failure', '63', 'rrate'),
      small('Pacemaker Syndrome', '64', 'rrate'),
      small('Pacemaker Tachycardia', '65', 'rrate'),
    ],
  },
  {
    title: 'Approach to Interpretation of ECG',
    subtopics: [long('Approach to Interpretation of ECG', '71', 'ecg')],
  },
  {
    title: 'Abnormal ECG Conditions',
    subtopics: [
      nested('Acute Myocardial Conditions', '81', [
        'Introductions',
        'ECG Hallmark',
        'Localisation of Site',
        'Bundle branch block',
      ]),
      nested('Broad Complex', '82', [
        'Broad Complex Tachycardia',
        'Monomorphic VT',
        'Other Tachycardias',
        'Broad complex SVTS vs VTS',
      ]),
      nested('Conductions Block', '83', ['Bradycardia', 'AV block', 'Bundle branch block']),
      nested('Left Heart Conditions', '84', [
        'Introductions',
        'Left atrial abnormalities',
        'Left ventricular abnormalities',
        'Valvular pathologies',
        'Cardiomyopathies',
      ]),
      nested('Right Heart Conditions', '85', [
        'Introductions',
        'Right atrial enlargement',
        'Right ventricular enlargement',
        'Acute pulmonary embolism',
        'COPD',
        'Others',
      ]),
      nested('Myocardial Ischemia', '86', [
        'Introductions',
        'T wave changes',
        'ST segment depression',
        'ST segment elevation',
        'Arrythmia in ischemia',
        'Heart block',
      ]),
      {
        ...nested('Supraventicular', '87', [
          'Introductions',
          'Sinus tachycardia',
          'Atrial fibrillation',
          'Atrial flutter',
          'Atrial tachycardia',
          'AVNRT',
          'AVRT',
        ]),
        trainingTitle: 'Supraventricular',
      },
      nested('Non Cardial Conditions', '88', [
        'Introductions',
        'Hypokalemia',
        'Hyperkalemia',
        'Hypothermia',
        'Hypothyroidism',
        'Thyrotoxicosis',
        'Others',
      ]),
      nested('Miscellaneous Conditions', '89', ['Congential heart disease', 'Pericarditis', 'Drugs']),
    ],
  },
  { title: 'Differential Diagnosis', subtopics: [long('Differential Diagnosis', '91', 'ddx')] },
];

/** The topics each course day teaches, as positions in `topicRows`. */
export const dayTopicIds: number[][] = [[0], [1, 2], [3, 4, 5], [6, 7], [8, 9]];
